import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import {
  type VideoPlayerController,
  videoPlayer,
  YoutubeVideoId,
} from '../../platform/video_player/index.ts';
import { CircleCloseButton } from '../common/CircleCloseButton.tsx';
import styles from './VideoDialog.module.css';

/**
 * The product's video over the blurred page, played as soon as the player is ready and again
 * from the start each time it ends, until the dialog is closed. Only the video id read from the
 * address reaches the player; an address without one shows an empty player box.
 */
export function VideoDialog({ videoUrl }: { videoUrl: string }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const player = videoPlayer.get();
  // Made once with the dialog; nothing is sent to the player before its view is drawn.
  const [controller] = useState<VideoPlayerController | null>(() => {
    const id = YoutubeVideoId.fromUrl(videoUrl);
    if (id === null) return null;
    const made: VideoPlayerController = player.create(id, {
      onReady: () => made.play(),
      onEnded: () => {
        made.seekToStart();
        made.play();
      },
    });
    return made;
  });
  const mounts = useRef(0);

  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // StrictMode mounts the dialog twice at once: only a dialog that stays gone lets go.
      queueMicrotask(() => {
        if (mounts.current === 0) controller?.release();
      });
    };
  }, [controller]);

  return (
    <div className={styles.dialog} data-testid="video.dialog">
      <CircleCloseButton onClose={() => void navigator.removeRoute(route)} />
      <div className={styles.card}>
        <div className={styles.screen} data-testid="video.dialog.screen">
          {controller && (
            <player.View controller={controller} title="Product Video" style={{ width: '100%' }} />
          )}
        </div>
      </div>
    </div>
  );
}
