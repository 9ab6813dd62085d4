import type { ReactNode } from 'react';

import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { askToDelete } from '../common/askToDelete.ts';
import { BackTitlePage } from '../common/BackTitlePage.tsx';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
import { StoreTile } from '../common/StoreTile.tsx';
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
    <StoreTile
      testId="branch.tile"
      name={branch.name ?? ''}
      selected={selected}
      ticked={selected && approved}
      canDelete={canDelete}
      address={branch.address ?? ''}
      contact={`Contact: ${branch.phone ?? ''} `}
      overlay={
        !approved && <div aria-hidden data-testid="branch.tile.veil" className={styles.veil} />
      }
      className={styles.tile}
      attributes={{ 'data-approved': approved }}
      onTap={onTap}
      onEdit={onEdit}
      onDelete={onDelete}
    />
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

  const askDelete = (index: number): void =>
    askToDelete(context, () => void viewModel.deleteRow(index));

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
