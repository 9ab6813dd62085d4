/** Polls until `check` holds (the app answers in its own time). */
export async function until(
  check: () => boolean | Promise<boolean>,
  timeout = 10_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Real time for the app to do what it should not (send, show): a test then checks it did not. */
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
