// The demo catalogue's pictures: small SVG drawings made here, so the demo needs no network and
// ships no image files.

export type ToyKind =
  | 'train'
  | 'car'
  | 'truck'
  | 'plane'
  | 'boat'
  | 'blocks'
  | 'gears'
  | 'teddy'
  | 'bunny'
  | 'puzzle'
  | 'flask'
  | 'planet'
  | 'drum'
  | 'xylophone'
  | 'ball'
  | 'kite'
  | 'bike'
  | 'horse'
  | 'doll'
  | 'robot';

/**
 * The dark shade shared by wheels, outlines, eyes and text, whatever main colour a toy is given.
 */
const ink = '#3a3a3a';

/**
 * SVG is XML, where a bare `&` or `<` in a text would make the whole picture unreadable. Names,
 * titles and codes that come in as parameters pass through here before they are put into a text
 * element.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Wraps shapes in a standalone SVG document; the namespace is needed for it to be shown as an
 * image file. The viewBox equals the size, so shapes are placed in pixels of the natural size and
 * still scale when the image is resized. The body must be finished markup, and colours inside it
 * are inserted as given, so they must be valid attribute values.
 */
function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * A tyre with a light hub of 45% of its radius: a wheel of radius 32 gets a hub of 14.4. The hub
 * comes second because later shapes cover earlier ones.
 */
function wheel(cx: number, cy: number, r: number): string {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ink}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.45}" fill="#d9d9d9"/>`
  );
}

