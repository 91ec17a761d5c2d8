// SVG drawings of the product kinds, all on a 256 × 256 canvas in one flat style:
// white ground, a pale round backdrop, outlines in OUTLINE, the Vandrel blue band on packaging.
export const SIZE = 256;
export const BRAND = '#009fde';
const OUTLINE = '#2f4858';
const STEEL = '#b8c4cc';
const PALE = '#eaf6fc';
const WHITE = '#ffffff';
/**
 * Returns four stroke attributes as one string for pasting inside a tag. A tag that uses it can't
 * also carry its own stroke or stroke-width, because XML forbids repeating an attribute. That is
 * why shapes in another line colour spell their stroke attributes out by hand.
 */
const outline = (width = 4) =>
  `stroke="${OUTLINE}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * The default outline, 4 units wide, built once when the module loads and shared by the drawings
 * below.
 */
const stroke = outline();

/**
 * The ampersand has to be replaced first: done last, it would turn the &lt; made from < into
 * &amp;lt;. Quotes are left as they are, so the result suits text between tags, not an attribute
 * value.
 */
const esc = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Centred label text that shrinks to fit the given width (DejaVu Sans Bold is about 0.62 em per glyph). */
export function label(text, cx, cy, maxWidth, size = 30, color = WHITE) {
  // The divisor uses 0.64 em per glyph, slightly above the stated average, to leave some slack.
  // Five characters in 110 units would allow 34.4, so the default size 30 stands; eight allow 110
  // / 5.12 = 21.5, so the text shrinks. Counting at least one character avoids dividing by zero
  // for an empty text. The length is taken before escaping, so an ampersand counts as one glyph.
  const fitted = Math.min(size, maxWidth / (Math.max(text.length, 1) * 0.64));
  // SVG places text by its baseline, while callers pass cy as the visual middle. Moving the
  // baseline down by 0.36 of the size, about half the height of a capital, centres the line: size
  // 30 at cy 150 gives y 160.8.
  return `<text x="${cx}" y="${cy + fitted * 0.36}" font-family="DejaVu Sans" font-weight="bold" font-size="${fitted.toFixed(1)}" fill="${color}" text-anchor="middle">${esc(text)}</text>`;
}

/**
 * Draws a row of n tablets; x is the centre of the first one, not of the row, and the row grows to
 * the right.
 */
const tablets = (x, y, color, n = 3) =>
  Array.from({ length: n }, (_, i) => {
    // The step of 30 is twice the horizontal radius of 15, so neighbouring tablets just touch.
    const cx = x + i * 30;
    // The coloured side is painted after the white top. Its path goes down 6, follows the lower
    // half of an ellipse to the right and comes back up; the fill closes straight across at y, so
    // it covers the lower half of the top and white shows in the upper half.
    return `<ellipse cx="${cx}" cy="${y}" rx="15" ry="9" fill="${WHITE}" ${stroke}/><path d="M${cx - 15} ${y} v 6 a 15 9 0 0 0 30 0 v -6" fill="${color}" ${stroke}/>`;
  }).join('');

// Packaging -----------------------------------------------------------------

function bucket({ color, text, sub }) {
  // SVG paints in source order, so the body appears twice: first filled, then as a bare outline
  // above the colour panel and the band, which would otherwise cut into its edge. Change both
  // copies of the path together. The lid comes later still and hides the rim at y 86. A missing
  // sub leaves an empty string, but text is required because label reads its length.
  return `
  <path d="M 58 86 L 198 86 L 186 216 Q 128 226 70 216 Z" fill="${WHITE}" ${stroke}/>
  <path d="M 64 122 L 192 122 L 186 188 L 70 188 Z" fill="${color}"/>
  <path d="M 63 112 L 193 112 L 192 122 L 64 122 Z" fill="${BRAND}"/>
  <path d="M 58 86 L 198 86 L 186 216 Q 128 226 70 216 Z" fill="none" ${stroke}/>
  <rect x="50" y="70" width="156" height="20" rx="6" fill="${STEEL}" ${stroke}/>
  <path d="M 62 80 Q 128 14 194 80" fill="none" stroke="${OUTLINE}" stroke-width="5"/>
  ${label(text, 128, 150, 110)}
  ${sub ? label(sub, 128, 176, 100, 15) : ''}`;
}

/**
 * The same layering as bucket, with the body path repeated as an outline. The lid ellipse spans y
 * 74 to 106 and so covers the straight top edge at 92. The two tablets, centred at x 170 and 200,
 * come last so that they lie in front of the tub's lower right.
 */
function tub({ color, text, sub }) {
  return `
  <path d="M 56 92 L 200 92 L 200 196 Q 128 212 56 196 Z" fill="${WHITE}" ${stroke}/>
  <path d="M 56 118 L 200 118 L 200 178 L 56 178 Z" fill="${color}"/>
  <rect x="56" y="108" width="144" height="10" fill="${BRAND}"/>
  <path d="M 56 92 L 200 92 L 200 196 Q 128 212 56 196 Z" fill="none" ${stroke}/>
  <ellipse cx="128" cy="90" rx="78" ry="16" fill="${STEEL}" ${stroke}/>
  ${label(text, 128, 145, 120)}
  ${sub ? label(sub, 128, 168, 110, 15) : ''}
  ${tablets(170, 214, color, 2)}`;
}

/**
 * Body and neck are one path, and the cap overlaps the top of the neck by 2 units so no gap shows.
 * The handle is an open line whose ends rest on the shoulder at y 78. Labels are centred on 129,
 * not 128, because the panel runs from 66 to 192.
 */
function canister({ color, text, sub }) {
  return `
  <path d="M 62 78 L 150 78 L 150 62 L 176 62 L 176 78 L 194 78 Q 204 78 204 90 L 204 212 Q 204 220 196 220 L 62 220 Q 54 220 54 212 L 54 86 Q 54 78 62 78 Z" fill="${WHITE}" ${stroke}/>
  <rect x="146" y="48" width="34" height="16" rx="4" fill="${color}" ${stroke}/>
  <path d="M 70 78 L 70 56 Q 70 46 80 46 L 124 46 Q 134 46 134 56 L 134 78" fill="none" stroke="${OUTLINE}" stroke-width="5"/>
  <rect x="66" y="110" width="126" height="84" rx="6" fill="${color}" ${stroke}/>
  <rect x="66" y="110" width="126" height="12" fill="${BRAND}"/>
  ${label(text, 129, 152, 110)}
  ${sub ? label(sub, 129, 180, 100, 15) : ''}`;
}

/**
 * The cap reaches down to y 50 while the neck starts at 40, so the cap hides the neck's top edge.
 * Labels get 84 of the panel's 96 units, which leaves 6 free on each side.
 */
function bottle({ color, text, sub }) {
  return `
  <path d="M 106 40 L 150 40 L 150 62 L 164 62 Q 182 78 182 100 L 182 214 Q 182 224 172 224 L 84 224 Q 74 224 74 214 L 74 100 Q 74 78 92 62 L 106 62 Z" fill="${WHITE}" ${stroke}/>
  <rect x="102" y="26" width="52" height="24" rx="5" fill="${color}" ${stroke}/>
  <rect x="80" y="114" width="96" height="86" rx="4" fill="${color}"/>
  <rect x="80" y="114" width="96" height="11" fill="${BRAND}"/>
  ${label(text, 128, 158, 84)}
  ${sub ? label(sub, 128, 184, 84, 14) : ''}`;
}

/**
 * The sides of the body slope, and the panel starts at x 86 because the left edge is at about 85.6
 * at that height; a wider panel would stick out at the top. The text limit of 76 keeps 4 units
 * free on each side of the 84 wide panel.
 */
function gelBottle({ color, text, sub }) {
  return `
  <path d="M 88 70 Q 88 56 104 56 L 152 56 Q 168 56 168 70 L 176 208 Q 176 222 162 222 L 94 222 Q 80 222 80 208 Z" fill="${WHITE}" ${stroke}/>
  <path d="M 112 56 L 112 36 L 140 36 L 140 30 L 172 42 L 172 48 L 144 48 L 144 56 Z" fill="${color}" ${stroke}/>
  <rect x="86" y="112" width="84" height="82" rx="4" fill="${color}"/>
  <rect x="86" y="112" width="84" height="10" fill="${BRAND}"/>
  ${label(text, 128, 154, 76)}
  ${sub ? label(sub, 128, 180, 76, 14) : ''}`;
}

/**
 * Three faces share their corners, with a depth offset of 40 to the right and 24 up. Moving one
 * corner means moving it in each face that uses it. Labels are centred on 108, the middle of the
 * front face, and start at size 26.
 */
function box({ color, text, sub }) {
  return `
  <path d="M 48 96 L 168 96 L 208 72 L 88 72 Z" fill="${STEEL}" ${stroke}/>
  <path d="M 168 96 L 208 72 L 208 182 L 168 206 Z" fill="#d7dee3" ${stroke}/>
  <rect x="48" y="96" width="120" height="110" fill="${WHITE}" ${stroke}/>
  <rect x="52" y="116" width="112" height="70" fill="${color}"/>
  <rect x="52" y="106" width="112" height="10" fill="${BRAND}"/>
  ${label(text, 108, 146, 100, 26)}
  ${sub ? label(sub, 108, 172, 100, 14) : ''}`;
}

/**
 * Takes pads, an array of colours, in place of the sub line. It must be present, though it may be
 * empty.
 */
function stripsTube({ color, text, pads }) {
  // Pads are 16 high and placed every 26 units from y 58, which leaves gaps of 10.
  const padRects = pads
    .map(
      (c, i) =>
        `<rect x="168" y="${58 + i * 26}" width="22" height="16" fill="${c}" stroke="${OUTLINE}" stroke-width="2"/>`,
    )
    .join('');
  // The strip grows with the pads but is at least 90 high, which applies up to two pads. Four pads
  // give 4 * 26 + 22 = 126, so the strip ends at y 170, 18 below the last pad. Seven pads end at
  // 248; an eighth would run past the canvas.
  return `
  <rect x="160" y="44" width="38" height="${Math.max(pads.length * 26 + 22, 90)}" rx="3" fill="${WHITE}" ${stroke}/>
  ${padRects}
  <rect x="66" y="68" width="82" height="150" rx="10" fill="${WHITE}" ${stroke}/>
  <rect x="60" y="50" width="94" height="26" rx="6" fill="${color}" ${stroke}/>
  <rect x="70" y="104" width="74" height="84" fill="${color}"/>
  <rect x="70" y="96" width="74" height="8" fill="${BRAND}"/>
  ${label(text, 107, 146, 66, 22)}`;
}

/**
 * Reads two fill colours from chambers, left then right; further entries are ignored.
 */
function testKit({ chambers, text }) {
  const [left, right] = chambers;
  // The chambers are slightly transparent, so the white case lightens their colours. The five
  // scale marks sit in the gap between them. The case outline is repeated after the blue foot,
  // which would otherwise cover its lower part. The tablets are a fixed pale grey, as this kind
  // takes no color.
  return `
  <rect x="64" y="36" width="128" height="190" rx="14" fill="${WHITE}" ${stroke}/>
  <rect x="80" y="56" width="40" height="110" rx="6" fill="${left}" fill-opacity="0.85" ${stroke}/>
  <rect x="136" y="56" width="40" height="110" rx="6" fill="${right}" fill-opacity="0.85" ${stroke}/>
  <g fill="${OUTLINE}">${[70, 90, 110, 130, 150].map((y) => `<rect x="122" y="${y}" width="12" height="3"/>`).join('')}</g>
  <rect x="64" y="178" width="128" height="48" rx="0" fill="${BRAND}"/>
  <rect x="64" y="36" width="128" height="190" rx="14" fill="none" ${stroke}/>
  ${label(text, 128, 202, 110, 20)}
  ${tablets(184, 224, '#f3f3f3', 2)}`;
}

function blister({ color, text }) {
  const dots = [];
  // Three rows of four put the lowest centres at y 160, so those circles end at 172, just above
  // the coloured strip that starts at 176. A fourth row at 194 would be hidden by the strip.
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++)
      dots.push(`<circle cx="${78 + c * 34}" cy="${92 + r * 34}" r="12" fill="${WHITE}" ${stroke}/>`);
  // Order matters here: foil, pockets, coloured strip, then the outline again over the strip's
  // edges.
  return `
  <rect x="54" y="66" width="148" height="150" rx="8" fill="#dfe6ea" ${stroke}/>
  ${dots.join('')}
  <rect x="54" y="176" width="148" height="40" fill="${color}"/>
  <rect x="54" y="66" width="148" height="150" rx="8" fill="none" ${stroke}/>
  ${label(text, 128, 196, 130, 22)}`;
}

function dropperSet({ color, text }) {
  // Draws one bottle with its left edge at x and a width of 44. The label panel takes color for
  // each bottle, and cap sets the colour of the tip alone.
  const one = (x, cap) => `
    <path d="M ${x} 108 L ${x + 44} 108 L ${x + 44} 208 Q ${x + 44} 216 ${x + 36} 216 L ${x + 8} 216 Q ${x} 216 ${x} 208 Z" fill="${WHITE}" ${stroke}/>
    <path d="M ${x + 14} 108 L ${x + 16} 76 L ${x + 22} 60 L ${x + 28} 76 L ${x + 30} 108 Z" fill="${cap}" ${stroke}/>
    <rect x="${x + 4}" y="140" width="36" height="50" fill="${color}"/>`;
  // Start points 48 apart leave 4 units between bottles, and the last one ends at 198. The blue
  // tray is painted after them and covers their bottoms from y 198, so they seem to stand in it.
  return `${one(58, color)}${one(106, OUTLINE)}${one(154, STEEL)}
  <rect x="54" y="198" width="148" height="28" rx="4" fill="${BRAND}" ${stroke}/>
  ${label(text, 128, 212, 130, 18)}`;
}

function digitalTester({ text }) {
  // The reading 7,2 is a fixed sample, drawn dark because the display is pale. The product text
  // keeps the default white, since it sits on the dark casing between buttons and dial.
  return `
  <rect x="70" y="28" width="116" height="204" rx="22" fill="#37474f" ${stroke}/>
  <rect x="86" y="50" width="84" height="56" rx="6" fill="#c8f0ff" ${stroke}/>
  ${label('7,2', 128, 78, 64, 30, OUTLINE)}
  <circle cx="104" cy="134" r="11" fill="${BRAND}"/><circle cx="152" cy="134" r="11" fill="#e84a3c"/>
  <ellipse cx="128" cy="190" rx="22" ry="22" fill="${WHITE}" ${stroke}/>
  <ellipse cx="128" cy="190" rx="12" ry="12" fill="${PALE}" stroke="${OUTLINE}" stroke-width="2"/>
  ${label(text, 128, 160, 80, 13)}`;
}

function floater({ color, text }) {
  // In the wave paths each t mirrors the previous control point, so a single q is enough to make
  // crest and trough alternate. The waves come first so that the float ring covers the upper one,
  // then the body covers the ring and the top disc covers the body's upper edge.
  return `
  <path d="M 30 176 q 16 -10 32 0 t 32 0 t 32 0 t 32 0 t 32 0 t 32 0 t 32 0" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round"/>
  <path d="M 30 204 q 16 -10 32 0 t 32 0 t 32 0 t 32 0 t 32 0 t 32 0 t 32 0" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round" opacity="0.5"/>
  <ellipse cx="128" cy="164" rx="84" ry="24" fill="${color}" ${stroke}/>
  <path d="M 84 160 L 90 88 Q 128 72 166 88 L 172 160 Q 128 176 84 160 Z" fill="${WHITE}" ${stroke}/>
  <ellipse cx="128" cy="86" rx="38" ry="12" fill="${color}" ${stroke}/>
  <g fill="${OUTLINE}"><rect x="100" y="130" width="56" height="5" rx="2"/><rect x="100" y="144" width="56" height="5" rx="2"/></g>
  ${label(text, 128, 110, 64, 18, OUTLINE)}`;
}

function cartridgePack({ color, text }) {
  // The tubes run from y 54 to 124 and must be painted before the carton.
  const tubes = [0, 1, 2, 3]
    .map((i) => `<rect x="${66 + i * 32}" y="54" width="26" height="70" rx="12" fill="${color}" ${stroke}/>`)
    .join('');
  // The carton starts at y 100 and hides the lower 24 units of the tubes, which makes them look
  // packed inside. Its outline is repeated at the end, above panel and band.
  return `
  ${tubes}
  <rect x="52" y="100" width="152" height="118" rx="8" fill="${WHITE}" ${stroke}/>
  <rect x="52" y="122" width="152" height="74" fill="${color}"/>
  <rect x="52" y="112" width="152" height="10" fill="${BRAND}"/>
  <rect x="52" y="100" width="152" height="118" rx="8" fill="none" ${stroke}/>
  ${label(text, 128, 160, 130, 28)}`;
}

/**
 * Uses color just for the three pores and draws no label. The three faces share corners such as
 * 96,156, so those points have to move together. Both sparkles are one path, each closed with its
 * own Z.
 */
function sponge({ color }) {
  return `
  <path d="M 52 120 L 168 92 L 212 124 L 96 156 Z" fill="${WHITE}" ${stroke}/>
  <path d="M 52 120 L 96 156 L 96 206 L 52 170 Z" fill="#e4eaee" ${stroke}/>
  <path d="M 96 156 L 212 124 L 212 174 L 96 206 Z" fill="#f4f7f9" ${stroke}/>
  <g fill="${color}" opacity="0.7"><circle cx="150" cy="170" r="4"/><circle cx="176" cy="160" r="3"/><circle cx="124" cy="182" r="3"/></g>
  <path d="M 70 56 l 5 14 l 14 5 l -14 5 l -5 14 l -5 -14 l -14 -5 l 14 -5 Z M 196 46 l 4 10 l 10 4 l -10 4 l -4 10 l -4 -10 l -10 -4 l 10 -4 Z" fill="${BRAND}"/>`;
}

// Cleaning tools ------------------------------------------------------------

function pole() {
  // The pole is laid out flat and then turned 40 degrees counterclockwise around the canvas
  // centre, so the coordinates inside the group are those of a horizontal pole. The blue collar
  // hides the joint where the thick tube ends at 140 and the thin one begins at 136.
  return `
  <g transform="rotate(-40 128 128)">
    <rect x="20" y="118" width="120" height="20" rx="6" fill="${STEEL}" ${stroke}/>
    <rect x="136" y="121" width="100" height="14" rx="5" fill="#d7dee3" ${stroke}/>
    <rect x="128" y="114" width="18" height="28" rx="4" fill="${BRAND}" ${stroke}/>
    <rect x="14" y="114" width="30" height="28" rx="8" fill="${OUTLINE}"/>
    <path d="M 236 122 l 10 0 l 0 12 l -10 0" fill="${WHITE}" ${stroke}/>
  </g>`;
}

function vacuumHead({ brush }) {
  // Sixteen strips, 10.5 apart, run from x 46 to 208.5 and so stay under the head, which spans 36
  // to 220. With brush they are 22 long and blue, otherwise 10 long and dark.
  const bristles = Array.from(
    { length: 16 },
    (_, i) =>
      `<rect x="${46 + i * 10.5}" y="176" width="5" height="${brush ? 22 : 10}" fill="${brush ? BRAND : OUTLINE}"/>`,
  ).join('');
  // The pipe is two strokes on one centre line: 16 wide in steel, then a thin dark line down its
  // middle. Wheels are added just when there is no brush, next to the shorter strips.
  return `
  <path d="M 128 120 L 128 40" stroke="${STEEL}" stroke-width="16" stroke-linecap="round"/>
  <path d="M 128 120 L 128 40" fill="none" ${outline(3)}/>
  <path d="M 150 140 Q 210 120 220 60" fill="none" stroke="#6c8594" stroke-width="14" stroke-linecap="round"/>
  <path d="M 36 150 Q 40 126 70 124 L 186 124 Q 216 126 220 150 L 220 178 L 36 178 Z" fill="${BRAND}" ${stroke}/>
  ${bristles}
  ${brush ? '' : `<circle cx="58" cy="190" r="12" fill="${OUTLINE}"/><circle cx="198" cy="190" r="12" fill="${OUTLINE}"/>`}
  <rect x="112" y="108" width="32" height="22" rx="5" fill="${STEEL}" ${stroke}/>`;
}

function cordlessVacuum() {
  // The charge bar is two rectangles with the same origin: a light one 48 wide and a darker one 36
  // wide on top, which reads as three quarters full. The floor head is painted after the casing,
  // and the lightning bolt last, over the blue panel.
  return `
  <path d="M 128 104 L 128 22" stroke="${STEEL}" stroke-width="14" stroke-linecap="round"/>
  <rect x="86" y="90" width="84" height="92" rx="18" fill="${WHITE}" ${stroke}/>
  <rect x="98" y="104" width="60" height="30" rx="6" fill="${BRAND}"/>
  <rect x="104" y="144" width="48" height="8" rx="3" fill="#7ed957"/><rect x="104" y="144" width="36" height="8" rx="3" fill="#3fae2a"/>
  <path d="M 44 206 Q 46 184 74 182 L 182 182 Q 210 184 212 206 L 212 222 L 44 222 Z" fill="${OUTLINE}" ${stroke}/>
  <path d="M 132 108 l -8 11 h 10 l -6 11" fill="none" stroke="#ffd84a" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function filterBag() {
  // The mesh isn't clipped, so the ends of its lines are set by hand to fit the bag's shape; a
  // change to the silhouette means adjusting them too. The outline is drawn again over the line
  // ends, and the collar finally covers the top edge.
  return `
  <path d="M 72 64 L 184 64 L 196 200 Q 128 236 60 200 Z" fill="#f4f7f9" ${stroke}/>
  <g stroke="#c6d1d8" stroke-width="2">${[90, 114, 138, 162, 186].map((y) => `<line x1="70" y1="${y}" x2="188" y2="${y}"/>`).join('')}${[92, 116, 140, 164].map((x) => `<line x1="${x}" y1="68" x2="${x}" y2="214"/>`).join('')}</g>
  <path d="M 72 64 L 184 64 L 196 200 Q 128 236 60 200 Z" fill="none" ${stroke}/>
  <rect x="64" y="50" width="128" height="20" rx="6" fill="${BRAND}" ${stroke}/>`;
}

