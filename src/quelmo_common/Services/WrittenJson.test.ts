// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonCodec, type JsonValue } from './JsonCodec.ts';
import { WrittenJson, WrittenText } from './WrittenJson.ts';

describe('WrittenJson.object', () => {
  it.each<[string, Record<string, JsonValue>, string[]]>([
    ['texts after plain fields', { id: '7', note: 'a "b" \\ é\n' }, ['QUJD', 'eA==']],
    ['one text', { id: '7' }, ['AQID']],
    ['texts first, then fields', {}, ['x"y', '\u2028']],
    ['no texts', { id: '7', n: 3 }, []],
  ])('%s: the bytes JsonCodec writes for the same fields', async (_case, fields, texts) => {
    const written =
      texts.length > 0
        ? WrittenJson.object({ ...fields, images: texts.map((t) => new WrittenText(t)) })
        : WrittenJson.object({ ...fields, images: [] });
    expect(await written.text()).toBe(JsonCodec.stringify({ ...fields, images: texts }));
  });

  it('keeps the fields in the order given around the texts', async () => {
    const written = WrittenJson.object({
      a: 1,
      images: [new WrittenText('p'), new WrittenText('q')],
      z: { deep: [true, null] },
    });
    expect(await written.text()).toBe('{"a":1,"images":["p","q"],"z":{"deep":[true,null]}}');
  });
});
