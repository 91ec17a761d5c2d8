// Side view of the assembled pool: wall, liner and water, skimmer and inlet, filter unit, hoses and ladder.

export function drawPoolScheme(doc, { x, y, width, height, colors, fonts }) {
  // PDFKit's y grows downwards. The 22 points under the ground line hold the ground strip and its
  // label. The wall is height - 56 tall, while horizontal offsets are fixed: the pool is 230 wide,
  // and a label starts at x + 440, so width must exceed that.
  const ground = y + height - 22;
  const left = x + 70;
  const right = x + 300;
  const top = y + 34;
  const water = top + 22;
  const steel = '#8a9aa3';
  const dark = '#41525c';

  doc.save();
  // Ground and protective fleece.
  doc.rect(x, ground, width, 10).fill('#e8e1d3');
  doc
    .moveTo(x, ground)
    .lineTo(x + width, ground)
    .lineWidth(1)
    .strokeColor('#a89f8c')
    .stroke();
  doc.rect(left, ground - 2, right - left, 2).fill('#cfc6b4');

  // Water inside the liner.
  doc.rect(left, water, right - left, ground - 2 - water).fill('#bfe7f7');
  doc.moveTo(left, water).lineTo(right, water).lineWidth(1).strokeColor(colors.brand).stroke();
  // Liner along wall and floor.
  doc
    .moveTo(left + 2, top)
    .lineTo(left + 2, ground - 3)
    .lineTo(right - 2, ground - 3)
    .lineTo(right - 2, top)
    .lineWidth(1.2)
    .strokeColor('#1b6fa8')
    .stroke();
  // Steel wall with bottom rail and handrail caps.
  for (const wallX of [left, right]) {
    // Drawn after water and liner, so that the 4 point wall, centred on the pool's edge, covers
    // their ends.
    doc.rect(wallX - 2, top, 4, ground - top).fill(steel);
    doc.rect(wallX - 5, ground - 5, 10, 5).fill(dark);
    doc.rect(wallX - 6, top - 4, 12, 5).fill(dark);
  }

  // Skimmer at the water line, inlet lower down.
  const skimmerY = water - 8;
  // The water line crosses this 18 point opening 8 points below its top, about the middle, as the
  // water label says. Keep the two in step.
  doc.rect(right - 14, skimmerY, 18, 18).fill(dark);
  const inletY = water + 46;
  doc.circle(right - 4, inletY, 4).fill(dark);

  // Filter unit beside the pool.
  const filterX = x + 366;
  doc.roundedRect(filterX, ground - 70, 36, 70, 6).fill('#2f3d45');
  doc.roundedRect(filterX + 36, ground - 30, 30, 30, 4).fill('#55666f');
  doc.rect(filterX + 8, ground - 64, 20, 4).fill('#7e8d95');

  // Hoses: skimmer to pump, filter to inlet.
  doc.lineWidth(3).strokeColor('#1f2a30');
  // Runs from the skimmer's outer edge to the far side of the pump box, so the second control
  // point lies beyond the pump to bend the hose around it.
  doc
    .moveTo(right + 4, skimmerY + 12)
    .bezierCurveTo(right + 40, skimmerY + 12, filterX + 90, ground - 50, filterX + 66, ground - 16)
    .stroke();
  doc
    .moveTo(right + 2, inletY)
    .bezierCurveTo(right + 30, inletY, filterX - 20, ground - 40, filterX, ground - 40)
    .stroke();

  // A-frame ladder over the wall, steps seen from the side.
  const apex = { x: left, y: top - 16 };
  doc.lineWidth(2).strokeColor(steel);
  // One foot stands outside and one in the pool, 44 points either side of the wall, and both legs
  // meet 16 points above its rim.
  for (const footX of [left - 44, left + 44]) {
    doc
      .moveTo(footX, ground - 1)
      .lineTo(apex.x, apex.y)
      .stroke();
    for (let i = 1; i <= 4; i += 1) {
      // t is the share of the way from foot to apex. Four steps at 0.2 to 0.8 leave foot and apex
      // free; the outer leg's first step sits at left - 35.2.
      const t = i / 5;
      const stepX = footX + (apex.x - footX) * t;
      const stepY = ground - 1 + (apex.y - ground + 1) * t;
      doc
        .moveTo(stepX - 6, stepY)
        .lineTo(stepX + 6, stepY)
        .stroke();
    }
  }
  doc.lineWidth(1);

  // Labels.
  const label = (text, tx, ty, px, py, align = 'left') => {
    // The leader runs from the point (px, py) to 3 points short of the text, at about half the
    // height of its 8 point type. With align 'right', tx is the text's right edge, not its left.
    doc
      .moveTo(px, py)
      .lineTo(align === 'left' ? tx - 3 : tx + 3, ty + 4)
      .lineWidth(0.6)
      .strokeColor(colors.muted)
      .stroke();
    doc.circle(px, py, 1.6).fill(colors.muted);
    doc.font(fonts.regular).fontSize(8).fillColor(colors.text);
    if (align === 'left') doc.text(text, tx, ty, { lineBreak: false });
    else doc.text(text, tx - 150, ty, { width: 150, align: 'right', lineBreak: false });
  };
  label('Handlauf', left + 30, y + 2, left + 4, top - 3);
  label('Wasserstand: Mitte der Skimmeröffnung', left + 110, y + 14, right - 40, water);
  label('Skimmer', right + 40, y + 26, right - 4, skimmerY + 4);
  label('Filteranlage', filterX + 74, ground - 84, filterX + 30, ground - 60);
  label('Einlaufdüse', right - 36, inletY - 20, right - 6, inletY - 3, 'right');
  label('Innenhülle', left + 70, ground - 50, left + 2, ground - 40);
  label('Stahlwand', left + 70, ground - 36, left + 1, ground - 22);
  label('Bodenschiene und Vlies', left + 110, ground + 2, left + 60, ground - 2);
  // This end point is fixed, but the leg's slope depends on height: it meets the outer leg at a
  // height of about 185 and drifts off it at others.
  label('Leiter', left - 50, y + 14, left - 26, ground - 60, 'right');
  doc.restore();
}
