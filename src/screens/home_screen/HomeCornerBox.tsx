import { type ReactNode, useId } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { AppBarShape } from './AppBarShape.tsx';
import styles from './HomeCornerBox.module.css';

/**
 * The small white box at the Home's top right corner, in the outline of `AppBarShape`: the
 * profile button and the search button, with a divider between them unless the user is a guest.
 */
export function HomeCornerBox({
  isGuest,
  onProfile,
  onSearch,
}: {
  isGuest: boolean;
  onProfile: () => void;
  onSearch: () => void;
}): ReactNode {
  const clipId = `corner-${useId().replace(/:/g, '')}`;
  const icon = SizeUtils.getHeight(24);
  return (
    <div
      className={styles.corner}
      style={{ clipPath: `url(#${clipId})` }}
      data-testid="home.corner"
    >
      <AppBarShape id={clipId} />
      <button
        type="button"
        className={styles.button}
        aria-label="Profile"
        data-testid="home.corner.profile"
        onClick={onProfile}
      >
        <AssetSvg src={Utils.getAssetSvg('ic_profile')} height={icon} color={AppColors.grey} />
      </button>
      {!isGuest && <span className={styles.divider} data-testid="home.corner.divider" />}
      <button
        type="button"
        className={styles.button}
        aria-label="Search"
        data-testid="home.corner.search"
        onClick={onSearch}
      >
        <AssetSvg src={Utils.getAssetSvg('ic_search')} height={icon} />
      </button>
    </div>
  );
}
