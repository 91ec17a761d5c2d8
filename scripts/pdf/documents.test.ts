/*
 * Checks the two packaged PDFs as they lie on disk, without building them, so run the PDF build
 * first after changing a text. Each file is read once as one character per byte, and the tests
 * search that string for tags and dictionary entries. The searches rely on the exact line layout
 * in which pdfkit writes its objects.
 */
import fs from 'node:fs';
import path from 'node:path';

const dir = path.join(__dirname, '../../src/assets/pdf');
// pdfkit leaves the object dictionaries uncompressed: the tags can be read from the bytes.
const read = (file: string) => fs.readFileSync(path.join(dir, file)).toString('latin1');
/**
 * The newline after the role makes the match exact: L does not also count LI, Lbl or LBody.
 */
const count = (pdf: string, role: string) => pdf.split(`/S /${role}\n`).length - 1;

/** The document title from the info dictionary (an object of its own; UTF-16 when it needs more than ASCII). */
function infoTitle(pdf: string): string {
  const ref = pdf.match(/\/Title (\d+) 0 R/)?.[1];
  // Without a title reference nothing matches and the title comes out empty, which fails the
  // comparison.
  const raw = pdf.match(new RegExp(`\n${ref} 0 obj\n\\((.*?)\\)\nendobj`, 's'))?.[1] ?? '';
  const unescaped = raw.replace(/\\([()\\])/g, '$1');
  // FE FF marks big-endian UTF-16, where bytes 00 and 53 (hex) join to S.
  if (!unescaped.startsWith('\xfe\xff')) return unescaped;
  const bytes = unescaped.slice(2);
  let text = '';
  for (let i = 0; i + 1 < bytes.length; i += 2)
    text += String.fromCharCode((bytes.charCodeAt(i) << 8) | bytes.charCodeAt(i + 1));
  return text;
}

describe.each([
  ['sicherheitshinweise.pdf', 'Sicherheitshinweise', ['H1', 'H2', 'P', 'L', 'LI', 'Lbl', 'LBody', 'Figure']],
  [
    'Vandrel_Rundbecken.pdf',
    'Rundbecken mit Stahlwand',
    ['H1', 'H2', 'P', 'L', 'LI', 'Table', 'TR', 'TH', 'TD', 'Figure'],
  ],
])('%s', (file, title, roles) => {
  const pdf = read(file);

  it('is tagged, in German, and shows its title', () => {
    expect(pdf).toMatch(/\/MarkInfo \d+ 0 R/);
    expect(pdf).toContain('/Marked true');
    expect(pdf).toMatch(/\/StructTreeRoot \d+ 0 R/);
    expect(pdf).toContain('/Lang (de-DE)');
    expect(pdf).toContain('/DisplayDocTitle true');
    expect(infoTitle(pdf)).toBe(title);
  });

  it('has one title heading, section headings and its blocks as structure elements', () => {
    expect(count(pdf, 'H1')).toBe(1);
    // Comparing objects makes a failure name the missing role.
    for (const role of roles) expect({ role, found: count(pdf, role) > 0 }).toEqual({ role, found: true });
  });

  it('describes every figure', () => {
    const figures = pdf.split('/S /Figure\n').slice(1);
    expect(figures.length).toBeGreaterThan(0);
    for (const figure of figures) expect(figure.slice(0, 400)).toMatch(/\/Alt \(/);
  });
});
