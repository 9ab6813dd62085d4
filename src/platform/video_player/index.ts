import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { FakeVideoPlayer } from './FakeVideoPlayer.ts';
import type { VideoPlayer } from './VideoPlayer.ts';
import { YoutubeEmbedPlayer } from './YoutubeEmbedPlayer.tsx';

export type {
  VideoPlayer,
  VideoPlayerController,
  VideoPlayerEvents,
  VideoPlayerViewProps,
} from './VideoPlayer.ts';
export { FakeVideoPlayer } from './FakeVideoPlayer.ts';
export { YoutubeVideoId } from './YoutubeVideoId.ts';

const fake = __DEVICE_FAKES__ ? new FakeVideoPlayer() : undefined;
if (fake) exposeToTests('videoPlayer', fake);

export const videoPlayer = new PlatformSlot<VideoPlayer>(() => fake ?? new YoutubeEmbedPlayer());
