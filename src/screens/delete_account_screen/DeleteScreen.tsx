import type { ReactNode } from 'react';

import { Route } from '../../platform/navigator/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { DeleteAccountDialogBox } from './DeleteAccountDialogBox.tsx';
import { DeleteAccountScreenVM } from './DeleteAccountScreenVM.ts';
import { DeletePageHeading } from './DeletePageHeading.tsx';
import styles from './DeletePages.module.css';

/** The warning before the deletion of the account, which will send `reason`. */
export function DeleteScreen({ reason }: { reason: string }): ReactNode {
  const viewModel = useViewModel((context) => new DeleteAccountScreenVM(context));
  const confirm = (): void => {
    void viewModel.context.navigator.push(
      Route.dialog(() => <DeleteAccountDialogBox viewModel={viewModel} reason={reason} />, {
        barrierColor: AppColors.darkBarrier,
        label: 'DeleteAccountDialogBox',
        name: 'Confirm Delete Account',
      }),
    );
  };
  return (
    <PageFrame testId="delete.screen" className={styles.frame} scroll>
      <CustomAppBar title="Delete Account" showActions={false} />
      <div className={styles.body}>
        <DeletePageHeading
          heading="You're about to delete your account"
          text="All the data associated with it (including your profile, photos, and reviews) will be permanently deleted in few hours. This information can't be recovered once the account is deleted"
        />
        <div className={styles.deleteFooter}>
          <FooterButton
            text="Delete my account now"
            height={SizeUtils.getHeight(44)}
            textStyle={FontUtils.getFont14Style({ color: AppColors.black })}
            onPressed={confirm}
          />
          <button
            type="button"
            className={styles.backToProfile}
            onClick={() =>
              new CommonNavigate(viewModel.context).navigateProfileScreenAndRemoveAll()
            }
          >
            Back to Profile
          </button>
        </div>
      </div>
    </PageFrame>
  );
}
