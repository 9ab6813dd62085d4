import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Answers a back request: true lets the route go, false keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface PageOptions {
  label?: string;
  /** The status bar's colour while this page is on top; unset keeps the colour before it. */
  statusBarColor?: string;
  /** Settles true once the page's code is there, false when it cannot be. */
  ready?: Promise<boolean>;
}

export interface PopupOptions {
  /** A tap on the barrier closes the route (default true). */
  barrierDismissible?: boolean;
  /** A CSS colour; the toolkit's dimming (black at 54 %) by default. */
  barrierColor?: string;
  willPop?: WillPopCallback;
  label?: string;
  /** What assistive technology calls the dialog or sheet (its title, or what it is for). */
  name?: string;
}

const defaultBarrier = 'rgba(0, 0, 0, 0.54)';
let nextId = 1;

/**
 * One entry of the page stack: a full page, or a dialog or bottom sheet drawn over the page
 * below it behind a barrier. `result` settles when the route leaves the stack, with the value
 * it was popped with (undefined when it was removed or dismissed).
 */
export class Route<T = unknown> {
  readonly id: number;
  readonly kind: RouteKind;
  readonly builder: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  /** For logs and tests only; nothing navigates by it. */
  readonly label: string;
  /** The accessible name of a dialog or sheet; "" for none. */
  readonly name: string;
  /** Given to the status bar by the navigator host whenever this route becomes the top one. */
  readonly statusBarColor: string | undefined;
  readonly result: Promise<T | undefined>;
  /** Settles once the content can be drawn, or cannot be (see `canDraw`). */
  readonly whenSettled: Promise<void>;

  private drawable: boolean | undefined;
  private settle: (value: unknown) => void = () => {};
  private readonly willPops: WillPopCallback[] = [];
  private finished = false;

  constructor(options: {
    kind: RouteKind;
    builder: () => ReactNode;
    barrierDismissible?: boolean;
    barrierColor?: string;
    willPop?: WillPopCallback;
    label?: string;
    ready?: Promise<boolean>;
    name?: string;
    statusBarColor?: string;
  }) {
    this.id = nextId++;
    this.kind = options.kind;
    this.builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? defaultBarrier;
    this.label = options.label ?? '';
    this.name = options.name ?? '';
    this.statusBarColor = options.statusBarColor;
    if (options.willPop) this.willPops.push(options.willPop);
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = (value) => resolve(value as T | undefined);
    });
    if (options.ready) {
      this.whenSettled = options.ready.then(
        (drawable) => void (this.drawable = drawable),
        () => void (this.drawable = false),
      );
    } else {
      this.drawable = true;
      this.whenSettled = Promise.resolve();
    }
  }

  /**
   * `ready`: for content whose code is still on its way; the navigator opens the route only once
   * it resolves true, and drops it when it resolves false.
   */
  static page<T = unknown>(builder: () => ReactNode, options: PageOptions = {}): Route<T> {
    return new Route<T>({ kind: 'page', builder, ...options });
  }

  static dialog<T = unknown>(builder: () => ReactNode, options: PopupOptions = {}): Route<T> {
    return new Route<T>({ kind: 'dialog', builder, ...options });
  }

  static sheet<T = unknown>(builder: () => ReactNode, options: PopupOptions = {}): Route<T> {
    return new Route<T>({ kind: 'sheet', builder, ...options });
  }

  get isPopup(): boolean {
    return this.kind !== 'page';
  }

  get isFinished(): boolean {
    return this.finished;
  }

  /** True once the content can be drawn, false when it cannot, undefined while that is open. */
  get canDraw(): boolean | undefined {
    return this.drawable;
  }

  /** Adds a back handler (the content's own); returns its removal. */
  addWillPop(callback: WillPopCallback): () => void {
    this.willPops.push(callback);
    return () => {
      const index = this.willPops.indexOf(callback);
      if (index >= 0) this.willPops.splice(index, 1);
    };
  }

  /** Asks every back handler, newest first; one refusal keeps the route. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPops].reverse()) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  finish(value: unknown): void {
    if (this.finished) return;
    this.finished = true;
    this.settle(value);
  }
}