function hose({ text }) {
  // Each coil is a dark ring 30 wide under a blue one 22 wide, which leaves a dark edge of 4 on
  // both sides. The outer coil reaches in to radius 67 and the inner one out to 69, so no ground
  // shows between them. The hole has a radius of 39, and the label's limit of 56 fits inside it.
  return `
  <circle cx="128" cy="132" r="82" fill="none" stroke="${OUTLINE}" stroke-width="30"/>
  <circle cx="128" cy="132" r="82" fill="none" stroke="${BRAND}" stroke-width="22"/>
  <circle cx="128" cy="132" r="54" fill="none" stroke="${OUTLINE}" stroke-width="30"/>
  <circle cx="128" cy="132" r="54" fill="none" stroke="#33b5ea" stroke-width="22"/>
  <g stroke="${WHITE}" stroke-width="3" opacity="0.7" fill="none"><circle cx="128" cy="132" r="82" stroke-dasharray="6 10"/><circle cx="128" cy="132" r="54" stroke-dasharray="6 10"/></g>
  <rect x="186" y="186" width="44" height="30" rx="6" fill="${STEEL}" ${stroke}/>
  ${label(text, 128, 134, 56, 18, OUTLINE)}`;
}

function fitting({ variant, text }) {
  // The clamp is a separate drawing and returns early. Its twelve notches are one rectangle at the
  // top, turned in steps of 30 degrees around the ring's centre at 128,136. Any variant other than
  // clamp and adapter gets the plain connector below.
  if (variant === 'clamp') {
    return `
    <circle cx="128" cy="136" r="66" fill="none" stroke="${OUTLINE}" stroke-width="26"/>
    <circle cx="128" cy="136" r="66" fill="none" stroke="${STEEL}" stroke-width="18"/>
    <g fill="${OUTLINE}">${Array.from({ length: 12 }, (_, i) => `<rect x="${124}" y="${64}" width="8" height="10" transform="rotate(${i * 30} 128 136)"/>`).join('')}</g>
    <rect x="98" y="40" width="60" height="30" rx="6" fill="#d7dee3" ${stroke}/>
    <circle cx="128" cy="55" r="8" fill="${WHITE}" ${stroke}/>
    ${label(text, 128, 138, 80, 18, OUTLINE)}`;
  }
  const mid =
    variant === 'adapter' ? `<rect x="104" y="88" width="48" height="80" rx="6" fill="${STEEL}" ${stroke}/>` : '';
  // Half the height of the outer right end, measured from y 128. With 26 the end runs from 102 to
  // 154, level with the inner end, so the adapter's right side is straight. With 34 it runs from
  // 94 to 162 and flares.
  const right = variant === 'adapter' ? 26 : 34;
  // The middle block is painted over the inner ends of both arms, and the adapter's sleeve over
  // that. Grooves on the right mirror those on the left through 256 - x, so 56 is paired with 200.
  return `
  <path d="M 40 110 L 104 102 L 104 154 L 40 146 Z" fill="#6c8594" ${stroke}/>
  <path d="M 216 ${128 - right} L 152 102 L 152 154 L 216 ${128 + right} Z" fill="#6c8594" ${stroke}/>
  <rect x="96" y="96" width="64" height="64" rx="8" fill="${BRAND}" ${stroke}/>
  ${mid}
  <g stroke="${WHITE}" stroke-width="3">${[56, 72, 88].map((x) => `<line x1="${x}" y1="110" x2="${x}" y2="146"/><line x1="${256 - x}" y1="110" x2="${256 - x}" y2="146"/>`).join('')}</g>
  ${label(text, 128, 198, 150, 20, OUTLINE)}`;
}

