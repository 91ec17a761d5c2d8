// Lays out a document of simple blocks (headings, paragraphs, lists, notes, tables, pictograms, drawings) on A4
// pages in the app's colours. Fonts are DejaVu, embedded as subsets, so umlauts and ß render everywhere.
// The documents are tagged: headings, paragraphs, lists, tables and figures in reading order, and everything
// that only decorates (bands, rules, running heads, page numbers) marked as an artifact, so screen readers and
// reflow work in any viewer.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import PDFDocument from 'pdfkit';

import { drawPictogram } from './pictograms.mjs';

/**
 * An ES module has no require of its own; this one finds the font package through its
 * package.json, wherever the installation placed it.
 */
const require = createRequire(import.meta.url);
const fontDir = path.join(path.dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');

const COLORS = {
  brand: '#009fde',
  text: '#1d2a33',
  muted: '#5b6b75',
  rule: '#c9dde6',
  infoBackground: '#e7f6fc',
  warning: '#c62828',
  warningBackground: '#fdecea',
  tableStripe: '#f2f8fb',
};

const PAGE = { width: 595.28, height: 841.89 };
const MARGIN = { top: 64, bottom: 64, left: 62, right: 62 };
/**
 * 595.28 − 62 − 62 = 471.28 points. Blocks derive their widths from this value, so a change of
 * margin carries through to tables, rules and notices.
 */
const CONTENT_WIDTH = PAGE.width - MARGIN.left - MARGIN.right;
const BODY = { size: 10, lineGap: 2.6 };
// Kept fixed so a rebuild of unchanged content gives the same bytes.
const CREATED = new Date('2025-03-01T09:00:00Z');

/**
 * These are the names the fonts are registered under, not font families; the regular and bold ones
 * are also handed to drawings.
 */
const regular = 'Body';
const bold = 'BodyBold';
const italic = 'BodyItalic';

/** Splits "a **b** c" into runs; bold runs are marked. */
function runs(text) {
  // The capturing group makes split keep the bold pieces: "a **b** c" gives "a ", "**b**", " c".
  // Text that starts or ends with a bold piece yields empty strings there, which the filter drops.
  // Empty text gives no runs at all.
  return text
    .split(/(\*\*[^*]+\*\*)/)
    .filter((part) => part !== '')
    .map((part) => (part.startsWith('**') ? { text: part.slice(2, -2), bold: true } : { text: part, bold: false }));
}

const plainText = (text) => text.replace(/\*\*/g, '');

/**
 * Blocks are drawn strictly in the order given, since the position on the page, the section
 * numbers and the reading order all follow from it. The pages stay buffered until the footers are
 * written, and the promise settles only when the file is complete or writing has failed.
 */
export async function renderDocument({ file, title, subtitle, runningTitle, footer, subject, blocks, drawings = {} }) {
  const doc = new PDFDocument({
    size: 'A4',
    margins: MARGIN,
    bufferPages: true,
    autoFirstPage: false,
    tagged: true,
    lang: 'de-DE',
    displayTitle: true,
    info: {
      Title: title,
      Subject: subject,
      Author: footer,
      Creator: 'Vandrel',
      CreationDate: CREATED,
      ModDate: CREATED,
    },
  });
  doc.registerFont(regular, path.join(fontDir, 'DejaVuSansCondensed.ttf'));
  doc.registerFont(bold, path.join(fontDir, 'DejaVuSansCondensed-Bold.ttf'));
  doc.registerFont(italic, path.join(fontDir, 'DejaVuSansCondensed-Oblique.ttf'));

  // The output is connected before anything is drawn, and its error handler is in place from the
  // start, so a path that cannot be written rejects the promise awaited at the end.
  const done = new Promise((resolve, reject) => {
    const out = fs.createWriteStream(file);
    out.on('finish', resolve);
    out.on('error', reject);
    doc.pipe(out);
  });

  // The root has to be attached to the document before elements are added below it, because their
  // content is drawn as they are added.
  const root = doc.struct('Document');
  doc.addStructure(root);
  /** Draws content as one structure element of `type` (under `parent`), in reading order. */
  const tag = (type, draw, parent = root, options = {}) => {
    // The element joins its parent first and gets its content second, so `draw` has run by the
    // time tag returns. Callers depend on that, as they read doc.y right afterwards. With null for
    // `draw` the element is only a container, such as a list or a table row, which later calls
    // fill through `parent`.
    const element = doc.struct(type, options);
    parent.add(element);
    if (draw) element.add(draw);
    return element;
  };
  /** Draws what only decorates or repeats on every page; readers skip it. */
  const artifact = (draw, type = 'Layout') => {
    doc.markContent('Artifact', { type });
    draw();
    doc.endMarkedContent();
  };

  let firstPage = true;
  // This must be registered before the first addPage below. It also runs for pages that pdfkit
  // opens by itself when a long text overflows, so it has to leave the cursor and the text style
  // ready for body text.
  doc.on('pageAdded', () => {
    if (firstPage) {
      firstPage = false;
      artifact(() => {
        doc.rect(0, 0, PAGE.width, 164).fill(COLORS.brand);
        doc.font(bold).fontSize(10).fillColor('#ffffff');
        doc.text('V A N D R E L', MARGIN.left, 36, { characterSpacing: 1 });
      });
      // Title and subtitle set no colour of their own: they keep the white chosen for the line
      // above them, which is readable on the band.
      tag('H1', () => doc.font(bold).fontSize(28).text(title, MARGIN.left, 62, { width: CONTENT_WIDTH }));
      tag('P', () =>
        doc
          .font(regular)
          .fontSize(12)
          .text(subtitle, MARGIN.left, doc.y + 6, { width: CONTENT_WIDTH, lineGap: 2 }),
      );
      doc.x = MARGIN.left;
      // Content starts 26 points below the 164-point band, however many lines the title and
      // subtitle took.
      doc.y = 190;
    } else {
      artifact(() => {
        doc.rect(0, 0, PAGE.width, 6).fill(COLORS.brand);
        doc.font(regular).fontSize(8.5).fillColor(COLORS.muted);
        doc.text(runningTitle, MARGIN.left, 26, { width: CONTENT_WIDTH, lineBreak: false });
        // Both running texts share the line at y 26, so the position is given again instead of
        // following on from the first.
        doc.text('Vandrel', MARGIN.left, 26, { width: CONTENT_WIDTH, align: 'right', lineBreak: false });
      }, 'Pagination');
      doc.x = MARGIN.left;
      doc.y = MARGIN.top;
    }
    // Without this, the white or grey of the page head would carry over into whatever is drawn
    // next.
    doc.font(regular).fontSize(BODY.size).fillColor(COLORS.text);
  });

  const bottom = () => PAGE.height - MARGIN.bottom;
  // The lowest usable y is 841.89 − 64 = 777.89. At y 740 a block of 32 points ends at 772 and
  // stays; one of 40 would end at 780 and moves to a new page.
  const ensureSpace = (height) => {
    if (doc.y + height > bottom()) doc.addPage();
  };

  /** Writes text with bold runs at (x, current y) within width. */
  const rich = (text, x, width, options = {}) => {
    // Only the first run gets a position; the others carry on where the last one stopped, within
    // the same paragraph. `continued` must be false on the last run, or the next text in the
    // document would be joined to this one. Bold takes precedence over italic, as there is no font
    // for both.
    const parts = runs(text);
    const size = options.size ?? BODY.size;
    doc.fillColor(options.color ?? COLORS.text);
    parts.forEach((part, i) => {
      doc.font(part.bold || options.bold ? bold : options.italic ? italic : regular).fontSize(size);
      const opts = { width, lineGap: BODY.lineGap, align: options.align ?? 'left', continued: i < parts.length - 1 };
      if (i === 0) doc.text(part.text, x, doc.y, opts);
      else doc.text(part.text, opts);
    });
  };
  // Everything is measured in bold, whose letters run wider, so the estimate leans towards too
  // much room. The call leaves the bold font and the given size set on the document, so code that
  // draws afterwards must choose its own font.
  const measure = (text, width, size = BODY.size) => {
    doc.font(bold).fontSize(size);
    return doc.heightOfString(plainText(text), { width, lineGap: BODY.lineGap });
  };
  const gap = (points) => {
    doc.y += points;
  };

  const TABLE_ROW = 20;
  // The 8 points are added to the footnote's own height at the 8.5-point size that `small` uses;
  // the two sizes must stay equal.
  const footnoteHeight = (block) => (block.footnote ? measure(block.footnote, CONTENT_WIDTH, 8.5) + 8 : 0);
  /** Room a block needs at the least on the page where it starts, so a heading is not left alone above it. */
  const firstRoom = (block) => {
    // A heading that ends the document has no next block. A table reports its full height because
    // it is never split: four rows without a footnote need 20 × 5 + 8 = 108 points.
    if (!block) return 0;
    if (block.table) return TABLE_ROW * (block.table.rows.length + 1) + 8 + footnoteHeight(block);
    if (block.drawing) return block.height + 10;
    return 60;
  };

  let section = 0;
  // The name of a method is also the name of the property that holds the block's content, so a new
  // kind of block needs only a new method here.
  const render = {
    h(block, next) {
      section += 1;
      gap(section === 1 ? 0 : 12);
      // The heading's own 32 points and the start of the next block are asked for together: before
      // a table of four rows that is 32 + 108 = 140 points.
      ensureSpace(32 + firstRoom(next));
      tag('H2', () => {
        doc.font(bold).fontSize(15).fillColor(COLORS.brand);
        doc.text(`${section}. ${block.h}`, MARGIN.left, doc.y, { width: CONTENT_WIDTH });
      });
      gap(3);
      artifact(() =>
        doc
          .moveTo(MARGIN.left, doc.y)
          .lineTo(MARGIN.left + CONTENT_WIDTH, doc.y)
          .lineWidth(0.8)
          .strokeColor(COLORS.rule)
          .stroke(),
      );
      gap(9);
    },
    h2(block) {
      gap(4);
      ensureSpace(70);
      tag('H3', () => {
        doc.font(bold).fontSize(11.5).fillColor(COLORS.text);
        doc.text(block.h2, MARGIN.left, doc.y, { width: CONTENT_WIDTH });
      });
      gap(4);
    },
    p(block) {
      // A long paragraph may begin near the foot of a page and flow on: one 200 points high asks
      // for 48, while one of 15 asks for just 15.
      ensureSpace(Math.min(measure(block.p, CONTENT_WIDTH), 48));
      tag('P', () => rich(block.p, MARGIN.left, CONTENT_WIDTH));
      gap(7);
    },
    small(block) {
      // Unlike `p`, this asks for the full height, so small print moves to the next page as a
      // whole if it does not fit.
      ensureSpace(measure(block.small, CONTENT_WIDTH, 8.5));
      tag('P', () => rich(block.small, MARGIN.left, CONTENT_WIDTH, { size: 8.5, color: COLORS.muted, italic: true }));
      gap(7);
    },
    bullets(block) {
      const list = tag('L', null, root, { attributes: { ListNumbering: 'Disc' } });
      for (const item of block.bullets) {
        ensureSpace(Math.min(measure(item, CONTENT_WIDTH - 14), 40));
        const top = doc.y;
        const entry = tag('LI', null, list);
        tag(
          'Lbl',
          () =>
            doc
              .font(bold)
              .fontSize(BODY.size)
              .fillColor(COLORS.brand)
              .text('•', MARGIN.left + 2, top, { lineBreak: false }),
          entry,
        );
        // Writing the bullet moved the cursor down a line; setting it back puts the item's text
        // beside its bullet. The 14 points of indent must match the width measured above.
        doc.y = top;
        tag('LBody', () => rich(item, MARGIN.left + 14, CONTENT_WIDTH - 14), entry);
        gap(3.5);
      }
      gap(4);
    },
    steps(block) {
      const list = tag('L', null, root, { attributes: { ListNumbering: 'Decimal' } });
      block.steps.forEach((item, i) => {
        ensureSpace(Math.min(measure(item, CONTENT_WIDTH - 26), 44));
        const top = doc.y;
        const entry = tag('LI', null, list);
        // The circle is drawn before the number, which would otherwise be covered. Its diameter of
        // 16 equals the width of the box in which the number is centred.
        artifact(() => doc.circle(MARGIN.left + 8, top + 6, 8).fill(COLORS.brand));
        tag(
          'Lbl',
          () => {
            doc.font(bold).fontSize(8.5).fillColor('#ffffff');
            doc.text(String(i + 1), MARGIN.left, top + 2, { width: 16, align: 'center', lineBreak: false });
          },
          entry,
        );
        doc.y = top;
        tag('LBody', () => rich(item, MARGIN.left + 26, CONTENT_WIDTH - 26), entry);
        // A step of one line is lower than its circle, so at least 16 points are kept before the
        // gap; the next circle would otherwise touch this one.
        doc.y = Math.max(doc.y, top + 16);
        gap(5);
      });
      gap(3);
    },
    notice(block) {
      const warning = block.kind === 'warning';
      const pad = 10;
      const width = CONTENT_WIDTH - 2 * pad - 4;
      // The height has to be known before the text is written, because the background lies beneath
      // it. The sizes, the gap of 4 and the padding repeat what is drawn below, so both must
      // change together.
      const height = measure(block.title, width, 10.5) + 4 + measure(block.notice, width) + 2 * pad;
      gap(2);
      ensureSpace(height);
      const top = doc.y;
      artifact(() => {
        doc
          .rect(MARGIN.left, top, CONTENT_WIDTH, height)
          .fill(warning ? COLORS.warningBackground : COLORS.infoBackground);
        doc.rect(MARGIN.left, top, 4, height).fill(warning ? COLORS.warning : COLORS.brand);
      });
      doc.y = top + pad;
      const box = tag('Div');
      tag(
        'P',
        () =>
          rich(block.title, MARGIN.left + pad + 4, width, {
            bold: true,
            size: 10.5,
            color: warning ? COLORS.warning : COLORS.brand,
          }),
        box,
      );
      gap(4);
      tag('P', () => rich(block.notice, MARGIN.left + pad + 4, width), box);
      // The next block is placed by the measured box, not by where the text ended.
      doc.y = top + height + 10;
    },
    pictograms(block) {
      const size = 64;
      const textX = MARGIN.left + size + 18;
      const width = CONTENT_WIDTH - size - 18;
      for (const item of block.pictograms) {
        const height = Math.max(size, measure(item.name, width, 10.5) + 3 + measure(item.text, width));
        ensureSpace(height + 12);
        const top = doc.y;
        const entry = tag('Div');
        tag('Figure', () => drawPictogram(doc, item.code, MARGIN.left, top, size), entry, {
          alt: `Gefahrenpiktogramm ${item.code}: ${item.name}`,
        });
        doc.y = top + 2;
        tag('P', () => rich(`${item.code} – ${item.name}`, textX, width, { bold: true, size: 10.5 }), entry);
        gap(3);
        tag('P', () => rich(item.text, textX, width), entry);
        // Where the text is shorter than the picture, the picture decides where the next entry
        // starts.
        doc.y = Math.max(doc.y, top + size) + 12;
      }
    },
    table(block) {
      const { columns, rows } = block.table;
      // Column widths are shares of the content width: 0.25 gives 117.82 points, of which 8 on
      // either side are padding.
      const widths = columns.map((c) => c.width * CONTENT_WIDTH);
      const rowHeight = TABLE_ROW;
      // A footnote stays on the table's page.
      ensureSpace(firstRoom(block));
      const table = tag('Table');
      // Each cell is placed from the `y` passed in, never from doc.y, which moves with every text.
      // Cells are not wrapped, because the row height is fixed.
      const drawRow = (cells, y, header, stripe) => {
        artifact(() => {
          if (header) doc.rect(MARGIN.left, y, CONTENT_WIDTH, rowHeight).fill(COLORS.brand);
          else if (stripe) doc.rect(MARGIN.left, y, CONTENT_WIDTH, rowHeight).fill(COLORS.tableStripe);
        });
        const row = tag('TR', null, table);
        let x = MARGIN.left;
        cells.forEach((cell, i) => {
          const column = columns[i];
          const left = x;
          tag(
            header ? 'TH' : 'TD',
            () => {
              doc
                .font(header ? bold : regular)
                .fontSize(9.5)
                .fillColor(header ? '#ffffff' : COLORS.text);
              doc.text(cell, left + 8, y + 5.5, {
                width: widths[i] - 16,
                align: column.align ?? 'left',
                lineBreak: false,
              });
            },
            row,
            header ? { scope: 'Column' } : {},
          );
          x += widths[i];
        });
      };
      let y = doc.y;
      drawRow(
        columns.map((c) => c.title),
        y,
        true,
        false,
      );
      rows.forEach((row, i) => {
        // `y` is the top of the row being drawn, so it advances first; after the last row one more
        // step leads to the table's lower edge. A table without rows gets its rule right under the
        // header.
        y += rowHeight;
        drawRow(row, y, false, i % 2 === 1);
      });
      y += rowHeight;
      artifact(() =>
        doc
          .moveTo(MARGIN.left, y)
          .lineTo(MARGIN.left + CONTENT_WIDTH, y)
          .lineWidth(0.8)
          .strokeColor(COLORS.rule)
          .stroke(),
      );
      doc.x = MARGIN.left;
      doc.y = y + 8;
      // The room for the footnote was reserved with the table, so the space check inside `small`
      // finds enough left.
      if (block.footnote) render.small({ small: block.footnote });
    },
    fillIn(block) {
      ensureSpace(40);
      gap(4);
      tag('P', () => rich(block.fillIn, MARGIN.left, CONTENT_WIDTH, { bold: true }));
      gap(20);
      // The dash pattern would stay in force for later rules, so undash ends it here.
      artifact(() =>
        doc
          .moveTo(MARGIN.left, doc.y)
          .lineTo(MARGIN.left + CONTENT_WIDTH * 0.7, doc.y)
          .lineWidth(0.7)
          .dash(2, { space: 2 })
          .strokeColor(COLORS.muted)
          .stroke()
          .undash(),
      );
      gap(12);
    },
    drawing(block) {
      const draw = drawings[block.drawing];
      if (!draw) throw new Error(`No drawing ${block.drawing}`);
      ensureSpace(block.height + 10);
      const top = doc.y;
      tag(
        'Figure',
        () =>
          draw(doc, {
            x: MARGIN.left,
            y: top,
            width: CONTENT_WIDTH,
            height: block.height,
            colors: COLORS,
            fonts: { regular, bold },
          }),
        root,
        { alt: block.alt },
      );
      // A drawing may leave the cursor and the text style anywhere. Both are reset, and the space
      // it takes is block.height, whatever it really covered.
      doc.x = MARGIN.left;
      doc.y = top + block.height + 10;
      doc.font(regular).fontSize(BODY.size).fillColor(COLORS.text);
    },
    pageBreak() {
      doc.addPage();
    },
  };

  doc.addPage();
  blocks.forEach((block, index) => {
    // The first method name found in the block decides, in the order of `render`. Only the
    // presence of the key counts, so pageBreak works with any value.
    const kind = Object.keys(render).find((key) => key in block);
    if (!kind) throw new Error(`Unknown block ${JSON.stringify(block).slice(0, 80)}`);
    render[kind](block, blocks[index + 1]);
  });

  // Footer last, when the page count is known; the bottom margin is lifted so it does not start a new page.
  const { start, count } = doc.bufferedPageRange();
  for (let i = start; i < start + count; i += 1) {
    doc.switchToPage(i);
    doc.page.margins.bottom = 0;
    const y = PAGE.height - 44;
    artifact(() => {
      doc
        .moveTo(MARGIN.left, y - 8)
        .lineTo(MARGIN.left + CONTENT_WIDTH, y - 8)
        .lineWidth(0.6)
        .strokeColor(COLORS.rule)
        .stroke();
      doc.font(regular).fontSize(8.5).fillColor(COLORS.muted);
      doc.text(footer, MARGIN.left, y, { width: CONTENT_WIDTH, lineBreak: false });
      doc.text(`Seite ${i + 1} von ${count}`, MARGIN.left, y, {
        width: CONTENT_WIDTH,
        align: 'right',
        lineBreak: false,
      });
    }, 'Pagination');
  }
  // The structure tree is closed before the document, and the document before the wait: the stream
  // can finish only after doc.end.
  root.end();
  doc.end();
  await done;
}
