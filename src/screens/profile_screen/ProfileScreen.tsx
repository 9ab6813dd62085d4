import { type ReactNode, useEffect, useState } from 'react';

import { Route, useWillPop } from '../../platform/navigator/index.ts';
import { statusBar } from '../../platform/status_bar/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ConfirmationDialog } from '../../utility/common/ConfirmationDialog.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BusinessDialog } from './BusinessDialog.tsx';
import styles from './ProfileScreen.module.css';
import { ProfileScreenVM } from './ProfileScreenVM.ts';

const grey = '#647178';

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
            <span style={FontUtils.getFont12Style({ color: grey, fontWeight: 400 })}>
              You&apos;re Verified
            </span>
            <AssetSvg src="assets/images/ic_verified.svg" height={SizeUtils.getHeight(16)} />
          </div>
        )}
        {verticalSpace(4)}
        <div style={FontUtils.getFont18Style('#000000', { fontWeight: 400 })}>
          {app?.customer?.name ?? ''}
        </div>
        {verticalSpace(8)}
        {viewModel.showBusinessButton && (
          <button
            type="button"
            className={styles.businessButton}
            style={FontUtils.getFont12Style({ color: '#582279', fontWeight: 500 })}
            onClick={() =>
              void context.navigator.push(
                Route.dialog(() => <BusinessDialog />, { label: 'BusinessDialog' }),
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
    <button
      type="button"
      className={styles.row}
      style={FontUtils.getFont16Style(grey, { fontWeight: 500 })}
      onClick={onTap}
    >
      {caption}
      <AssetSvg src="assets/images/ic_next.svg" height={SizeUtils.getHeight(16)} color={grey} />
    </button>
  );
}

/**
 * The signed-in customer's menu: the photo and name, the verified badge or the business offer,
 * the account, address or branch, policy, contact and about pages, log-out and the version.
 * Back, by the button or the system, opens the Home tab alone.
 */
export function ProfileScreen(): ReactNode {
  const context = useBuildContext();
  const [viewModel] = useState(() => new ProfileScreenVM(context));
  const [version, setVersion] = useState('');

  useEffect(() => {
    void statusBar.get().setColor('#00000000');
  });
  useEffect(() => {
    viewModel.start();
    let gone = false;
    void viewModel.getAppVersion().then((text) => {
      if (!gone) setVersion(text);
    });
    return () => {
      gone = true;
      viewModel.dispose();
    };
  }, [viewModel]);

  const navigate = (): CommonNavigate => new CommonNavigate(context);
  const goHome = (): void => navigate().navigateHome();
  useWillPop(() => {
    goHome();
    return false;
  });

  const wholesale = viewModel.appModel?.wholesaleUser === true;
  const askLogout = (): void => {
    new ConfirmationDialog(
      () => {
        context.navigator.pop();
        void viewModel.logout();
      },
      'Logout',
      'Do you want to logout?',
      context,
      { title: 'Log Out', cancelText: 'Cancel' },
    ).show();
  };

  return (
    <div
      className={styles.page}
      data-testid="profile.screen"
      style={{ background: 'url("assets/images/bg.png") center / cover no-repeat' }}
    >
      <div className={styles.appBar}>
        <CustomBackButton backgroundColor="transparent" onPressed={goHome} />
        <div
          role="heading"
          aria-level={1}
          style={FontUtils.getFont18Style('#000000', { fontWeight: 500 })}
        >
          Profile
        </div>
      </div>
      <div className={styles.body}>
        {verticalSpace(85)}
        <Header viewModel={viewModel} context={context} />
        {verticalSpace(65)}
        <div className={styles.rows} data-testid="profile.rows">
          <MenuRow caption="My Account" onTap={() => navigate().navigateMyAccountScreen()} />
          <MenuRow
            caption={wholesale ? 'Branches' : 'Address'}
            onTap={() => {
              // Decided again at the tap.
              if (viewModel.appModel?.wholesaleUser === true)
                navigate().navigateBranchScreen(false);
              else navigate().navigateAddressScreen();
            }}
          />
          <MenuRow
            caption="Privacy Policy"
            onTap={() =>
              navigate().navigatePrivacyPolicyScreen(viewModel.appModel?.wholesaleUser === true)
            }
          />
          <MenuRow caption="Contact Us" onTap={() => navigate().navigateContactScreen()} />
          <MenuRow caption="About Us" onTap={() => navigate().navigateAboutScreen()} />
        </div>
        <div className={styles.grow} />
        <button type="button" className={styles.logOut} onClick={askLogout}>
          <AssetSvg src="assets/images/ic_logout.svg" height={SizeUtils.getHeight(18)} />
          <span style={FontUtils.getFont14Style({ color: '#ED1C24', fontWeight: 400 })}>
            Log Out
          </span>
        </button>
        {verticalSpace(20)}
        <div className={styles.version} data-testid="profile.version">
          <span style={FontUtils.getFont12Style({ color: '#000000', fontWeight: 500 })}>
            Version
          </span>
          <span>{version}</span>
        </div>
      </div>
    </div>
  );
}
