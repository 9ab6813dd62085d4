import { type MockInstance, vi } from 'vitest';

import { TestClock } from './TestClock.ts';

type Method = (...args: never[]) => Promise<unknown>;
type MethodName<T> = { [K in keyof T]: T[K] extends Method ? K : never }[keyof T] & string;

interface Waiting<A, R> {
  readonly args: A;
  readonly answer: (reply: R) => void;
}

/**
 * Takes the place of one asynchronous method (a service's call, an endpoint of `AppApiRepo`):
 * every call waits until the test answers it, oldest first. Undone by `vi.restoreAllMocks`.
 */
export class ScriptedReplies<A extends unknown[], R> {
  private readonly waiting: Waiting<A, R>[] = [];
  /** The arguments of every call so far, answered or not. */
  readonly calls: A[] = [];
  /** The spy in the method's place, for `expect(...).toHaveBeenCalled...`. */
  spy!: MockInstance<(...args: A) => Promise<R>>;

  static on<T extends object, K extends MethodName<T>>(
    target: T,
    method: K,
  ): ScriptedReplies<
    Parameters<Extract<T[K], Method>>,
    Awaited<ReturnType<Extract<T[K], Method>>>
  > {
    const replies = new ScriptedReplies<
      Parameters<Extract<T[K], Method>>,
      Awaited<ReturnType<Extract<T[K], Method>>>
    >();
    replies.spy = vi
      .spyOn(target, method as never)
      .mockImplementation(((...args: never[]) => replies.wait(args as never)) as never) as never;
    return replies;
  }

  /** How many calls wait for their reply. */
  get pending(): number {
    return this.waiting.length;
  }

  /** The arguments of the calls still waiting, oldest first. */
  get waitingArgs(): A[] {
    return this.waiting.map((w) => w.args);
  }

  /** Answers the oldest waiting call, then lets what follows from it settle. */
  async answer(reply: R): Promise<void> {
    const next = this.waiting.shift();
    if (!next) throw new Error('no call is waiting for a reply');
    next.answer(reply);
    await TestClock.settle();
  }

  /** Answers the newest waiting call: a reply that overtakes the ones asked for before it. */
  async answerNewest(reply: R): Promise<void> {
    const next = this.waiting.pop();
    if (!next) throw new Error('no call is waiting for a reply');
    next.answer(reply);
    await TestClock.settle();
  }

  private wait(args: A): Promise<R> {
    this.calls.push(args);
    return new Promise<R>((answer) => this.waiting.push({ args, answer }));
  }
}
