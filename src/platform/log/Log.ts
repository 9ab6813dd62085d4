/**
 * The app's debug log: short lines under a name ("SplashScreen", "RemoteConfigService").
 * Lines are kept in memory for tests and, in development builds, echoed to the console.
 * Never pass a token, key or password to it.
 */
export interface LogLine {
  name: string;
  message: string;
}

const maxLines = 500;
const lines: LogLine[] = [];

export const log = {
  write(name: string, message: string): void {
    lines.push({ name, message });
    if (lines.length > maxLines) lines.shift();
    if (import.meta.env?.DEV && import.meta.env?.MODE !== 'test') {
      // eslint-disable-next-line no-console
      console.debug(`[${name}] ${message}`);
    }
  },
  /**
   * A failure that was caught and gone past: what failed and the kind of error. Its message
   * is left out, since it may carry an address with a key or a token in it.
   */
  caught(name: string, what: string, error: unknown): void {
    const kind = error instanceof Error ? error.name : typeof error;
    log.write(name, `${what} (${kind})`);
  },
  lines(): readonly LogLine[] {
    return lines;
  },
  clear(): void {
    lines.length = 0;
  },
};
