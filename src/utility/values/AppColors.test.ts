import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { AppColors } from './AppColors.ts';

describe('AppColors', () => {
  it('has the same names and values as the colour variables of global.css', () => {
    const css = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'global.css'), 'utf8');
    const variables = Object.fromEntries(
      [...css.matchAll(/--([A-Za-z]+):\s*(#[0-9a-fA-F]{6,8});/g)].map(([, name, value]) => [
        name,
        value.toUpperCase(),
      ]),
    );
    expect(variables).toEqual({ ...AppColors });
  });
});
