import type { CSSProperties } from 'react';

import { AppColors } from './AppColors.ts';
import { SizeUtils } from './SizeUtils.ts';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

/** A text style; what is not set is inherited. */
export type TextStyle = Pick<
  CSSProperties,
  | 'fontFamily'
  | 'fontSize'
  | 'fontWeight'
  | 'color'
  | 'textDecoration'
  | 'textDecorationThickness'
  | 'letterSpacing'
>;

const family = 'Fredoka, sans-serif';
// "Home Gold" has no free font file; a phone that has it installed uses it, others get Fredoka.
const homeFamily = '"Home Gold", Fredoka, sans-serif';
const white = AppColors.white;

function style(size: number, color: string | undefined, fontWeight: FontWeight): TextStyle {
  return { fontFamily: family, fontSize: SizeUtils.getFont(size), color, fontWeight };
}

/** The text styles by point size; sizes are design units scaled with the width. */
export class FontUtils {
  static readonly family = family;

  static getFont8Style(color: string, options: { fontWeight?: FontWeight } = {}): TextStyle {
    return style(8, color, options.fontWeight ?? 500);
  }

  static getFont10Style(color: string, options: { fontWeight?: FontWeight } = {}): TextStyle {
    return style(10, color, options.fontWeight ?? 500);
  }

  static getFont12Style(
    options: { color?: string; fontWeight?: FontWeight; decoration?: string } = {},
  ): TextStyle {
    return {
      ...style(12, options.color ?? white, options.fontWeight ?? 500),
      textDecoration: options.decoration ?? 'none',
      textDecorationThickness: SizeUtils.getHeight(1),
    };
  }

  static getFont14Style(
    options: { color?: string; fontWeight?: FontWeight; letterSpacing?: number } = {},
  ): TextStyle {
    return {
      ...style(14, options.color ?? white, options.fontWeight ?? 500),
      letterSpacing: options.letterSpacing ?? 0,
    };
  }

  static getFont16Style(
    color: string,
    options: { fontWeight?: FontWeight; decoration?: string } = {},
  ): TextStyle {
    return {
      ...style(16, color, options.fontWeight ?? 700),
      textDecoration: options.decoration ?? 'none',
    };
  }

  static getFont18Style(color: string, options: { fontWeight?: FontWeight } = {}): TextStyle {
    return { ...style(18, color, options.fontWeight ?? 500), textDecoration: 'none' };
  }

  static getFont20Style(color: string): TextStyle {
    return style(20, color, 500);
  }

  static getFont24Style(options: { color?: string; fontWeight?: FontWeight } = {}): TextStyle {
    return style(24, options.color ?? white, options.fontWeight ?? 700);
  }

  static getFont28Style(color: string): TextStyle {
    return style(28, color, 500);
  }

  static getFont48HomeStyle(): TextStyle {
    return { ...style(48, AppColors.blue, 400), fontFamily: homeFamily };
  }
}
