/**
 * The app's colours. Style sheets read the same names as CSS custom properties set in
 * `global.css` (`AppColors.grey` is `var(--grey)`); code reads them here for the values that
 * are chosen at run time (a toast's background, an icon's tint).
 */
export class AppColors {
  static readonly black = '#000000';
  static readonly white = '#FFFFFF';
  /** Secondary text, labels and borders. */
  static readonly grey = '#647178';
  /** Headings and prompts a shade darker than `grey`. */
  static readonly slate = '#556066';
  /** Small print beside the brand colours (terms, opening hours). */
  static readonly mauve = '#90898B';
  /** Outlines. */
  static readonly lightGrey = '#C4C4C4';
  /** Buttons, badges and press effects. */
  static readonly green = '#39B54A';
  /** The darker end of the green gradient. */
  static readonly darkGreen = '#009444';
  /** Errors. */
  static readonly red = '#ED1C24';
  /** Tick boxes and selection marks. */
  static readonly purple = '#582279';
  /** Accents. */
  static readonly blue = '#00AEEF';
  /** The type pill of a delivery address. */
  static readonly royalBlue = '#224CBE';
  /** What is currently selected. */
  static readonly pink = '#EC008C';
  /** Warnings (the update notice). */
  static readonly amber = '#FFC107';
  /** Filled rating stars. */
  static readonly gold = '#FFCB05';
  static readonly yellow = '#FDB913';
  /** Thin separators. */
  static readonly divider = '#EDEDED';
  /** Filled input fields and bars on white. */
  static readonly fill = '#F1F1F1';
  /** The "OR" between two choices. */
  static readonly silver = '#B3B3B3';
  /** Idle input cells. */
  static readonly cellBorder = '#DFDFDF';
  /** Dots of the pages not shown. */
  static readonly dot = '#D7D7D7';
  /** Dark icons. */
  static readonly ink = '#231F20';
  /** Around the phone-sized screen in a wide window. */
  static readonly desk = '#E9ECEF';
  /** The product page's video button. */
  static readonly chipGrey = '#E4E4E4';
  /** Lines that fade out to the right, between reviews. */
  static readonly fadeGrey = '#CACACA';
  /** Sizes not chosen. */
  static readonly idleGrey = '#B6B6B6';
  /** Text on a chosen size. */
  static readonly graphite = '#343434';
  /** Material green 500, the theme's primary colour. */
  static readonly primary = '#4CAF50';
  /** Text a step darker than `grey` (the order steps' times). */
  static readonly charcoal = '#515151';
  /** Light panels (the order page's product cards). */
  static readonly mist = '#F6F6F6';
  /** A return waiting to be looked at. */
  static readonly olive = '#807001';
  /** The pink end of the shop's pink-to-purple buttons, and the reorder button. */
  static readonly orchid = '#EC5EE8';
  /** The offer texts over the Home's secondary banners. */
  static readonly lemon = '#FFF200';
  /** The purple end of the shop's pink-to-purple buttons, and the "Login" button. */
  static readonly plum = '#92278F';
  /** Hairlines (the corner box's divider, the category slider's rule). */
  static readonly hairline = '#E7E7E7';
  /** The bright end of the banner placeholder's sweep. */
  static readonly canary = '#FFF421';
  /** The border of a filter chip that is off. */
  static readonly chipBorder = '#D2D2D2';
  /** The veil behind a dialog. */
  static readonly barrier = '#00000080';
  /** The darker veil behind the account deletion's confirmation. */
  static readonly darkBarrier = '#000000B3';
}
