import { ApiGetHomeDataModel } from '../src/app/models/api_models/ApiGetHomeDataModel.ts';
import { JsonCodec, type JsonObject } from '../src/quelmo_common/Services/JsonCodec.ts';
import { longNumberReply, timeReaders } from './jsonDecode.ts';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOf(run: () => unknown, rounds = 15): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t = performance.now();
    run();
    times.push(performance.now() - t);
  }
  return median(times);
}

/** Replies with one very long number, and a long digit text with a letter in a real field. */
export function benchLongNumbers(): string[] {
  const lines: string[] = [];
  const replies = [40_000, 100_000, 400_000].map((digits) => ({
    digits,
    text: longNumberReply(digits),
  }));
  // Every size first, so that none is timed while the reader is still being optimised for it.
  for (let i = 0; i < 20; i++) for (const { text } of replies) JsonCodec.parse(text);
  for (const { digits, text } of replies) {
    const r = timeReaders(text, (t) => JsonCodec.parse(t), 31);
    lines.push(
      `long number, node (${digits} digits): reader ${r.reader.toFixed(2)} ms, JSON.parse ${r.native.toFixed(2)} ms, ratio ${(r.reader / r.native).toFixed(2)}`,
    );
  }
  for (const digits of [20_000, 40_000, 80_000]) {
    const text = `{"status":true,"action_status":true,"tax_percent":"${'1'.repeat(digits)}x"}`;
    const ms = timeOf(() => ApiGetHomeDataModel.fromJson(JsonCodec.parse(text) as JsonObject));
    lines.push(`digit text with a letter, home data (${digits} digits): ${ms.toFixed(2)} ms`);
  }
  return lines;
}