/** A toy drawn in a 400 x 400 box, in its main colour and an accent. */
function toy(kind: ToyKind, main: string, accent: string): string {
  // In each case the order of the strings is the depth of the drawing, as SVG paints later shapes
  // over earlier ones. All members of ToyKind have a case and there is no default, so under strict
  // type checks a new kind without a drawing is reported as a missing return.
  switch (kind) {
    case 'train':
      // The cab overlaps the right end of the boiler and is painted over it; the wheels come last
      // to cover the lower edge of both.
      return (
        `<rect x="60" y="170" width="200" height="110" rx="10" fill="${main}"/>` +
        `<rect x="200" y="110" width="90" height="170" rx="8" fill="${accent}"/>` +
        `<rect x="215" y="125" width="60" height="45" rx="4" fill="#e3f2fd"/>` +
        `<rect x="90" y="130" width="36" height="40" fill="${ink}"/>` +
        `<path d="M290 230 L340 280 L290 280 Z" fill="${ink}"/>` +
        wheel(110, 290, 32) +
        wheel(190, 290, 32) +
        wheel(260, 295, 26)
      );
    case 'car':
      // The roof path ends at y 250 and the lower body starts at y 240, both in the main colour,
      // so the overlap makes them look like one piece.
      return (
        `<path d="M70 250 Q80 200 130 195 L170 150 Q200 130 240 150 L280 195 Q330 200 340 250 Z" fill="${main}"/>` +
        `<rect x="60" y="240" width="290" height="45" rx="18" fill="${main}"/>` +
        `<path d="M180 160 L235 160 L262 195 L180 195 Z" fill="#e3f2fd"/>` +
        `<rect x="320" y="250" width="25" height="14" rx="4" fill="${accent}"/>` +
        wheel(130, 290, 34) +
        wheel(280, 290, 34)
      );
    case 'truck':
      // The dark bar from y 255 to 280 covers the bottom edges of the load and the cab, both at y
      // 260, and joins them into one vehicle.
      return (
        `<path d="M50 150 L230 150 L250 260 L50 260 Z" fill="${main}"/>` +
        `<rect x="240" y="180" width="100" height="80" rx="8" fill="${accent}"/>` +
        `<rect x="262" y="195" width="55" height="35" rx="4" fill="#e3f2fd"/>` +
        `<rect x="40" y="255" width="310" height="25" rx="6" fill="${ink}"/>` +
        wheel(105, 290, 32) +
        wheel(290, 290, 32)
      );
    case 'plane':
      // The two wings mirror each other about y 200, the middle of the fuselage: 195 pairs with
      // 205 and 80 with 320. Change them together.
      return (
        `<ellipse cx="200" cy="200" rx="160" ry="38" fill="${main}"/>` +
        `<path d="M170 195 L110 80 L150 80 L245 195 Z" fill="${accent}"/>` +
        `<path d="M170 205 L110 320 L150 320 L245 205 Z" fill="${accent}"/>` +
        `<path d="M60 190 L40 130 L70 130 L100 190 Z" fill="${accent}"/>` +
        `<circle cx="320" cy="195" r="12" fill="#e3f2fd"/>` +
        `<circle cx="280" cy="195" r="10" fill="#e3f2fd"/><circle cx="245" cy="195" r="10" fill="#e3f2fd"/>`
      );
    case 'boat':
      // The white sail has an outline because it would vanish on a white page. In the wave, each T
      // mirrors the control point before it, so the first Q sets the shape of all the crests.
      return (
        `<path d="M50 240 L350 240 L300 310 L100 310 Z" fill="${main}"/>` +
        `<rect x="195" y="80" width="10" height="160" fill="${ink}"/>` +
        `<path d="M210 90 L320 225 L210 225 Z" fill="${accent}"/>` +
        `<path d="M190 110 L110 225 L190 225 Z" fill="#ffffff" stroke="${ink}" stroke-width="3"/>` +
        `<path d="M30 330 Q80 310 130 330 T230 330 T330 330 T380 330" stroke="#4fc3f7" stroke-width="10" fill="none"/>`
      );
    case 'blocks':
      // Each letter is centred on the middle of its block, such as 70 + 120 / 2 = 130 for A. Its y
      // is the baseline, not the middle, so it lies below the block's centre.
      return (
        `<rect x="70" y="230" width="120" height="120" rx="10" fill="${main}"/>` +
        `<rect x="210" y="230" width="120" height="120" rx="10" fill="${accent}"/>` +
        `<rect x="140" y="100" width="120" height="120" rx="10" fill="#fdd835"/>` +
        `<text x="130" y="310" font-size="70" font-family="sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">A</text>` +
        `<text x="270" y="310" font-size="70" font-family="sans-serif" font-weight="bold" fill="#fff" text-anchor="middle">B</text>` +
        `<text x="200" y="182" font-size="70" font-family="sans-serif" font-weight="bold" fill="${ink}" text-anchor="middle">C</text>`
      );
    case 'gears': {
      // Draws one gear. Every tooth is the same rectangle at the top of the wheel, turned about
      // the centre in eight steps of 45 degrees. A tooth reaches 22 beyond the rim and 18 inside
      // it; the disc is added after the teeth and hides the inner ends, and the white hole goes on
      // top.
      const teeth = (cx: number, cy: number, r: number, colour: string) => {
        let out = '';
        for (let i = 0; i < 8; i++) {
          out += `<rect x="${cx - 14}" y="${cy - r - 22}" width="28" height="40" fill="${colour}" transform="rotate(${i * 45} ${cx} ${cy})"/>`;
        }
        return `${out}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.35}" fill="#ffffff"/>`;
      };
      // The centres are about 162 apart, more than the radii together (130) but less than the
      // reach with teeth (97 + 77 = 174), so the teeth overlap as if they meshed. Moving or
      // resizing one gear breaks this.
      return teeth(150, 230, 75, main) + teeth(285, 140, 55, accent);
    }
    case 'teddy':
      // The ears come before the head, which hides their inner parts, and the muzzle comes before
      // the nose that sits on it.
      return (
        `<circle cx="130" cy="110" r="40" fill="${main}"/><circle cx="270" cy="110" r="40" fill="${main}"/>` +
        `<circle cx="200" cy="160" r="85" fill="${main}"/>` +
        `<ellipse cx="200" cy="300" rx="100" ry="85" fill="${main}"/>` +
        `<ellipse cx="200" cy="190" rx="38" ry="28" fill="${accent}"/>` +
        `<circle cx="165" cy="140" r="10" fill="${ink}"/><circle cx="235" cy="140" r="10" fill="${ink}"/>` +
        `<ellipse cx="200" cy="180" rx="14" ry="10" fill="${ink}"/>` +
        `<ellipse cx="200" cy="305" rx="55" ry="48" fill="${accent}"/>`
      );
    case 'bunny':
      // The eyes are arcs, not dots. The lower-case q counts from the point set by M, so an eye
      // can be moved by changing that point alone.
      return (
        `<ellipse cx="160" cy="90" rx="26" ry="70" fill="${main}"/><ellipse cx="240" cy="90" rx="26" ry="70" fill="${main}"/>` +
        `<ellipse cx="160" cy="95" rx="12" ry="50" fill="${accent}"/><ellipse cx="240" cy="95" rx="12" ry="50" fill="${accent}"/>` +
        `<circle cx="200" cy="190" r="70" fill="${main}"/>` +
        `<ellipse cx="200" cy="310" rx="90" ry="70" fill="${main}"/>` +
        `<path d="M170 180 q10 -12 20 0" stroke="${ink}" stroke-width="5" fill="none"/>` +
        `<path d="M210 180 q10 -12 20 0" stroke="${ink}" stroke-width="5" fill="none"/>` +
        `<circle cx="200" cy="210" r="9" fill="${accent}"/>`
      );
    case 'puzzle':
      // Each arc spans 50 units with a radius of 25, an exact half circle, and its sweep flag
      // decides to which side it bulges. Only the upper two pieces take the given colours; the
      // lower two are fixed.
      return (
        `<path d="M80 80 H190 V120 a25 25 0 1 0 0 50 V190 H80 Z" fill="${main}"/>` +
        `<path d="M210 80 H320 V190 H280 a25 25 0 1 0 -50 0 H210 Z" fill="${accent}"/>` +
        `<path d="M80 210 H120 a25 25 0 1 1 50 0 H190 V320 H80 Z" fill="#fdd835"/>` +
        `<path d="M210 210 H320 V320 H210 V280 a25 25 0 1 1 0 -50 Z" fill="#43a047"/>`
      );
    case 'flask':
      // Glass first, then the liquid in the main colour, then the bubbles. The liquid's outline
      // stays a little inside the glass, so its edge must follow if the flask is reshaped.
      return (
        `<rect x="165" y="60" width="70" height="30" rx="6" fill="${ink}"/>` +
        `<path d="M175 90 H225 V170 L310 320 Q320 345 290 345 H110 Q80 345 90 320 L175 170 Z" fill="#e3f2fd" stroke="${ink}" stroke-width="6"/>` +
        `<path d="M130 260 H270 L300 320 Q305 335 290 335 H110 Q95 335 100 320 Z" fill="${main}"/>` +
        `<circle cx="170" cy="295" r="10" fill="#ffffff"/><circle cx="220" cy="280" r="14" fill="${accent}"/>`
      );
    case 'planet':
      // The ring is a single ellipse drawn over the disc, so it passes in front of the planet on
      // both sides. It is tilted about 200 200, the planet's own centre, which keeps it centred.
      return (
        `<circle cx="200" cy="200" r="95" fill="${main}"/>` +
        `<ellipse cx="200" cy="200" rx="170" ry="38" fill="none" stroke="${accent}" stroke-width="16" transform="rotate(-18 200 200)"/>` +
        `<circle cx="165" cy="165" r="18" fill="#ffffff" opacity="0.35"/>` +
        `<circle cx="330" cy="80" r="10" fill="#fdd835"/><circle cx="70" cy="320" r="7" fill="#fdd835"/>`
      );
    case 'drum':
      // The lower ellipse has the same colour as the side and rounds off its bottom edge, while
      // the pale one covers the top edge as the skin. The stick turns about its own middle: 240 +
      // 12 / 2 = 246 and 50 + 110 / 2 = 105.
      return (
        `<rect x="90" y="150" width="220" height="150" fill="${main}"/>` +
        `<ellipse cx="200" cy="150" rx="110" ry="35" fill="#fafafa" stroke="${ink}" stroke-width="5"/>` +
        `<ellipse cx="200" cy="300" rx="110" ry="35" fill="${main}"/>` +
        `<path d="M90 170 L150 290 L200 170 L250 290 L310 170" stroke="${accent}" stroke-width="8" fill="none"/>` +
        `<rect x="240" y="50" width="12" height="110" rx="6" fill="${ink}" transform="rotate(30 246 105)"/>` +
        `<circle cx="275" cy="55" r="16" fill="${accent}"/>`
      );
    case 'xylophone': {
      // The bars have fixed colours; the main colour is used for the stick alone, and the accent
      // has no effect on this toy.
      const colours = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#8e24aa'];
      let bars = `<rect x="60" y="270" width="290" height="14" rx="7" fill="${ink}"/><rect x="60" y="130" width="290" height="14" rx="7" fill="${ink}"/>`;
      colours.forEach((c, i) => {
        // Bars shrink from 200 to 90 and stay centred on y 205: the first runs from 105 to 305,
        // the last from 160 to 250. A step of 46 with a width of 36 leaves gaps of 10.
        const h = 200 - i * 22;
        bars += `<rect x="${75 + i * 46}" y="${205 - h / 2}" width="36" height="${h}" rx="8" fill="${c}"/>`;
      });
      return (
        bars +
        `<rect x="290" y="300" width="10" height="90" rx="5" fill="${main}" transform="rotate(-35 295 345)"/>`
      );
    }
    case 'ball':
      // Both stripes start and end on the rim, 140 from the centre, so their end points must
      // change with the radius. The second stripe is white whatever the accent.
      return (
        `<circle cx="200" cy="200" r="140" fill="${main}"/>` +
        `<path d="M200 60 Q120 200 200 340" stroke="${accent}" stroke-width="22" fill="none"/>` +
        `<path d="M60 200 Q200 120 340 200" stroke="#ffffff" stroke-width="22" fill="none"/>` +
        `<circle cx="150" cy="140" r="25" fill="#ffffff" opacity="0.4"/>`
      );
    case 'kite':
      // The accent quarter is painted after the crossed spars, so it covers half their width along
      // two of its edges.
      return (
        `<path d="M200 40 L320 170 L200 300 L80 170 Z" fill="${main}"/>` +
        `<path d="M200 40 L200 300 M80 170 L320 170" stroke="${ink}" stroke-width="5"/>` +
        `<path d="M200 40 L320 170 L200 170 Z" fill="${accent}"/>` +
        `<path d="M200 300 Q230 330 200 350 T200 390" stroke="${ink}" stroke-width="4" fill="none"/>` +
        `<path d="M190 330 l20 8 l-20 8 z M190 365 l20 8 l-20 8 z" fill="${accent}"/>`
      );
    case 'bike':
      // The frame path uses the wheel centres 110 280 and 300 280 as its ends, so a wheel cannot
      // be moved without it. Open paths need fill="none" here, because SVG would otherwise fill
      // them with black.
      return (
        wheel(110, 280, 60) +
        wheel(300, 280, 60) +
        `<path d="M110 280 L180 180 L270 180 L300 280 M180 180 L200 280 L270 180" stroke="${main}" stroke-width="16" fill="none" stroke-linejoin="round"/>` +
        `<rect x="150" y="160" width="60" height="16" rx="8" fill="${accent}"/>` +
        `<path d="M270 180 L285 120 L320 120" stroke="${ink}" stroke-width="12" fill="none" stroke-linecap="round"/>`
      );
    case 'horse':
      // The legs are drawn before the body, which hides their upper ends, and the saddle comes
      // last so that it lies on the back.
      return (
        `<path d="M60 330 Q200 390 340 330" stroke="${accent}" stroke-width="20" fill="none" stroke-linecap="round"/>` +
        `<rect x="110" y="230" width="16" height="95" fill="${main}"/><rect x="270" y="230" width="16" height="95" fill="${main}"/>` +
        `<ellipse cx="200" cy="220" rx="110" ry="50" fill="${main}"/>` +
        `<path d="M270 200 L300 90 L350 110 L340 150 L310 150 L300 220 Z" fill="${main}"/>` +
        `<path d="M300 90 Q260 110 270 170" stroke="${accent}" stroke-width="14" fill="none"/>` +
        `<circle cx="322" cy="115" r="6" fill="${ink}"/>` +
        `<rect x="160" y="165" width="70" height="22" rx="8" fill="${accent}"/>`
      );
    case 'doll':
      // Skin, hair and mouth are fixed; the main colour paints the dress and the accent only the
      // band near its hem. The hair follows the head so that it covers the forehead.
      return (
        `<circle cx="200" cy="110" r="55" fill="#ffcc80"/>` +
        `<path d="M140 110 Q140 40 200 45 Q260 40 260 110 Q250 70 200 70 Q150 70 140 110 Z" fill="${ink}"/>` +
        `<circle cx="180" cy="110" r="6" fill="${ink}"/><circle cx="220" cy="110" r="6" fill="${ink}"/>` +
        `<path d="M185 135 q15 12 30 0" stroke="#e53935" stroke-width="4" fill="none"/>` +
        `<path d="M200 165 L300 340 H100 Z" fill="${main}"/>` +
        `<rect x="165" y="160" width="70" height="60" rx="12" fill="${main}"/>` +
        `<path d="M120 300 H280" stroke="${accent}" stroke-width="10"/>` +
        `<rect x="165" y="335" width="16" height="40" fill="#ffcc80"/><rect x="220" y="335" width="16" height="40" fill="#ffcc80"/>`
      );
    case 'robot':
      // Everything is mirrored about x 200: the arms span 80 to 110 and 290 to 320, the legs 145
      // to 185 and 215 to 255. Keep the pairs equal when changing one side.
      return (
        `<rect x="195" y="40" width="10" height="40" fill="${ink}"/><circle cx="200" cy="38" r="12" fill="${accent}"/>` +
        `<rect x="130" y="80" width="140" height="100" rx="16" fill="${main}"/>` +
        `<circle cx="170" cy="125" r="16" fill="#e3f2fd"/><circle cx="230" cy="125" r="16" fill="#e3f2fd"/>` +
        `<rect x="170" y="155" width="60" height="10" rx="5" fill="${ink}"/>` +
        `<rect x="120" y="195" width="160" height="120" rx="14" fill="${main}"/>` +
        `<rect x="165" y="220" width="70" height="45" rx="6" fill="${accent}"/>` +
        `<rect x="80" y="200" width="30" height="95" rx="14" fill="${accent}"/><rect x="290" y="200" width="30" height="95" rx="14" fill="${accent}"/>` +
        `<rect x="145" y="315" width="40" height="55" rx="8" fill="${ink}"/><rect x="215" y="315" width="40" height="55" rx="8" fill="${ink}"/>`
      );
  }
}

