// The licence file credits what ships inside the app's own files too: the cut icon fonts and the fonts the PDFs
// embed, each with its licence text.
import fs from 'node:fs';
import path from 'node:path';

const { thirdPartyLicenses }: { thirdPartyLicenses(root: string): string } = require('./third-party-licenses');

const root = path.join(__dirname, '..');
const text = thirdPartyLicenses(root);
const sections = text.split(`\n${'-'.repeat(78)}\n`).slice(1);
/** The one section that names `name`, by a word of its own. */
const sectionNaming = (name: string) => {
  const found = sections.filter((s) => new RegExp(`(^|[\\s,(])${name.replace(/[.+]/g, '\\$&')}([\\s,).]|$)`).test(s));
  expect(found).toHaveLength(1);
  return found[0]!;
};

const fonts = fs.readdirSync(path.join(root, 'src/assets/fonts')).filter((f) => f.endsWith('.ttf'));
const pdfFonts = [
  ...new Set(
    fs
      .readdirSync(path.join(root, 'src/assets/pdf'))
      .filter((f) => f.endsWith('.pdf'))
      .flatMap((f) => [
        ...fs
          .readFileSync(path.join(root, 'src/assets/pdf', f), 'latin1')
          .matchAll(/\/BaseFont \/(?:[A-Z]{6}\+)?([\w-]+)/g),
      ])
      .map(([, name]) => name!),
  ),
].sort();

it('finds the fonts that ship', () => {
  expect(fonts).toEqual(['FontAwesome-icons.ttf', 'FontAwesome5Solid-icons.ttf']);
  expect(pdfFonts).toEqual(['DejaVuSansCondensed', 'DejaVuSansCondensed-Bold', 'DejaVuSansCondensed-Oblique']);
});

it.each(fonts)('credits the icon font %s with its copyright and the SIL Open Font License', (font) => {
  const section = sectionNaming(font);
  expect(section).toMatch(/^Schrift .+ \(OFL-1\.1\)\n/);
  expect(section).toMatch(/Copyright /);
  expect(section).toContain('SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007');
  expect(section).toMatch(
    /PREAMBLE[\s\S]+DEFINITIONS[\s\S]+PERMISSION & CONDITIONS[\s\S]+TERMINATION[\s\S]+DISCLAIMER/,
  );
  // The text of the licence, not the copyright of another font that comes with it.
  expect(section).not.toMatch(/Liberation|Red Hat|Google Corporation/);
});

it.each(pdfFonts)('credits the PDF font %s with the DejaVu licence as the font package ships it', (font) => {
  const section = sectionNaming(font);
  const licence = fs.readFileSync(path.join(root, 'node_modules/dejavu-fonts-ttf/LICENSE'), 'utf8').trim();
  expect(section).toContain(licence);
  expect(section).toContain('Bitstream Vera Fonts Copyright');
});