/**
 * Draws a deep bag or, without deep, a flat leaf net. The two shapes use different coordinates
 * almost throughout, so a change to one branch doesn't carry over to the other.
 */
function net({ deep }) {
  const frame = deep
    ? `<path d="M 60 60 Q 60 36 128 36 Q 196 36 196 60 L 196 100 L 60 100 Z" fill="none" ${stroke}/>`
    : `<rect x="50" y="40" width="156" height="110" rx="26" fill="none" ${stroke}/>`;
  const bag = deep
    ? `<path d="M 62 100 Q 80 210 128 206 Q 176 210 194 100 Z" fill="${PALE}" ${stroke}/>`
    : `<rect x="54" y="44" width="148" height="102" rx="24" fill="${PALE}"/>`;
  // The lines are deliberately longer than the bag: in the deep net they start at y 48 although
  // the bag begins at 100. The clip path below trims them.
  const lines = Array.from(
    { length: 9 },
    (_, i) => `<line x1="${66 + i * 16}" y1="48" x2="${66 + i * 16}" y2="${deep ? 210 : 144}"/>`,
  ).join('');
  // The clip path repeats the bag's shape, so the two must be changed together or the mesh and the
  // fill drift apart. Its id has to be unique within one SVG document. Of the cross lines, the
  // deep net keeps y 104 to 204 and the flat one 64 to 124. The handle sits above the deep net but
  // below the flat one.
  return `
  <defs><clipPath id="mesh">${deep ? '<path d="M 62 100 Q 80 210 128 206 Q 176 210 194 100 Z"/>' : '<rect x="54" y="44" width="148" height="102" rx="24"/>'}</clipPath></defs>
  ${bag}
  <g stroke="#9fb6c3" stroke-width="2" clip-path="url(#mesh)">${lines}${[64, 84, 104, 124, 144, 164, 184, 204]
    .filter((y) => (deep ? y > 100 : y < 144))
    .map((y) => `<line x1="56" y1="${y}" x2="200" y2="${y}"/>`)
    .join('')}</g>
  ${deep ? `<path d="M 62 100 Q 80 210 128 206 Q 176 210 194 100" fill="none" ${stroke}/>` : ''}
  ${frame}
  <rect x="${deep ? 60 : 50}" y="${deep ? 96 : 40}" width="${deep ? 136 : 156}" height="${deep ? 10 : 110}" rx="${deep ? 4 : 26}" fill="none" stroke="${BRAND}" stroke-width="8"/>
  <rect x="118" y="${deep ? 18 : 150}" width="20" height="${deep ? 20 : 80}" rx="6" fill="${STEEL}" ${stroke}/>
  <rect x="112" y="${deep ? 8 : 150}" width="32" height="20" rx="6" fill="${BRAND}" ${stroke}/>`;
}

