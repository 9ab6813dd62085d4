import type { ComponentType, CSSProperties } from 'react';

/** What the player tells its owner. */
export interface VideoPlayerEvents {
  onReady(): void;
  onEnded(): void;
}

/** One embedded player of one video. */
export interface VideoPlayerController {
  readonly videoId: string;
  play(): void;
  /** Back to the start of the video (it does not play by itself). */
  seekToStart(): void;
  /** The player is done with: no more events, no more commands. */
  release(): void;
}

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  title: string;
  style?: CSSProperties;
}

/**
 * The embedded video player: `create` makes a controller for a validated video id; `View`
 * draws that controller's player, 16:9, with its own controls and full-screen button.
 */
export interface VideoPlayer {
  create(videoId: string, events: VideoPlayerEvents): VideoPlayerController;
  readonly View: ComponentType<VideoPlayerViewProps>;
}
