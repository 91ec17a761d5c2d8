/*
 * Reads the served licence file as one text and looks up each library and font in it, then
 * searches a limited stretch after the entry for the wording of its licence. Library entries are
 * found by name and installed version, so the served file and `node_modules` have to agree.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';

const versionOf = (name: string) =>
  (JSON.parse(readFileSync(`node_modules/${name}/package.json`, 'utf8')) as { version: string }).version;

test('the web build carries the licence texts of the libraries and fonts it ships', async ({ request }) => {
  const response = await request.get('/third-party-licenses.txt');
  expect(response.status()).toBe(200);
  const text = await response.text();
  expect(text).toMatch(/^Vandrel: Lizenzen der verwendeten Bibliotheken/);
  for (const name of ['react', 'react-dom', 'react-native-web', 'leaflet', 'pdfjs-dist', '@react-navigation/stack']) {
    // The line break before the name and the `@` after it keep `react` from matching inside
    // another entry such as `react-dom`. A version that differs from the installed one gives -1
    // and fails the next check.
    const at = text.indexOf(`\n${name}@${versionOf(name)} (`);
    expect(at, name).toBeGreaterThan(0);
    // One phrase each from the MIT, Apache and BSD wordings; any of them will do.
    expect(text.slice(at, at + 12_000), name).toMatch(
      /Permission is hereby granted|Licensed under|Redistribution and use/,
    );
  }
  // The icon fonts the app draws with and the font the PDFs embed.
  for (const [font, licence] of [
    ['FontAwesome-icons.ttf', 'SIL OPEN FONT LICENSE Version 1.1'],
    ['FontAwesome5Solid-icons.ttf', 'SIL OPEN FONT LICENSE Version 1.1'],
    ['DejaVuSansCondensed-Bold', 'Bitstream Vera Fonts Copyright'],
  ] as const) {
    // Fonts are found by their first mention, with no version, and the licence named beside each
    // has to follow within 2000 characters.
    const at = text.indexOf(font);
    expect(at, font).toBeGreaterThan(0);
    expect(text.slice(at, at + 2_000), font).toContain(licence);
  }
});
