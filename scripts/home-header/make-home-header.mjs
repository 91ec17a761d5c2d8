// Renders the home header illustration (a sunny garden pool) to src/assets/images/home-header.png.
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Only the picture's frame, the sky and the lawn follow these two values. Hills, pool, ladder and
 * ring use fixed coordinates, such as a terrace from x 80 to 820 that leaves 80 on both sides of
 * 900, so another size means moving them by hand.
 */
const W = 900;
const H = 600;

/**
 * Seven rows, 28 apart, from y 380 to 548. Odd rows shift right by 40 (x 190 instead of 150), so
 * the waves don't line up in columns.
 */
const ripples = Array.from({ length: 7 }, (_, i) => {
  const y = 380 + i * 28;
  const x0 = 150 + (i % 2) * 40;
  // The q draws one arch and each t mirrors its control point, so the line swings up and down in
  // steps of 60. The left wave is 180 wide; the right one starts 330 further on, 10 lower, and is
  // 120 wide.
  return `<path d="M${x0} ${y} q 30 -10 60 0 t 60 0 t 60 0" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M${x0 + 330} ${y + 10} q 30 -10 60 0 t 60 0" stroke="#ffffff" stroke-opacity="0.45" stroke-width="4" fill="none" stroke-linecap="round"/>`;
}).join('\n');

/**
 * Later shapes cover earlier ones, so the order runs from the sky to the ring. The lawn starts at
 * y 300 and hides the lower edge of the hills at 330. The ring's circumference is about 251, so
 * dashes of 31.4 give four red and four white parts.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#6fd0f5"/><stop offset="1" stop-color="#d9f3fc"/>
    </linearGradient>
    <linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2cc4ee"/><stop offset="1" stop-color="#0a84c6"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff6b0"/><stop offset="0.7" stop-color="#ffd84a"/><stop offset="1" stop-color="#ffc62a"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="760" cy="110" r="62" fill="url(#sun)"/>
  <g fill="#ffffff" opacity="0.9">
    <ellipse cx="190" cy="110" rx="70" ry="26"/><ellipse cx="240" cy="95" rx="50" ry="30"/><ellipse cx="150" cy="98" rx="40" ry="22"/>
    <ellipse cx="520" cy="70" rx="55" ry="18"/><ellipse cx="555" cy="60" rx="38" ry="22"/>
  </g>
  <path d="M0 250 C 120 215 230 240 330 225 C 450 205 560 235 690 220 C 780 210 850 225 900 215 L 900 330 L 0 330 Z" fill="#5fb548"/>
  <g fill="#3f8f33">
    <circle cx="60" cy="250" r="46"/><circle cx="120" cy="240" r="52"/><circle cx="185" cy="255" r="40"/>
    <circle cx="700" cy="245" r="44"/><circle cx="770" cy="235" r="56"/><circle cx="845" cy="250" r="46"/>
  </g>
  <rect x="0" y="300" width="${W}" height="${H - 300}" fill="#8fd06a"/>
  <rect x="80" y="320" width="740" height="250" rx="26" fill="#eef2f4"/>
  <rect x="104" y="342" width="692" height="206" rx="16" fill="url(#water)"/>
  ${ripples}
  <g stroke="#c9d3d8" stroke-width="10" fill="none" stroke-linecap="round">
    <path d="M700 330 v -60 a 22 22 0 0 1 44 0"/><path d="M744 330 v -60 a 22 22 0 0 1 44 0"/>
  </g>
  <g stroke="#c9d3d8" stroke-width="8"><line x1="700" y1="345" x2="744" y2="345"/><line x1="700" y1="372" x2="744" y2="372"/></g>
  <g transform="translate(300 440)">
    <circle r="40" fill="#ffffff"/><circle r="40" fill="none" stroke="#e84a3c" stroke-width="18" stroke-dasharray="31.4 31.4"/>
    <circle r="22" fill="#0f95d2"/>
  </g>
</svg>`;

const png = new Resvg(svg, { fitTo: { mode: 'width', value: W } }).render().asPng();
/**
 * Resolved from this script's own address, so the working directory doesn't matter. The folder
 * must already exist, since writing does not create it.
 */
const out = fileURLToPath(new URL('../../src/assets/images/home-header.png', import.meta.url));
writeFileSync(out, png);
console.log(`wrote ${out} (${png.length} bytes)`);
