import type { ReactNode } from 'react';

import { Route } from '../../platform/navigator/index.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import styles from './VideoButton.module.css';
import { VideoDialog } from './VideoDialog.tsx';

/** "Product Video", which plays the video in a dialog; nothing at all without a video. */
export function VideoButton({ video }: { video: string }): ReactNode {
  const context = useBuildContext();
  if (video === '') return null;
  return (
    <button
      type="button"
      className={styles.button}
      data-testid="product.video"
      onClick={() =>
        void context.navigator.push(
          Route.dialog(() => <VideoDialog videoUrl={video} />, {
            label: 'VideoDialog',
            name: 'Product Video',
            barrierColor: 'transparent',
            barrierDismissible: false,
          }),
        )
      }
    >
      <span className={styles.play}>
        <img className={styles.playIcon} src="assets/images/ic_play.svg" alt="" />
      </span>
      <span className={styles.label} style={FontUtils.getFont12Style({ color: AppColors.black })}>
        Product Video
      </span>
    </button>
  );
}
