import { type ReactNode, useEffect, useState } from 'react';

import { Route, useWillPop } from '../../platform/navigator/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ConfirmationDialog } from '../../utility/common/ConfirmationDialog.tsx';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { BusinessDialog } from './BusinessDialog.tsx';
import styles from './ProfileScreen.module.css';
import { ProfileScreenVM } from './ProfileScreenVM.ts';

/** The photo, or the placeholder while it loads, when it fails and when there is none. */
function Avatar({ viewModel }: { viewModel: ProfileScreenVM }): ReactNode {
  // Drawn again whenever the busy flag is pushed, with the photo name read then.
  useStream(viewModel.loaderStream, viewModel.isLoading);
  return (
    <NetworkImage
      baseUrl={viewModel.imageBaseUrl}
      path={viewModel.image}
      placeholder="assets/images/_placeholder.png"
      placeholderFit="contain"
      className={styles.avatar}
      testId="profile.avatar"
    />
  );
}

function Header({
  viewModel,
  context,
}: {
  viewModel: ProfileScreenVM;
  context: BuildContext;
}): ReactNode {
  const app = viewModel.appModel;
  return (
    <div className={styles.header}>
      <Avatar viewModel={viewModel} />
      <div className={styles.details}>
        {app?.wholesaleUser === true && (
          <div className={styles.verified} data-testid="profile.verified">
            You&apos;re Verified
            <AssetSvg src="assets/images/ic_verified.svg" height={SizeUtils.getHeight(16)} />
          </div>
        )}
        {verticalSpace(4)}
        <div className={styles.name}>{app?.customer?.name ?? ''}</div>
        {verticalSpace(8)}
        {viewModel.showBusinessButton && (
          <button
            type="button"
            className={styles.businessButton}
            onClick={() =>
              void context.navigator.push(
                Route.dialog(() => <BusinessDialog />, {
                  label: 'BusinessDialog',
                  name: 'Are you sure you want to change to Business',
                }),
              )
            }
          >
            Change to Business Account
          </button>
        )}
      </div>
    </div>
  );
}

function MenuRow({ caption, onTap }: { caption: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {caption}
      <AssetSvg
        src="assets/images/ic_next.svg"
        height={SizeUtils.getHeight(16)}
        color={AppColors.grey}
      />
    </button>
  );
}

/**
 * The signed-in customer's menu: the photo and name, the verified badge or the business offer,
 * the account, address or branch, policy, contact and about pages, log-out and the version.
 * Back, by the button or the system, opens the Home tab alone.
 */
export function ProfileScreen(): ReactNode {
  const viewModel = useViewModel((context) => new ProfileScreenVM(context));
  const context = viewModel.context;
  const [version, setVersion] = useState('');

  useEffect(() => {
    let gone = false;
    void viewModel.getAppVersion().then((text) => {
      if (!gone) setVersion(text);
    });
    return () => {
      gone = true;
    };
  }, [viewModel]);

  const navigate = (): CommonNavigate => new CommonNavigate(viewModel.context);
  const goHome = (): void => navigate().navigateHome();
  useWillPop(() => {
    goHome();
    return false;
  });

  const wholesaleNow = (): boolean => viewModel.appModel?.wholesaleUser === true;
  const askLogout = (): void => {
    new ConfirmationDialog(
      () => {
        viewModel.context.navigator.pop();
        void viewModel.logout();
      },
      'Logout',
      'Do you want to logout?',
      viewModel.context,
      { title: 'Log Out', cancelText: 'Cancel' },
    ).show();
  };

  return (
    <PageFrame testId="profile.screen" className={styles.page}>
      <div className={styles.appBar}>
        <CustomBackButton backgroundColor="transparent" onPressed={goHome} />
        <div role="heading" aria-level={1} className={styles.title}>
          Profile
        </div>
      </div>
      {verticalSpace(85)}
      <Header viewModel={viewModel} context={context} />
      {verticalSpace(65)}
      <div className={styles.rows} data-testid="profile.rows">
        <MenuRow caption="My Account" onTap={() => navigate().navigateMyAccountScreen()} />
        <MenuRow
          caption={wholesaleNow() ? 'Branches' : 'Address'}
          onTap={() => {
            // Decided again at the tap.
            if (wholesaleNow()) navigate().navigateBranchScreen(false);
            else navigate().navigateAddressScreen();
          }}
        />
        <MenuRow
          caption="Privacy Policy"
          onTap={() => navigate().navigatePrivacyPolicyScreen(wholesaleNow())}
        />
        <MenuRow caption="Contact Us" onTap={() => navigate().navigateContactScreen()} />
        <MenuRow caption="About Us" onTap={() => navigate().navigateAboutScreen()} />
      </div>
      <div className={styles.grow} />
      <button type="button" className={styles.logOut} onClick={askLogout}>
        <AssetSvg src="assets/images/ic_logout.svg" height={SizeUtils.getHeight(18)} />
        Log Out
      </button>
      {verticalSpace(20)}
      <div className={styles.version} data-testid="profile.version">
        <span className={styles.versionLabel}>Version</span>
        <span>{version}</span>
      </div>
    </PageFrame>
  );
}
