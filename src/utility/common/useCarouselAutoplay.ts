import { useEffect, useState } from 'react';

import { useIsTopRoute } from '../../platform/navigator/index.ts';

/** What the automatic advance needs of a carousel (embla's API has both). */
export interface AutoplayCarousel {
  rootNode(): HTMLElement;
  scrollNext(): void;
}

/**
 * Moves the carousel to its next page every `intervalMs` while `enabled`. It waits while a
 * pointer is held down on the carousel (and starts counting again when it is let go), and while
 * another route lies over the carousel's page.
 */
export function useCarouselAutoplay(
  carousel: AutoplayCarousel | undefined,
  { enabled, intervalMs }: { enabled: boolean; intervalMs: number },
): void {
  const onTop = useIsTopRoute();
  const [held, setHeld] = useState(false);

  useEffect(() => {
    if (!carousel) return undefined;
    const root = carousel.rootNode();
    const press = (): void => setHeld(true);
    // Let go anywhere: the pointer may have left the carousel by then.
    const release = (): void => setHeld(false);
    root.addEventListener('pointerdown', press);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    return () => {
      root.removeEventListener('pointerdown', press);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
    };
  }, [carousel]);

  useEffect(() => {
    if (!carousel || !enabled || held || !onTop) return undefined;
    const timer = setInterval(() => carousel.scrollNext(), intervalMs);
    return () => clearInterval(timer);
  }, [carousel, enabled, held, onTop, intervalMs]);
}