function brush({ curved, small }) {
  const w = small ? 100 : 170;
  // Centres the brush on 128: the left edge is 78 for the small one and 43 for the large one.
  const x0 = 128 - w / 2;
  const body = curved
    ? `<path d="M ${x0} 130 Q ${x0} 106 ${x0 + 20} 106 L ${x0 + w - 20} 106 Q ${x0 + w} 106 ${x0 + w} 130 L ${x0 + w - 8} 146 L ${x0 + 8} 146 Z" fill="${BRAND}" ${stroke}/>`
    : `<rect x="${x0}" y="106" width="${w}" height="40" rx="8" fill="${BRAND}" ${stroke}/>`;
  // About one bristle per 10 units, giving 10 for the small brush and 17 for the large. The
  // spacing below divides by n - 1, so at least two are needed.
  const n = Math.floor(w / 10);
  const bristles = Array.from({ length: n }, (_, i) => {
    // Spreads the bristles so that the first and last are each 6 units in from the ends. For the
    // large brush that is x 49 to 207 in steps of 9.875.
    const x = x0 + 6 + i * ((w - 12) / (n - 1));
    // On a curved brush, bristles get shorter by 1.6 for each place away from the middle. With 17
    // bristles the centre one ends at y 190 and the outermost at 190 - 12.8 = 177.2.
    const drop = curved ? Math.abs(i - (n - 1) / 2) * -1.6 : 0;
    return `<line x1="${x}" y1="146" x2="${x}" y2="${190 + drop}" stroke="${OUTLINE}" stroke-width="4" stroke-linecap="round"/>`;
  }).join('');
  const handle = small
    ? `<path d="M 100 106 Q 100 60 128 60 Q 156 60 156 106" fill="none" stroke="${OUTLINE}" stroke-width="12" stroke-linecap="round"/>`
    : `<rect x="114" y="64" width="28" height="46" rx="6" fill="${STEEL}" ${stroke}/><rect x="120" y="22" width="16" height="46" rx="5" fill="#d7dee3" ${stroke}/>`;
  // The body goes last, so it hides the lower end of the handle and the rounded tops of the
  // bristles, which begin right at its lower edge.
  return `${handle}${bristles}${body}`;
}

