import { afterAll, beforeAll } from 'vitest';

/**
 * Runs the calling test file in one time zone, so that dates without an offset (the phone's
 * own time) read the same on any machine.
 */
export function fixTimeZone(zone: string): void {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}
