import { Component, type ReactNode } from 'react';

import { log } from '../log/Log.ts';

interface Props {
  label: string;
  /** Drawn in place of content that failed; `retry` draws the content again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Catches what fails while a route's content is drawn (a chunk that could not be loaded), so that
 * the route stays on the stack with its stand-in and the pages below it are kept.
 */
export class RouteBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    log.write('Navigator', `the page ${this.props.label} could not be drawn`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback(() => this.setState({ failed: false }));
  }
}
