import type { ReactNode } from 'react';

import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ConfirmationDialog } from '../../utility/common/ConfirmationDialog.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BackTitlePage } from '../common/BackTitlePage.tsx';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
import { SetPrimaryCheckBox } from '../common/SetPrimaryCheckBox.tsx';
import styles from './BranchScreen.module.css';
import { BranchScreenVM } from './BranchScreenVM.ts';

function BranchTile({
  branch,
  canDelete,
  onTap,
  onEdit,
  onDelete,
}: {
  branch: BranchModel;
  canDelete: boolean;
  onTap: () => void;
  onEdit: () => void;
  onDelete: () => void;
}): ReactNode {
  const selected = branch.selected === true;
  const approved = branch.approved === true;
  return (
    // A tap anywhere on the tile selects the branch; the keyboard reaches it through the name,
    // a button of its own, beside the edit and delete buttons.
    <div
      role="group"
      aria-label={branch.name ?? ''}
      data-testid="branch.tile"
      data-selected={selected}
      data-approved={approved}
      onClick={onTap}
      className={styles.tile}
      style={{
        border: selected ? `${SizeUtils.getWidth(1)}px solid ${AppColors.purple}` : 'none',
      }}
    >
      <div className={styles.row}>
        <AssetSvg src="assets/images/ic_store.svg" height={SizeUtils.getHeight(24)} />
        {horizontalSpace(8)}
        <button type="button" data-testid="branch.tile.name" className={styles.name}>
          {branch.name}
        </button>
        {selected && approved && (
          <span
            data-testid="branch.tile.tick"
            className={styles.tick}
            // The tile would select the branch a second time.
            onClick={(event) => event.stopPropagation()}
          >
            <SetPrimaryCheckBox selected onChanged={onTap} />
          </span>
        )}
        <div className={styles.spacer} />
        <button
          type="button"
          aria-label="Edit"
          className={styles.iconButton}
          onClick={(event) => {
            event.stopPropagation();
            onEdit();
          }}
        >
          <AssetSvg
            src="assets/images/ic_edit.svg"
            height={SizeUtils.getHeight(24)}
            color={AppColors.ink}
          />
        </button>
        {canDelete && (
          <>
            {horizontalSpace(8)}
            <button
              type="button"
              aria-label="Delete"
              className={styles.iconButton}
              onClick={(event) => {
                event.stopPropagation();
                onDelete();
              }}
            >
              <AssetSvg
                src="assets/images/ic_del.svg"
                height={SizeUtils.getHeight(24)}
                color={AppColors.red}
              />
            </button>
          </>
        )}
      </div>
      {verticalSpace(8)}
      <div className={styles.address}>{branch.address}</div>
      {verticalSpace(4)}
      <div className={styles.contact}>{`Contact: ${branch.phone ?? ''} `}</div>
      {!approved && <div aria-hidden data-testid="branch.tile.veil" className={styles.veil} />}
    </div>
  );
}

function EmptyList(): ReactNode {
  return (
    <div data-testid="branch.list.empty" className={styles.empty}>
      <img src="assets/images/place_address.png" alt="" className={styles.emptyPicture} />
      <div className={styles.emptyText}>{'Sorry\nNo Address found..'}</div>
    </div>
  );
}

/**
 * "Branches": the business's delivery places, to choose the one the cart delivers to, edit,
 * delete (when more than one is left) or add one. `popOnSelect` closes the page after a
 * successful choice (the checkout opens it so).
 */
export function BranchScreen({ popOnSelect }: { popOnSelect: boolean }): ReactNode {
  const context = useBuildContext();
  const viewModel = useViewModel((given) => new BranchScreenVM(given));
  const branches = useStream(viewModel.lsStream, viewModel.branchList);
  const loading = useStream(viewModel.loaderStream, viewModel.busy);

  const askDelete = (index: number): void => {
    new ConfirmationDialog(
      () => {
        context.navigator.pop();
        void viewModel.deleteRow(index);
      },
      'Delete',
      'Do you want to delete this item?',
      context,
    ).show();
  };

  return (
    <BackTitlePage testId="branch.screen" title="Branches">
      <div className={styles.body}>
        {branches.length === 0 ? (
          <EmptyList />
        ) : (
          <div data-testid="branch.list" className={styles.list}>
            {branches.map((branch, index) => (
              <BranchTile
                key={`${branch.id ?? index}`}
                branch={branch}
                canDelete={branches.length > 1}
                onTap={() => void viewModel.selectRow(index, popOnSelect)}
                onEdit={() =>
                  new CommonNavigate(context).navigateBranchLocationRegisterScreen(branch)
                }
                onDelete={() => askDelete(index)}
              />
            ))}
          </div>
        )}
        <div className={styles.footer}>
          <BusyFooterButton
            loading={loading}
            text="Add Branch"
            onPressed={() =>
              new CommonNavigate(context).navigateBranchLocationRegisterScreen(
                BranchModel.initData(),
              )
            }
          />
        </div>
      </div>
    </BackTitlePage>
  );
}