const backgrounds = ['#fff3e0', '#e8f5e9', '#e3f2fd', '#fce4ec', '#f3e5f5', '#fffde7'];

/**
 * One product picture. `view` (1, 2, 3...) turns and scales the toy a little, so a product's
 * gallery shows different pictures; with a background the picture is meant to fill its box.
 */
export function productPicture(
  kind: ToyKind,
  main: string,
  accent: string,
  view: number,
  withBackground: boolean,
): string {
  // Views count from 1, and 0 would index -1 and put undefined into the markup. The poses repeat
  // after four, so view 5 has the turn and size of view 1.
  const angle = [0, -8, 8, -4][(view - 1) % 4];
  const scale = [1, 0.9, 0.8, 0.95][(view - 1) % 4];
  // The length of the kind's name shifts the choice, so toys do not all start with the same
  // colour: 'train' in view 1 gives (1 + 5) % 6 = 0, the first one. The next view takes the next
  // colour.
  const back = withBackground
    ? `<rect width="400" height="400" fill="${backgrounds[(view + kind.length) % backgrounds.length]}"/>` +
      `<circle cx="330" cy="70" r="40" fill="#ffffff" opacity="0.6"/>`
    : '';
  // Half of the space freed by scaling, which keeps the toy centred: at scale 0.8 this is 40, and
  // the centre lands at 200 * 0.8 + 40 = 200.
  const t = (400 * (1 - scale)) / 2;
  // SVG applies the transforms from right to left: the toy is turned about its centre, then
  // scaled, then moved. The background stays outside the group, so it keeps filling the box.
  return svg(
    400,
    400,
    `${back}<g transform="translate(${t} ${t}) scale(${scale}) rotate(${angle} 200 200)">${toy(kind, main, accent)}</g>`,
  );
}

