import { describe, expect, it } from 'vitest';

import { CardFormatter } from './CardFormatter.ts';

const formatter = new CardFormatter(' ', 'xxxx xxxx xxxx');

/** `|` marks the cursor, in the text before and after the edit. */
function edit(before: string, after: string): string {
  const old = { text: before.replace('|', ''), caret: before.indexOf('|') };
  const typed = { text: after.replace('|', ''), caret: after.indexOf('|') };
  const out = formatter.formatEditUpdate(old, typed);
  return `${out.text.slice(0, out.caret)}|${out.text.slice(out.caret)}`;
}

/** Types the digits one by one at the end, as a field does. */
function typeOneByOne(digits: string): string[] {
  const shown: string[] = [];
  let text = '';
  for (const digit of digits) {
    text = formatter.formatEditUpdate(
      { text, caret: text.length },
      { text: text + digit, caret: text.length + 1 },
    ).text;
    shown.push(text);
  }
  return shown;
}

describe('CardFormatter', () => {
  it('puts a blank after the 4th and 8th digits typed one by one, and refuses a 13th', () => {
    const shown = typeOneByOne('1234567890123');
    expect(shown.slice(3, 5)).toEqual(['1234', '1234 5']);
    expect(shown.slice(7, 9)).toEqual(['1234 5678', '1234 5678 9']);
    expect(shown.slice(11)).toEqual(['1234 5678 9012', '1234 5678 9012']);
  });

  it.each([
    ['empty text', '1|', '|', '|'],
    ['deleting the last digit', '1234 5|', '1234 |', '1234|'],
    ['typing again after deleting back over the blank', '1234|', '12345|', '1234 5|'],
    ['a digit typed at the front', '|1234', '5|1234', '5|123 4'],
    ['a digit typed in the middle', '1234 56|78', '1234 569|78', '1234 569|7 8'],
    [
      'a digit typed at the front of twelve',
      '|1234 5678 9012',
      '9|1234 5678 9012',
      '|1234 5678 9012',
    ],
    ['a paste of twelve digits', '|', '123456789012|', '1234 5678 9012|'],
    ['a paste with blanks and dashes', '|', '1234-5678 9012|', '1234 5678 9012|'],
    ['a paste in the middle', '12|34', '12999|34', '1299 9|34'],
    ['a paste of more than twelve digits', '12|', '121234567890123|', '12|'],
    ['a letter', '1234|', '1234a|', '1234|'],
    ['a blank deleted with backspace', '1234 |5678', '1234|5678', '1234| 5678'],
    ['a blank deleted forwards', '1234| 5678', '1234|5678', '1234| 5678'],
    ['a digit deleted in the middle', '1234 5|678 9', '1234 |678 9', '1234| 6789'],
  ])('%s: %s becomes %s, shown as %s', (_case, before, after, shown) => {
    expect(edit(before, after)).toBe(shown);
  });
});
