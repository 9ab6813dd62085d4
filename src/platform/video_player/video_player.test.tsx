import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { YoutubeEmbedPlayer } from './YoutubeEmbedPlayer.tsx';
import { YoutubeVideoId } from './YoutubeVideoId.ts';

describe('YoutubeVideoId', () => {
  it.each<[string, string | null]>([
    ['https://www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://m.youtube.com/watch?v=abc_efg-ijk&t=10', 'abc_efg-ijk'],
    ['https://youtu.be/abcdefghijk?si=x', 'abcdefghijk'],
    ['https://www.youtube.com/shorts/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/embed/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube-nocookie.com/embed/abcdefghijk', 'abcdefghijk'],
    ['  https://youtu.be/abcdefghijk  ', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=abcdefghijkl', null],
    ['https://www.youtube.com/watch?v=abcdefghij', null],
    ['https://www.youtube.com/watch?v=abcdefghi"k', null],
    ['https://evil.example/watch?v=abcdefghijk', null],
    ['https://youtube.com.evil.example/embed/abcdefghijk', null],
    ['javascript:alert(1)//youtu.be/abcdefghijk', null],
    ['abcdefghijk', null],
    ['', null],
  ])('reads "%s" as %s', (address, id) => {
    expect(YoutubeVideoId.fromUrl(address)).toBe(id);
  });
});

describe('YoutubeEmbedPlayer', () => {
  afterEach(() => vi.useRealTimers());

  function mount() {
    const events = { onReady: vi.fn(), onEnded: vi.fn() };
    const player = new YoutubeEmbedPlayer();
    const controller = player.create('abcdefghijk', events);
    render(<player.View controller={controller} title="Video" />);
    const frame = screen.getByTitle('Video') as HTMLIFrameElement;
    const from = (origin: string, data: unknown, source: unknown = frame.contentWindow) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            origin,
            data: JSON.stringify(data),
            source: source as Window,
          }),
        );
      });
    return { events, controller, frame, from };
  }

  it('embeds the validated id alone, and lets the frame play and go full screen only', () => {
    const { frame } = mount();
    const url = new URL(frame.src);
    expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/abcdefghijk');
    expect(url.searchParams.get('enablejsapi')).toBe('1');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('allow')).toBe('autoplay; fullscreen');
    expect(() =>
      new YoutubeEmbedPlayer().create('abc"><x', { onReady() {}, onEnded() {} }),
    ).toThrow();
  });

  it('hears ready and ended from its own frame and origin only, and sends its commands there', () => {
    const { events, controller, frame, from } = mount();
    const posted = vi.spyOn(frame.contentWindow!, 'postMessage');
    from('https://evil.example', { event: 'onReady' });
    from('https://www.youtube-nocookie.com', { event: 'onReady' }, window);
    expect(events.onReady).not.toHaveBeenCalled();
    from('https://www.youtube-nocookie.com', { event: 'onReady' });
    expect(events.onReady).toHaveBeenCalledTimes(1);
    from('https://www.youtube-nocookie.com', { event: 'onStateChange', info: 1 });
    from('https://www.youtube-nocookie.com', { event: 'infoDelivery', info: { playerState: 0 } });
    from('https://www.youtube-nocookie.com', { event: 'onStateChange', info: 0 });
    expect(events.onEnded).toHaveBeenCalledTimes(1);
    controller.seekToStart();
    controller.play();
    expect(
      posted.mock.calls.map(([data, origin]) => [JSON.parse(data as string).func, origin]),
    ).toEqual([
      ['seekTo', 'https://www.youtube-nocookie.com'],
      ['playVideo', 'https://www.youtube-nocookie.com'],
    ]);
    controller.release();
    from('https://www.youtube-nocookie.com', { event: 'onStateChange', info: 1 });
    from('https://www.youtube-nocookie.com', { event: 'onStateChange', info: 0 });
    expect(events.onEnded).toHaveBeenCalledTimes(1);
  });
});