function glove() {
  // The hand is a single outline path. The cuff is painted over its lower end and is wider than
  // the wrist, 80 to 180 against 84 to 176, so it covers the side lines.
  return `
  <path d="M 84 226 L 84 140 L 72 92 Q 68 78 80 76 Q 90 74 94 88 L 102 118 L 102 60 Q 102 46 114 46 Q 126 46 126 60 L 126 110 L 130 50 Q 132 36 144 38 Q 156 40 154 54 L 150 112 L 162 66 Q 166 54 178 58 Q 188 62 184 76 L 172 130 L 176 132 L 176 226 Z" fill="${BRAND}" ${stroke}/>
  <rect x="80" y="200" width="100" height="26" rx="4" fill="${OUTLINE}"/>
  <g fill="${WHITE}" opacity="0.7"><circle cx="112" cy="160" r="4"/><circle cx="132" cy="172" r="4"/><circle cx="152" cy="158" r="4"/></g>`;
}

function skimmer() {
  // Water line and ripples come first and run behind the housing, which covers their inner ends;
  // the ripples therefore seem to reach it from both sides.
  return `
  <rect x="40" y="112" width="176" height="8" fill="${BRAND}"/>
  <path d="M 40 112 q 14 -8 28 0 t 28 0" fill="none" stroke="${BRAND}" stroke-width="5"/>
  <path d="M 160 112 q 14 -8 28 0 t 28 0" fill="none" stroke="${BRAND}" stroke-width="5"/>
  <rect x="76" y="52" width="104" height="146" rx="10" fill="${WHITE}" ${stroke}/>
  <rect x="92" y="96" width="72" height="44" rx="6" fill="#33b5ea" ${stroke}/>
  <path d="M 92 118 h 72" stroke="${WHITE}" stroke-width="3"/>
  <rect x="66" y="40" width="124" height="22" rx="6" fill="${STEEL}" ${stroke}/>
  <rect x="112" y="198" width="32" height="34" rx="5" fill="#6c8594" ${stroke}/>`;
}

function basket() {
  // Slots are 18 apart and 8 wide, from x 76 to 174, which keeps them inside the tapering wall.
  const slots = Array.from(
    { length: 6 },
    (_, i) => `<rect x="${76 + i * 18}" y="108" width="8" height="70" rx="3" fill="${PALE}"/>`,
  ).join('');
  // The rim ellipse is painted after the wall to hide its straight top edge. The handle then ends
  // at y 86, the height of the rim's centre.
  return `
  <path d="M 60 86 L 196 86 L 184 200 Q 128 214 72 200 Z" fill="${BRAND}" ${stroke}/>
  ${slots}
  <ellipse cx="128" cy="86" rx="68" ry="16" fill="#33b5ea" ${stroke}/>
  <path d="M 88 86 Q 128 20 168 86" fill="none" stroke="${OUTLINE}" stroke-width="6"/>`;
}

function doser({ color, big }) {
  // The smaller doser is the same drawing at 80 percent. The transforms below work from right to
  // left: move 128,150 to the origin, scale, move back. That point is the centre of the float
  // ring, so the ring stays at the same height on the water. Outlines shrink too, from 4 to 3.2.
  const s = big ? 1 : 0.8;
  return `
  <path d="M 26 178 q 17 -10 34 0 t 34 0 t 34 0 t 34 0 t 34 0 t 34 0" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round"/>
  <g transform="translate(128 150) scale(${s}) translate(-128 -150)">
    <path d="M 76 150 L 76 70 Q 128 52 180 70 L 180 150 Q 128 168 76 150 Z" fill="${WHITE}" ${stroke}/>
    <ellipse cx="128" cy="68" rx="52" ry="14" fill="${color}" ${stroke}/>
    <ellipse cx="128" cy="150" rx="80" ry="22" fill="${color}" ${stroke}/>
    <g fill="${OUTLINE}">${[96, 116, 136, 156].map((x) => `<rect x="${x}" y="98" width="6" height="34" rx="3"/>`).join('')}</g>
  </g>
  <path d="M 40 212 q 17 -10 34 0 t 34 0 t 34 0 t 34 0 t 34 0" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round" opacity="0.5"/>`;
}

