import { vi } from 'vitest';

import { AppApiRepo } from '../app/repositories/api/AppApiRepo.ts';

type EndpointOf<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

export type Endpoint = EndpointOf<AppApiRepo>;

interface Call {
  endpoint: Endpoint;
  body: unknown;
  resolve: (reply: unknown) => void;
}

/**
 * Holds every call of the given `AppApiRepo` methods until the test answers it, so that a test
 * decides when each reply arrives. Undo with `vi.restoreAllMocks()`.
 */
export class HeldReplies {
  /** Every call so far, oldest first. */
  readonly calls: Call[] = [];
  private readonly waiting: Call[] = [];

  constructor(endpoints: readonly Endpoint[]) {
    // Seen as plain methods: the typed union of all endpoints is too large for the checker.
    const repo = AppApiRepo.prototype as unknown as Record<Endpoint, (body?: unknown) => unknown>;
    for (const endpoint of endpoints) {
      vi.spyOn(repo, endpoint).mockImplementation(
        (body?: unknown) =>
          new Promise((resolve) => {
            const call = { endpoint, body, resolve };
            this.calls.push(call);
            this.waiting.push(call);
          }),
      );
    }
  }

  /** The bodies sent to the endpoint so far, answered or not. */
  sent(endpoint: Endpoint): unknown[] {
    return this.calls.filter((c) => c.endpoint === endpoint).map((c) => c.body);
  }

  /** Settles the oldest waiting call with `reply`, then lets the caller run on. */
  async answer(reply: unknown): Promise<void> {
    const next = this.waiting.shift();
    if (!next) throw new Error('no request is waiting');
    next.resolve(reply);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
