import { PlatformSlot, usesFakeDevice } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { FakeVideoPlayer } from './FakeVideoPlayer.tsx';
import type { VideoPlayer } from './VideoPlayer.ts';
import { YoutubeEmbedPlayer } from './YoutubeEmbedPlayer.tsx';

export type {
  VideoPlayer,
  VideoPlayerController,
  VideoPlayerEvents,
  VideoPlayerViewProps,
} from './VideoPlayer.ts';
export { FakeVideoPlayer } from './FakeVideoPlayer.tsx';
export { YoutubeVideoId } from './YoutubeVideoId.ts';

const fake = usesFakeDevice ? new FakeVideoPlayer() : undefined;
if (fake) exposeToTests('videoPlayer', fake);

export const videoPlayer = new PlatformSlot<VideoPlayer>(() => fake ?? new YoutubeEmbedPlayer());