function thermometer({ digital }) {
  // The digital model returns early. Its reading is a fixed sample, and the degree sign isn't
  // ASCII, so the SVG text has to be stored as UTF-8, which XML assumes when no encoding is
  // declared.
  if (digital) {
    return `
    <path d="M 26 178 q 17 -10 34 0 t 34 0 t 34 0 t 34 0 t 34 0 t 34 0" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round"/>
    <ellipse cx="128" cy="162" rx="82" ry="22" fill="${BRAND}" ${stroke}/>
    <rect x="74" y="54" width="108" height="108" rx="16" fill="${WHITE}" ${stroke}/>
    <rect x="88" y="98" width="80" height="46" rx="6" fill="#c8f0ff" ${stroke}/>
    ${label('26 °C', 128, 121, 70, 22, OUTLINE)}
    <g fill="#2f4858">${[0, 1, 2, 3].map((i) => `<rect x="${92 + i * 20}" y="66" width="14" height="22" fill="#355c7d" stroke="${OUTLINE}" stroke-width="2"/>`).join('')}</g>`;
  }
  // The other model takes no text either. The red bar fills 40 units of the 70 wide white tube,
  // and the tube is painted over the blue body.
  return `
  <path d="M 26 200 q 17 -10 34 0 t 34 0 t 34 0 t 34 0 t 34 0 t 34 0" fill="none" stroke="${BRAND}" stroke-width="6" stroke-linecap="round"/>
  <path d="M 52 150 Q 60 92 128 84 Q 186 80 206 122 L 226 112 L 214 142 Q 200 172 128 176 Q 80 178 52 150 Z" fill="#33b5ea" ${stroke}/>
  <path d="M 120 86 L 140 56 L 152 88" fill="#33b5ea" ${stroke}/>
  <path d="M 60 150 Q 120 168 200 140" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>
  <circle cx="84" cy="122" r="6" fill="${OUTLINE}"/>
  <rect x="112" y="108" width="70" height="16" rx="8" fill="${WHITE}" ${outline(3)}/>
  <rect x="116" y="112" width="40" height="8" rx="4" fill="#e84a3c"/>`;
}

function measuringCup() {
  // The liquid starts at y 140 and is painted before the second outline, so the cup's edge stays
  // crisp. Of the scale marks, those with y % 48 equal to 20 are long: 116 and 164 reach x 112,
  // while 92, 140 and 188 stop at 100.
  return `
  <path d="M 66 64 L 172 64 L 162 214 Q 162 222 154 222 L 84 222 Q 76 222 76 214 Z" fill="#eaf6fc" ${stroke}/>
  <path d="M 72 140 L 166 140 L 162 214 Q 162 222 154 222 L 84 222 Q 76 222 76 214 Z" fill="#33b5ea" opacity="0.8"/>
  <path d="M 172 84 Q 210 88 206 130 Q 204 160 168 168" fill="none" stroke="${OUTLINE}" stroke-width="10" stroke-linecap="round"/>
  <path d="M 66 64 L 172 64 L 162 214 Q 162 222 154 222 L 84 222 Q 76 222 76 214 Z" fill="none" ${stroke}/>
  <g stroke="${OUTLINE}" stroke-width="3">${[92, 116, 140, 164, 188].map((y) => `<line x1="82" y1="${y}" x2="${y % 48 === 20 ? 112 : 100}" y2="${y}"/>`).join('')}</g>
  ${label('1 l', 132, 104, 50, 22, OUTLINE)}`;
}

function sheet({ color, oval, bubbles, text }) {
  // Five rows of six bubbles. Odd rows move right by 13, half the spacing of 26, for a staggered
  // pattern. The rightmost bubble ends at 194 + 13 + 7 = 214, just inside the sheet's edge at 216.
  const dots = bubbles
    ? Array.from({ length: 5 }, (_, r) =>
        Array.from(
          { length: 6 },
          (_, c) =>
            `<circle cx="${64 + c * 26 + (r % 2) * 13}" cy="${78 + r * 22}" r="7" fill="${WHITE}" opacity="0.55"/>`,
        ).join(''),
      ).join('')
    : '';
  // The roll is painted over the sheet and covers the lower part of the last bubble row. The
  // dashed pool shape is wide and low for oval, rounder otherwise. Here text may be left out, and
  // then no label is drawn.
  return `
  <path d="M 40 70 L 196 70 Q 216 70 216 90 L 216 170 L 40 170 Z" fill="${color}" ${stroke}/>
  ${dots}
  <ellipse cx="128" cy="${oval ? 120 : 118}" rx="${oval ? 60 : 44}" ry="${oval ? 30 : 34}" fill="none" stroke="${WHITE}" stroke-width="4" stroke-dasharray="8 8" opacity="0.8"/>
  <rect x="28" y="164" width="200" height="44" rx="22" fill="${color}" ${stroke}/>
  <ellipse cx="50" cy="186" rx="14" ry="22" fill="${WHITE}" ${stroke}/>
  <ellipse cx="50" cy="186" rx="5" ry="9" fill="${OUTLINE}"/>
  ${text ? label(text, 140, 186, 120, 18) : ''}`;
}

function ladder({ safety }) {
  // Three steps at fixed heights. With safety they form the left flight, 64 wide; otherwise they
  // span 84 units between the rails at x 86 and 170.
  const rungs = [84, 124, 164]
    .map(
      (y) =>
        `<rect x="${safety ? 56 : 86}" y="${y}" width="${safety ? 64 : 84}" height="12" rx="4" fill="${safety ? BRAND : '#d7dee3'}" ${stroke}/>`,
    )
    .join('');
  // The safety ladder adds a second flight at x 136 and returns its own frame. The legs are
  // stroked twice along the same path, wide in steel and then thin and dark, so both copies must
  // stay equal. The platform hides the tops of the legs.
  if (safety) {
    const right = [84, 124, 164]
      .map((y) => `<rect x="136" y="${y}" width="64" height="12" rx="4" fill="${BRAND}" ${stroke}/>`)
      .join('');
    return `
    <path d="M 54 226 L 92 40 M 122 226 L 92 40 M 134 226 L 164 40 M 202 226 L 164 40" stroke="${STEEL}" stroke-width="12" stroke-linecap="round"/>
    <path d="M 54 226 L 92 40 M 122 226 L 92 40 M 134 226 L 164 40 M 202 226 L 164 40" fill="none" ${outline(2)}/>
    <rect x="84" y="32" width="88" height="16" rx="5" fill="${OUTLINE}"/>
    ${rungs}${right}`;
  }
  // The water goes first, behind the rails. The rails use the same double stroke, and the rungs
  // come last, over the ends where they meet the rails.
  return `
  <rect x="20" y="150" width="60" height="80" fill="#33b5ea" opacity="0.35"/>
  <path d="M 86 226 L 86 70 Q 86 36 56 36 Q 30 36 30 60 M 170 226 L 170 70 Q 170 36 140 36 Q 114 36 114 60" fill="none" stroke="${STEEL}" stroke-width="14" stroke-linecap="round"/>
  <path d="M 86 226 L 86 70 Q 86 36 56 36 Q 30 36 30 60 M 170 226 L 170 70 Q 170 36 140 36 Q 114 36 114 60" fill="none" stroke="${OUTLINE}" stroke-width="3" stroke-linecap="round"/>
  ${rungs}`;
}

function mat() {
  const grid = [];
  // Each row is 17 lower and 9 further left than the one above, which follows the slant of the
  // mat's left edge: 52 units left over a height of 96 is about 9.2 per row. The first row starts
  // at 104,100 and the last at 68,168.
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 5; c++)
      grid.push(`<circle cx="${104 + c * 21 - r * 9}" cy="${100 + r * 17}" r="5" fill="${WHITE}" opacity="0.6"/>`);
  return `
  <path d="M 40 180 L 92 84 L 216 84 L 172 180 Z" fill="#6c8594" ${stroke}/>
  <path d="M 40 180 L 172 180 L 172 196 L 40 196 Z" fill="${OUTLINE}"/>
  <path d="M 172 180 L 216 84 L 216 100 L 172 196 Z" fill="#50636f"/>
  ${grid.join('')}`;
}

