// Draws the keyboard bar's arrow: a downward chevron, 21 × 12 points, at 1x, 2x and 3x.
// Black on transparent, since the app tints it. Run: node scripts/arrow/makeArrow.js
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const WIDTH = 21;
const HEIGHT = 12;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <path d="M1.75 1.75 L10.5 10.25 L19.25 1.75" fill="none" stroke="#000" stroke-width="2.5"
        stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const outDir = path.join(__dirname, '..', '..', 'src', 'assets', 'images');
for (const scale of [1, 2, 3]) {
  const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render().asPng();
  const name = scale === 1 ? 'arrow.png' : `arrow@${scale}x.png`;
  fs.writeFileSync(path.join(outDir, name), png);
  console.log(`${name}: ${WIDTH * scale} × ${HEIGHT * scale}`);
}