/** A brand's word mark: its name on a rounded badge in its colour. */
export function brandLogo(name: string, colour: string): string {
  // The text has a fixed size and is neither shrunk nor wrapped, so a long name runs past the
  // 220-wide badge.
  return svg(
    240,
    160,
    `<rect x="10" y="30" width="220" height="100" rx="50" fill="${colour}"/>` +
      `<text x="120" y="95" font-size="38" font-family="sans-serif" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(name)}</text>`,
  );
}

/** A category's picture: the toy that stands for it on a soft round. */
export function categoryPicture(kind: ToyKind, colour: string): string {
  // At scale 0.8 the toy measures 320, and the shift of 40 leaves equal margins in the 400 box.
  // The accent is the same yellow for every category.
  return svg(
    400,
    400,
    `<circle cx="200" cy="200" r="190" fill="#f5f5f5"/><g transform="translate(40 40) scale(0.8)">${toy(kind, colour, '#fdd835')}</g>`,
  );
}

/** A banner: a coloured panel with a title, a line of text and a toy at its right. */
export function bannerPicture(title: string, line: string, kind: ToyKind, colour: string): string {
  // At scale 0.7 the toy is 280 wide and spans 420 to 700 across and 40 to 320 down, so it is
  // centred on the pale circle at 560 180. It is drawn after the texts, and a long line would run
  // beneath it. The gradient's id has to be unique if banners are ever placed inline in one page.
  return svg(
    720,
    360,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#582279"/></linearGradient></defs>` +
      `<rect width="720" height="360" fill="url(#g)"/>` +
      `<circle cx="560" cy="180" r="150" fill="#ffffff" opacity="0.18"/>` +
      `<text x="40" y="150" font-size="46" font-family="sans-serif" font-weight="bold" fill="#ffffff">${escapeXml(title)}</text>` +
      `<text x="40" y="205" font-size="26" font-family="sans-serif" fill="#fff200">${escapeXml(line)}</text>` +
      `<g transform="translate(420 40) scale(0.7)">${toy(kind, '#ffffff', '#fdd835')}</g>`,
  );
}