function filterCartridge({ big }) {
  // Everything below is derived from this height, centred on 128: the large cartridge spans y 43
  // to 213, the small one 63 to 193.
  const h = big ? 170 : 130;
  const top = 128 - h / 2;
  // Nine or seven pleats are spread over 88 units. Dividing by the count minus one puts the first
  // at 84 and the last at 172, in steps of 11 for the large size. The count is written out in the
  // length and in both x values, and these must agree.
  const pleats = Array.from(
    { length: big ? 9 : 7 },
    (_, i) =>
      `<line x1="${84 + i * (88 / ((big ? 9 : 7) - 1))}" y1="${top + 14}" x2="${84 + i * (88 / ((big ? 9 : 7) - 1))}" y2="${top + h - 14}"/>`,
  ).join('');
  // The end caps meet the pleats exactly, 14 units in from the top and bottom of the body. The
  // letter comes from big, not from an option.
  return `
  <rect x="76" y="${top}" width="104" height="${h}" rx="6" fill="#f4f7f9" ${stroke}/>
  <g stroke="#b8c4cc" stroke-width="5">${pleats}</g>
  <rect x="70" y="${top - 6}" width="116" height="20" rx="5" fill="${BRAND}" ${stroke}/>
  <rect x="70" y="${top + h - 14}" width="116" height="20" rx="5" fill="${BRAND}" ${stroke}/>
  <ellipse cx="128" cy="${top + 4}" rx="18" ry="5" fill="${OUTLINE}"/>
  ${label(big ? 'B' : 'A', 128, 128, 40, 34, OUTLINE)}`;
}

function sack({ text }) {
  // The weight is fixed at 25 kg whatever text says. The grains are scattered by remainders
  // instead of random numbers, so the same input gives the same picture. Grain 3 has 111 % 108 = 3
  // and 39 % 30 = 9, which puts it at 77,193.
  return `
  <path d="M 66 58 L 190 58 Q 204 140 194 222 L 62 222 Q 52 140 66 58 Z" fill="#efe3c8" ${stroke}/>
  <path d="M 66 58 L 80 44 L 176 44 L 190 58" fill="#e0cfa8" ${stroke}/>
  <rect x="74" y="98" width="108" height="70" rx="4" fill="${BRAND}"/>
  ${label(text, 128, 122, 96, 22)}
  ${label('25 kg', 128, 150, 80, 18)}
  <g fill="#c9b17f">${Array.from({ length: 14 }, (_, i) => `<circle cx="${74 + ((i * 37) % 108)}" cy="${184 + ((i * 13) % 30)}" r="3"/>`).join('')}</g>`;
}

function nozzle({ stopper }) {
  // Stopper and nozzle share no shapes, so the stopper returns early. Neither draws a label.
  if (stopper) {
    return `
    <path d="M 64 150 L 64 110 Q 64 90 84 88 L 172 88 Q 192 90 192 110 L 192 150 Z" fill="${OUTLINE}" ${stroke}/>
    <ellipse cx="128" cy="150" rx="64" ry="20" fill="#50636f" ${stroke}/>
    <ellipse cx="128" cy="90" rx="56" ry="16" fill="#6c8594" ${stroke}/>
    <path d="M 100 220 L 104 160 L 152 160 L 156 220 Z" fill="#50636f" ${stroke}/>
    <path d="M 128 40 l 0 30 M 115 48 l 26 14 M 141 48 l -26 14" stroke="${BRAND}" stroke-width="5" stroke-linecap="round"/>`;
  }
  // Painted from the wall outwards: wall, flange, then the ball over the flange. The three curved
  // lines start to the right of the ball, which ends at x 192.
  return `
  <rect x="30" y="100" width="70" height="56" fill="${PALE}" ${stroke}/>
  <rect x="92" y="88" width="26" height="80" rx="4" fill="${STEEL}" ${stroke}/>
  <circle cx="150" cy="128" r="42" fill="${WHITE}" ${stroke}/>
  <circle cx="150" cy="128" r="16" fill="${OUTLINE}"/>
  <path d="M 194 112 q 14 -6 28 0 M 198 128 q 14 -6 28 0 M 194 144 q 14 -6 28 0" fill="none" stroke="${BRAND}" stroke-width="5" stroke-linecap="round"/>`;
}

function kitCase() {
  // The handle is drawn first and reaches 2 units below the top of the case, so the case hides its
  // ends. The clasp lies over the dark seam. The caption is fixed, as this kind takes no options.
  return `
  <path d="M 100 72 L 100 52 Q 100 42 110 42 L 146 42 Q 156 42 156 52 L 156 72" fill="none" stroke="${OUTLINE}" stroke-width="10"/>
  <rect x="36" y="70" width="184" height="140" rx="14" fill="${BRAND}" ${stroke}/>
  <rect x="36" y="128" width="184" height="10" fill="${OUTLINE}"/>
  <rect x="112" y="118" width="32" height="30" rx="5" fill="${STEEL}" ${stroke}/>
  <path d="M 64 96 q 10 -6 20 0 t 20 0" fill="none" stroke="${WHITE}" stroke-width="4"/>
  ${label('Pflege', 170, 178, 70, 18)}`;
}

function pool({ text }) {
  // The nine panel lines sag along half a sine wave: the outer ones end at y 188, the middle one
  // at 188 + 18 = 206.
  const panels = Array.from(
    { length: 9 },
    (_, i) => `<line x1="${40 + i * 22}" y1="120" x2="${40 + i * 22}" y2="${188 + Math.sin((i / 8) * Math.PI) * 18}"/>`,
  ).join('');
  // The wall's outline is repeated over the panel lines. The water ellipse spans y 80 to 140 and
  // is painted afterwards, hiding both the wall's straight top edge and the upper ends of the
  // panels at 120. The ladder rails come later still, so they rise out of the water.
  return `
  <path d="M 28 196 Q 128 236 228 196" fill="none" stroke="#8fd06a" stroke-width="16" stroke-linecap="round"/>
  <path d="M 40 110 L 40 180 Q 128 220 216 180 L 216 110 Z" fill="#e9e2d6" ${stroke}/>
  <g stroke="#c7bca8" stroke-width="3">${panels}</g>
  <path d="M 40 110 L 40 180 Q 128 220 216 180 L 216 110" fill="none" ${stroke}/>
  <ellipse cx="128" cy="110" rx="88" ry="30" fill="#33b5ea" ${stroke}/>
  <ellipse cx="128" cy="112" rx="70" ry="20" fill="${BRAND}"/>
  <path d="M 92 108 q 10 -6 20 0 t 20 0 M 132 118 q 10 -6 20 0" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>
  <path d="M 186 112 L 186 70 Q 186 56 198 56 M 206 118 L 206 76 Q 206 62 218 62" fill="none" stroke="${STEEL}" stroke-width="7" stroke-linecap="round"/>
  ${label(text, 128, 36, 150, 22, OUTLINE)}`;
}

