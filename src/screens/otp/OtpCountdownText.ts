import type { RemainingTime } from './CountdownTimerController.ts';

/** The countdown as the page writes it: two-digit minutes and seconds, "00:00" when over. */
export class OtpCountdownText {
  static getTime(part: number | undefined): string {
    if (part === undefined) return '00';
    return part >= 10 ? String(part) : `0${part}`;
  }

  static of(remaining: RemainingTime | null | undefined): string {
    if (!remaining) return '00:00';
    return `${OtpCountdownText.getTime(remaining.min)}:${OtpCountdownText.getTime(remaining.sec)}`;
  }
}