/** A promo code's picture: a ticket with the code on it. */
export function promoPicture(code: string, colour: string): string {
  // The arcs at the middle of both sides bend inwards and cut the ticket's notches; with the sweep
  // flag at 1 they would bulge outwards.
  return svg(
    400,
    200,
    `<path d="M20 20 H380 V80 a20 20 0 0 0 0 40 V180 H20 V120 a20 20 0 0 0 0 -40 Z" fill="${colour}"/>` +
      `<text x="200" y="118" font-size="40" font-family="monospace" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(code)}</text>`,
  );
}

/** The picture shown for a customer without a photo of their own. */
export function avatarPicture(initials: string, colour: string): string {
  // The y of 125 is the baseline of the letters, placed below the centre at 100 so that capitals
  // look centred in the circle.
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${colour}"/>` +
      `<text x="100" y="125" font-size="70" font-family="sans-serif" font-weight="bold" fill="#ffffff" text-anchor="middle">${escapeXml(initials)}</text>`,
  );
}

/** A scanned identity document, as the demo customers "uploaded" it. */
export function documentPicture(title: string, number: string): string {
  // Title and number are the only variable parts; the portrait, the grey lines and the blue strip
  // are the same on every document. Both texts start at x 165, to the right of the portrait.
  return svg(
    480,
    300,
    `<rect x="5" y="5" width="470" height="290" rx="16" fill="#fffdf5" stroke="#647178" stroke-width="4"/>` +
      `<rect x="30" y="30" width="110" height="130" rx="8" fill="#c4c4c4"/>` +
      `<circle cx="85" cy="80" r="28" fill="#90898b"/><rect x="45" y="115" width="80" height="40" rx="20" fill="#90898b"/>` +
      `<text x="165" y="70" font-size="26" font-family="sans-serif" font-weight="bold" fill="${ink}">${escapeXml(title)}</text>` +
      `<text x="165" y="115" font-size="22" font-family="monospace" fill="${ink}">${escapeXml(number)}</text>` +
      `<rect x="165" y="140" width="260" height="12" rx="6" fill="#e4e4e4"/><rect x="165" y="165" width="200" height="12" rx="6" fill="#e4e4e4"/>` +
      `<rect x="30" y="200" width="420" height="60" rx="8" fill="#e3f2fd"/>`,
  );
}