function sandFilter({ text }) {
  // The tank ends at x 182 and the steel box beside it starts at 186; the short line at y 170
  // bridges that gap. The label keeps the default white because it sits on the blue tank.
  return `
  <rect x="40" y="196" width="176" height="24" rx="6" fill="#6c8594" ${stroke}/>
  <path d="M 74 90 Q 74 56 112 56 L 144 56 Q 182 56 182 90 L 182 196 L 74 196 Z" fill="${BRAND}" ${stroke}/>
  <rect x="100" y="28" width="56" height="30" rx="8" fill="${OUTLINE}"/>
  <circle cx="128" cy="43" r="8" fill="${STEEL}"/>
  <circle cx="162" cy="84" r="12" fill="${WHITE}" ${stroke}/>
  <path d="M 162 84 l 6 -6" stroke="#e84a3c" stroke-width="3"/>
  <rect x="186" y="150" width="34" height="46" rx="8" fill="${STEEL}" ${stroke}/>
  <path d="M 182 170 h 4" ${stroke}/>
  ${label(text, 128, 140, 96, 20)}`;
}

function cartridgeFilter({ text }) {
  // The fins shift by 4 to run from x 104 to 152, centred on 128 inside the window. The pipes
  // begin exactly at the housing's edges, 84 and 172. The label has to fit between the window's
  // end at y 160 and the housing's end at 188, hence size 15.
  return `
  <rect x="40" y="192" width="176" height="24" rx="6" fill="#6c8594" ${stroke}/>
  <rect x="84" y="58" width="88" height="130" rx="18" fill="${WHITE}" ${stroke}/>
  <rect x="92" y="80" width="72" height="80" rx="8" fill="${PALE}" stroke="${OUTLINE}" stroke-width="2"/>
  <g stroke="#b8c4cc" stroke-width="4">${[100, 112, 124, 136, 148].map((x) => `<line x1="${x + 4}" y1="86" x2="${x + 4}" y2="154"/>`).join('')}</g>
  <rect x="78" y="44" width="100" height="22" rx="8" fill="${BRAND}" ${stroke}/>
  <path d="M 172 110 L 222 110 M 84 130 L 34 130" stroke="#6c8594" stroke-width="14" stroke-linecap="round"/>
  ${label(text, 128, 174, 72, 15, OUTLINE)}`;
}

function heatPump({ text }) {
  // Nine blades, one every 40 degrees. The outer end is turned 0.6 radians further than the inner
  // one, which gives the swept look. Blade 0 runs from 138,128 to about 165,150.6. The outer
  // radius of 40 stays inside the ring of 46.
  const grille = Array.from(
    { length: 9 },
    (_, i) =>
      `<line x1="${132 + Math.cos((i * Math.PI) / 4.5) * 6}" y1="${128 + Math.sin((i * Math.PI) / 4.5) * 6}" x2="${132 + Math.cos((i * Math.PI) / 4.5 + 0.6) * 40}" y2="${128 + Math.sin((i * Math.PI) / 4.5 + 0.6) * 40}"/>`,
  ).join('');
  // The hub has a radius of 8 and must follow the blades, since it covers their inner ends at
  // radius 6.
  return `
  <rect x="30" y="66" width="196" height="132" rx="10" fill="${WHITE}" ${stroke}/>
  <circle cx="132" cy="128" r="46" fill="${PALE}" ${stroke}/>
  <g stroke="${OUTLINE}" stroke-width="4" stroke-linecap="round">${grille}</g>
  <circle cx="132" cy="128" r="8" fill="${OUTLINE}"/>
  <rect x="190" y="84" width="24" height="40" rx="4" fill="${BRAND}" ${stroke}/>
  <path d="M 48 90 v 80 M 60 90 v 80" stroke="#e84a3c" stroke-width="5" stroke-linecap="round"/>
  <rect x="44" y="198" width="26" height="14" fill="${OUTLINE}"/><rect x="186" y="198" width="26" height="14" fill="${OUTLINE}"/>
  ${label(text, 128, 46, 120, 18, OUTLINE)}`;
}

function solarCollector() {
  // Eight tubes 18 apart, each leaning 16 units to the left on its way down to match the slanted
  // frame.
  const tubes = Array.from(
    { length: 8 },
    (_, i) => `<line x1="${60 + i * 18}" y1="76" x2="${44 + i * 18}" y2="196"/>`,
  ).join('');
  // Sun and rays come first, so the collector covers the part that overlaps it. The eight rays are
  // 45 degrees apart and run from radius 30 to 40, clear of the disc with its radius of 22.
  return `
  <circle cx="196" cy="54" r="22" fill="#ffd84a"/>
  <g stroke="#ffd84a" stroke-width="5" stroke-linecap="round">${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<line x1="${196 + Math.cos((i * Math.PI) / 4) * 30}" y1="${54 + Math.sin((i * Math.PI) / 4) * 30}" x2="${196 + Math.cos((i * Math.PI) / 4) * 40}" y2="${54 + Math.sin((i * Math.PI) / 4) * 40}"/>`).join('')}</g>
  <path d="M 56 72 L 196 72 L 180 200 L 36 200 Z" fill="${OUTLINE}" ${stroke}/>
  <g stroke="#355c7d" stroke-width="9" stroke-linecap="round">${tubes}</g>
  <path d="M 56 72 L 196 72 L 180 200 L 36 200 Z" fill="none" ${stroke}/>
  <path d="M 36 200 L 24 226 M 180 200 L 196 226" stroke="#6c8594" stroke-width="8" stroke-linecap="round"/>
  <path d="M 188 150 q 20 0 30 20" fill="none" stroke="${BRAND}" stroke-width="8" stroke-linecap="round"/>`;
}

/**
 * The lookup table for picture. The keys come from the function names, so renaming a function
 * renames the kind that callers must pass, and a new drawing can't be reached until it is listed
 * here. Each entry returns SVG markup without the outer svg tag.
 */
export const kinds = {
  bucket,
  tub,
  canister,
  bottle,
  gelBottle,
  box,
  stripsTube,
  testKit,
  blister,
  dropperSet,
  digitalTester,
  floater,
  cartridgePack,
  sponge,
  pole,
  vacuumHead,
  cordlessVacuum,
  filterBag,
  hose,
  fitting,
  net,
  brush,
  glove,
  skimmer,
  basket,
  doser,
  thermometer,
  measuringCup,
  sheet,
  ladder,
  mat,
  filterCartridge,
  sack,
  nozzle,
  kitCase,
  pool,
  sandFilter,
  cartridgeFilter,
  heatPump,
  solarCollector,
};

/** Whole picture: white square, pale backdrop, the drawing. */
export function picture(kind, options) {
  const draw = kinds[kind];
  // Stops on a misspelt or unlisted name and puts that name in the message, instead of failing
  // later when draw is called.
  if (!draw) throw new Error(`unknown kind ${kind}`);
  // The drawing comes last, so it covers the ground and the backdrop. SIZE sets the frame and the
  // viewBox, but the shapes use fixed coordinates for 256 units; changing SIZE alone would crop
  // the drawing or leave a margin, not scale it. Options go straight to the drawing function.
  // Those that destructure them fail on undefined, so pass at least an empty object plus the
  // fields that kind reads.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <rect width="${SIZE}" height="${SIZE}" fill="${WHITE}"/>
  <circle cx="128" cy="132" r="112" fill="${PALE}"/>
  ${draw(options)}
</svg>`;
}
