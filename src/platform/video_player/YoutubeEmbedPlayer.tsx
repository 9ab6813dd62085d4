import { type ReactNode, useEffect, useRef } from 'react';

import {
  JsonCodec,
  type JsonObject,
  type JsonValue,
} from '../../quelmo_common/Services/JsonCodec.ts';
import { JsonNumber } from '../../quelmo_common/Services/JsonNumber.ts';
import type {
  VideoPlayer,
  VideoPlayerController,
  VideoPlayerEvents,
  VideoPlayerViewProps,
} from './VideoPlayer.ts';

const embedOrigin = 'https://www.youtube-nocookie.com';
const idPattern = /^[A-Za-z0-9_-]{11}$/;
/** The player answers "listening" only once it has loaded its own code; ask again until then. */
const listenRetryMs = 250;
const listenTries = 40;
const endedState = 0;

/**
 * Talks to the embedded player over the frame's message channel: no script of the video site
 * runs in the app's page. Only messages of the embed's origin from this frame are read.
 */
class EmbedController implements VideoPlayerController {
  readonly videoId: string;
  private readonly events: VideoPlayerEvents;
  private frame: HTMLIFrameElement | null = null;
  private released = false;
  private ready = false;
  private ended = false;
  private retry: ReturnType<typeof setInterval> | undefined;

  constructor(videoId: string, events: VideoPlayerEvents) {
    this.videoId = videoId;
    this.events = events;
  }

  get embedUrl(): string {
    const query = new URLSearchParams({
      enablejsapi: '1',
      playsinline: '1',
      rel: '0',
      origin: location.origin,
    });
    return `${embedOrigin}/embed/${this.videoId}?${query.toString()}`;
  }

  /** The view's frame; gives the detachment. */
  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    window.addEventListener('message', this.onMessage);
    return () => {
      window.removeEventListener('message', this.onMessage);
      this.stopAsking();
      if (this.frame === frame) this.frame = null;
    };
  }

  /** The frame has loaded its page: ask the player for its events. */
  frameLoaded(): void {
    this.stopAsking();
    let tries = 0;
    const ask = (): void => {
      tries++;
      if (this.ready || tries > listenTries) this.stopAsking();
      else this.post({ event: 'listening', id: 1, channel: 'widget' });
    };
    ask();
    this.retry = setInterval(ask, listenRetryMs);
  }

  play(): void {
    this.command('playVideo', []);
  }

  seekToStart(): void {
    this.command('seekTo', [0, true]);
  }

  release(): void {
    this.released = true;
    this.stopAsking();
    window.removeEventListener('message', this.onMessage);
    this.frame = null;
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.released || !this.frame || event.source !== this.frame.contentWindow) return;
    if (event.origin !== embedOrigin || typeof event.data !== 'string') return;
    let message: JsonValue;
    try {
      message = JsonCodec.parse(event.data);
    } catch {
      return;
    }
    if (!JsonCodec.isObject(message)) return;
    const name = message['event'];
    if (name === 'onReady' && !this.ready) {
      this.ready = true;
      this.stopAsking();
      this.events.onReady();
      return;
    }
    const state = this.stateOf(message);
    if (state === null) return;
    if (state === endedState && !this.ended) {
      this.ended = true;
      this.events.onEnded();
    } else if (state !== endedState) {
      this.ended = false;
    }
  };

  /** The player state a message reports, or null when it reports none. */
  private stateOf(message: JsonObject): number | null {
    const info = message['info'];
    const value =
      message['event'] === 'onStateChange'
        ? info
        : message['event'] === 'infoDelivery' && JsonCodec.isObject(info)
          ? info['playerState']
          : undefined;
    if (typeof value === 'number') return value;
    return value instanceof JsonNumber ? value.value : null;
  }

  private command(func: string, args: JsonValue[]): void {
    this.post({ event: 'command', func, args, id: 1, channel: 'widget' });
  }

  private post(message: JsonObject): void {
    if (this.released) return;
    this.frame?.contentWindow?.postMessage(JsonCodec.stringify(message), embedOrigin);
  }

  private stopAsking(): void {
    clearInterval(this.retry);
    this.retry = undefined;
  }
}

function EmbedView({ controller, title, style }: VideoPlayerViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const embed = controller instanceof EmbedController ? controller : null;
  useEffect(() => (embed && frame.current ? embed.attach(frame.current) : undefined), [embed]);
  if (!embed) return null;
  return (
    <iframe
      ref={frame}
      src={embed.embedUrl}
      title={title}
      // The player's own page runs in the frame; it may play, autoplay and go full screen.
      sandbox="allow-scripts allow-same-origin"
      allow="autoplay; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => embed.frameLoaded()}
      style={{ border: 0, display: 'block', aspectRatio: '16 / 9', ...style }}
    />
  );
}

/** The video site's embed in a frame, from its privacy-enhanced host. */
export class YoutubeEmbedPlayer implements VideoPlayer {
  create(videoId: string, events: VideoPlayerEvents): VideoPlayerController {
    if (!idPattern.test(videoId)) throw new RangeError('not a video id');
    return new EmbedController(videoId, events);
  }

  readonly View = EmbedView;
}
