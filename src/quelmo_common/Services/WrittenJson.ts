import { JsonCodec, type JsonValue } from './JsonCodec.ts';

/**
 * A text with its JSON string written once, as bytes: a body that holds it is put together
 * without writing or copying the text again (a photo's Base64 runs to megabytes).
 */
export class WrittenText {
  readonly text: string;
  readonly json: Blob;

  /** `json` is given only when written elsewhere (by a worker) from this same text. */
  constructor(text: string, json: Blob = new Blob([JSON.stringify(text)])) {
    this.text = text;
    this.json = json;
  }
}

/**
 * A JSON object already written, its written texts joined in by reference: the same bytes
 * `JsonCodec.stringify` gives for the same fields in the same order.
 */
export class WrittenJson {
  private readonly parts: (string | Blob)[];

  private constructor(parts: (string | Blob)[]) {
    this.parts = parts;
  }

  static object(fields: Record<string, JsonValue | readonly WrittenText[]>): WrittenJson {
    const parts: (string | Blob)[] = [];
    let pending = '{';
    for (const [key, value] of Object.entries(fields)) {
      if (pending !== '{' || parts.length > 0) pending += ',';
      pending += `${JSON.stringify(key)}:`;
      if (isWrittenList(value)) {
        pending += '[';
        value.forEach((item, i) => {
          parts.push(i > 0 ? `${pending},` : pending, item.json);
          pending = '';
        });
        pending += ']';
      } else {
        pending += JsonCodec.stringify(value);
      }
    }
    parts.push(`${pending}}`);
    return new WrittenJson(parts);
  }

  /** The body to send. */
  blob(): Blob {
    return new Blob(this.parts);
  }

  text(): Promise<string> {
    return this.blob().text();
  }
}

function isWrittenList(value: JsonValue | readonly WrittenText[]): value is readonly WrittenText[] {
  return Array.isArray(value) && value.length > 0 && value[0] instanceof WrittenText;
}
