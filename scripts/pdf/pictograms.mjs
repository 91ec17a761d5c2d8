// Hazard pictograms drawn as vector shapes: a red-framed diamond around a simplified black symbol.

const RED = '#e2001a';
const BLACK = '#000000';

// Symbols are drawn in unit coordinates around the diamond's centre; keeping |x| + |y| below about 1.7 keeps
// every shape inside the red frame.
const SYMBOLS = {
  // Flame over circle: oxidising.
  GHS03(doc) {
    doc.circle(0, 0.52, 0.34).lineWidth(0.16).strokeColor(BLACK).stroke();
    doc
      .path(
        'M -0.44 0.12 C -0.66 -0.3 -0.28 -0.42 -0.24 -0.78 C -0.08 -0.56 -0.02 -0.62 0.04 -0.98 C 0.32 -0.7 0.66 -0.42 0.44 0.12 Z',
      )
      .fillColor(BLACK)
      .fill();
    doc
      .path('M -0.16 0.1 C -0.24 -0.1 -0.08 -0.2 0.02 -0.44 C 0.12 -0.22 0.26 -0.08 0.16 0.1 Z')
      .fillColor('#ffffff')
      .fill();
  },
  // Corrosion: two test tubes dripping onto a surface and a hand.
  GHS05(doc) {
    const tube = (x, y, angle) => {
      doc.save();
      doc.translate(x, y).rotate(angle);
      doc.roundedRect(-0.13, -0.36, 0.26, 0.66, 0.12).fillColor(BLACK).fill();
      doc.rect(-0.17, -0.42, 0.34, 0.08).fillColor(BLACK).fill();
      doc.restore();
    };
    tube(-0.5, -0.52, -50);
    tube(0.5, -0.52, 50);
    // Drops falling from each tube.
    for (const [x, y] of [
      [-0.3, -0.1],
      [-0.3, 0.16],
      [0.3, -0.1],
      [0.3, 0.16],
    ]) {
      doc.circle(x, y, 0.065).fillColor(BLACK).fill();
      doc.polygon([x - 0.06, y - 0.03], [x, y - 0.15], [x + 0.06, y - 0.03]).fill();
    }
    // The surface, with a bite taken out of it.
    doc.rect(-0.92, 0.36, 0.84, 0.34).fillColor(BLACK).fill();
    doc.polygon([-0.52, 0.35], [-0.38, 0.55], [-0.24, 0.35]).fillColor('#ffffff').fill();
    // The hand, fingers pointing inwards, likewise eaten away.
    doc.roundedRect(0.06, 0.42, 0.86, 0.28, 0.12).fillColor(BLACK).fill();
    doc.roundedRect(0.5, 0.3, 0.26, 0.18, 0.08).fill();
    doc.polygon([0.16, 0.41], [0.28, 0.58], [0.4, 0.41]).fillColor('#ffffff').fill();
    doc.rect(-0.8, 0.8, 1.6, 0.07).fillColor(BLACK).fill();
  },
  // Exclamation mark: irritant, harmful.
  GHS07(doc) {
    doc.polygon([-0.17, -0.95], [0.17, -0.95], [0.09, 0.36], [-0.09, 0.36]).fillColor(BLACK).fill();
    doc.circle(0, 0.68, 0.16).fill();
  },
  // Environment: a bare tree and a dead fish.
  GHS09(doc) {
    doc.lineWidth(0.1).lineCap('round').strokeColor(BLACK);
    doc.moveTo(-0.55, 0.62).lineTo(-0.55, -0.78).stroke();
    for (const [x1, y1, x2, y2] of [
      [-0.55, -0.18, -0.86, -0.5],
      [-0.55, -0.42, -0.3, -0.72],
      [-0.55, 0.06, -0.26, -0.2],
      [-0.55, -0.62, -0.74, -0.86],
    ]) {
      doc.moveTo(x1, y1).lineTo(x2, y2).stroke();
    }
    doc.moveTo(-0.95, 0.64).lineTo(0.0, 0.64).stroke();
    doc.ellipse(0.38, 0.36, 0.36, 0.16).fillColor(BLACK).fill();
    doc.polygon([0.7, 0.36], [0.98, 0.18], [0.98, 0.54]).fill();
    doc.lineWidth(0.04).strokeColor('#ffffff');
    doc.moveTo(0.1, 0.29).lineTo(0.2, 0.39).stroke();
    doc.moveTo(0.1, 0.39).lineTo(0.2, 0.29).stroke();
    doc.lineCap('butt');
  },
};

export const PICTOGRAM_CODES = Object.keys(SYMBOLS);

/** Draws the pictogram `code` with its diamond's top-left bounding corner at (x, y), `size` points wide. */
export function drawPictogram(doc, code, x, y, size) {
  const symbol = SYMBOLS[code];
  if (!symbol) throw new Error(`No pictogram ${code}`);
  const r = size / 2;
  const cx = x + r;
  const cy = y + r;
  const border = r * 0.12;
  const inner = r - border / 2;
  doc.save();
  doc
    .polygon([cx, cy - inner], [cx + inner, cy], [cx, cy + inner], [cx - inner, cy])
    .lineWidth(border)
    .lineJoin('miter')
    .fillColor('#ffffff')
    .strokeColor(RED)
    .fillAndStroke();
  doc.translate(cx, cy).scale(r * 0.5);
  symbol(doc);
  doc.restore();
}
