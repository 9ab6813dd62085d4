import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';

/**
 * The back office's date-time texts ("2024-05-07 16:05:00", or ISO 8601 with a "T" and an
 * offset). A text without an offset is the phone's own time.
 */
export class ServerDate {
  /** The moment the text names; undefined when it does not read as one. */
  static read(text: string): Date | undefined {
    const date = parseISO(text);
    return isValid(date) ? date : undefined;
  }

  /** The text written with a date-fns pattern in English; undefined when it does not read. */
  static format(text: string, pattern: string): string | undefined {
    const date = ServerDate.read(text);
    return date === undefined ? undefined : format(date, pattern, { locale: enUS });
  }
}
