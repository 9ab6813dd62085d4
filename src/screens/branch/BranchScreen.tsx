import { type ReactNode, useEffect, useState } from 'react';

import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { statusBar } from '../../platform/status_bar/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ConfirmationDialog } from '../../utility/common/ConfirmationDialog.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomLoader } from '../../utility/components/CustomLoader.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BackTitlePage } from '../common/BackTitlePage.tsx';
import { SetPrimaryCheckBox } from '../common/SetPrimaryCheckBox.tsx';
import { BranchScreenVM } from './BranchScreenVM.ts';

const purple = '#582279';

const iconButton = {
  width: SizeUtils.getHeight(24),
  height: SizeUtils.getHeight(24),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flexShrink: 0,
} as const;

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
  const radius = SizeUtils.getRadius(4);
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
      style={{
        position: 'relative',
        marginBottom: SizeUtils.getHeight(8),
        padding: `${SizeUtils.getHeight(12)}px ${SizeUtils.getWidth(12)}px`,
        borderRadius: radius,
        background: selected ? 'rgba(88, 34, 121, 0.2)' : 'rgba(88, 34, 121, 0.1)',
        border: selected ? `${SizeUtils.getWidth(1)}px solid ${purple}` : 'none',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AssetSvg src="assets/images/ic_store.svg" height={SizeUtils.getHeight(24)} />
        {horizontalSpace(8)}
        <button
          type="button"
          data-testid="branch.tile.name"
          style={{
            ...FontUtils.getFont16Style('#000000', { fontWeight: 500 }),
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            padding: 0,
            border: 'none',
            background: 'transparent',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          {branch.name}
        </button>
        {selected && approved && (
          <span
            data-testid="branch.tile.tick"
            style={{ display: 'flex', marginLeft: SizeUtils.getWidth(8) }}
            // The tile would select the branch a second time.
            onClick={(event) => event.stopPropagation()}
          >
            <SetPrimaryCheckBox selected onChanged={onTap} />
          </span>
        )}
        <div style={{ flex: 1 }} />
        <button
          type="button"
          aria-label="Edit"
          style={iconButton}
          onClick={(event) => {
            event.stopPropagation();
            onEdit();
          }}
        >
          <AssetSvg
            src="assets/images/ic_edit.svg"
            height={SizeUtils.getHeight(24)}
            color="#231F20"
          />
        </button>
        {canDelete && (
          <>
            {horizontalSpace(8)}
            <button
              type="button"
              aria-label="Delete"
              style={iconButton}
              onClick={(event) => {
                event.stopPropagation();
                onDelete();
              }}
            >
              <AssetSvg
                src="assets/images/ic_del.svg"
                height={SizeUtils.getHeight(24)}
                color="#ED1C24"
              />
            </button>
          </>
        )}
      </div>
      {verticalSpace(8)}
      <div
        style={{
          ...FontUtils.getFont14Style({ color: '#647178', fontWeight: 400 }),
          width: SizeUtils.getWidth(250),
          maxWidth: '100%',
          textAlign: 'left',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {branch.address}
      </div>
      {verticalSpace(4)}
      <div style={{ ...FontUtils.getFont14Style({ color: '#556066' }), whiteSpace: 'pre' }}>
        {`Contact: ${branch.phone ?? ''} `}
      </div>
      {!approved && (
        <div
          aria-hidden
          data-testid="branch.tile.veil"
          style={{
            position: 'absolute',
            inset: selected ? -SizeUtils.getWidth(1) : 0,
            borderRadius: radius,
            background: 'rgba(196, 196, 196, 0.4)',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}

function EmptyList(): ReactNode {
  return (
    <div
      data-testid="branch.list.empty"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src="assets/images/place_address.png"
        alt=""
        style={{ height: SizeUtils.getHeight(250), maxWidth: '100%', objectFit: 'contain' }}
      />
      <div
        style={{
          ...FontUtils.getFont16Style('#647178', { fontWeight: 500 }),
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {'Sorry\nNo Address found..'}
      </div>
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
  const [viewModel] = useState(() => new BranchScreenVM(context));
  const branches = useStream(viewModel.lsStream, viewModel.branchList);
  const loading = useStream(viewModel.loaderStream, viewModel.busy);

  useEffect(() => {
    viewModel.setContext(context);
    void statusBar.get().setColor('#00000000');
  });
  useEffect(() => () => viewModel.dispose(), [viewModel]);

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
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          padding: `0 ${SizeUtils.getWidth(16)}px`,
        }}
      >
        {branches.length === 0 ? (
          <EmptyList />
        ) : (
          <div
            data-testid="branch.list"
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
          >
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
        <div
          style={{
            flexShrink: 0,
            padding: `${SizeUtils.getHeight(16)}px 0`,
            paddingBottom: `calc(env(safe-area-inset-bottom) + ${SizeUtils.getHeight(16)}px)`,
          }}
        >
          {loading ? (
            <CustomLoader />
          ) : (
            <FooterButton
              text="Add Branch"
              width={null}
              onPressed={() =>
                new CommonNavigate(context).navigateBranchLocationRegisterScreen(
                  BranchModel.initData(),
                )
              }
            />
          )}
        </div>
      </div>
    </BackTitlePage>
  );
}
