import { createElement, type ReactNode } from 'react';

import type {
  VideoPlayer,
  VideoPlayerController,
  VideoPlayerEvents,
  VideoPlayerViewProps,
} from './VideoPlayer.ts';

class FakeController implements VideoPlayerController {
  readonly videoId: string;
  readonly events: VideoPlayerEvents;
  private readonly record: (call: string) => void;
  released = false;

  constructor(videoId: string, events: VideoPlayerEvents, record: (call: string) => void) {
    this.videoId = videoId;
    this.events = events;
    this.record = record;
  }

  play(): void {
    this.record('play');
  }

  seekToStart(): void {
    this.record('seekToStart');
  }

  release(): void {
    this.released = true;
    this.record('release');
  }
}

function FakeView({ controller, title }: VideoPlayerViewProps): ReactNode {
  return createElement('div', {
    'data-testid': 'video.player',
    'data-video-id': controller.videoId,
    title,
  });
}

/**
 * Plays nothing: records the ids it was made for and the commands it got; `fireReady` and
 * `fireEnded` play the player's two events on the newest player still in use.
 */
export class FakeVideoPlayer implements VideoPlayer {
  /** The video id of every player made, in order. */
  readonly created: string[] = [];
  /** "play", "seekToStart", "release", in order, over all players. */
  readonly calls: string[] = [];
  private readonly players: FakeController[] = [];

  create(videoId: string, events: VideoPlayerEvents): VideoPlayerController {
    this.created.push(videoId);
    const controller = new FakeController(videoId, events, (call) => this.calls.push(call));
    this.players.push(controller);
    return controller;
  }

  readonly View = FakeView;

  fireReady(): void {
    this.current()?.events.onReady();
  }

  fireEnded(): void {
    this.current()?.events.onEnded();
  }

  private current(): FakeController | undefined {
    return this.players.filter((p) => !p.released).at(-1);
  }
}
