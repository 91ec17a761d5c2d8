/*
 * Checks that a template counts as a tile server only with all three coordinates in it.
 */
import { tileSource } from './mapTiles';

describe('tileSource', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['without a coordinate', 'https://tiles.example.de/{z}/{x}.png'],
  ])('%s: no tile server', (_case, url) => {
    expect(tileSource(url, 'Karten: Beispiel')).toBeNull();
  });

  it('takes the template and the credit line, trimmed; the credit may be missing', () => {
    expect(tileSource(' https://{s}.tiles.example.de/{z}/{x}/{y}.png ', ' © Beispiel ')).toEqual({
      url: 'https://{s}.tiles.example.de/{z}/{x}/{y}.png',
      attribution: '© Beispiel',
    });
    // A path on the app's own host passes too: only the three placeholders are looked for, and a
    // missing credit becomes an empty string.
    expect(tileSource('/tiles/{z}/{x}/{y}.png', undefined)).toEqual({ url: '/tiles/{z}/{x}/{y}.png', attribution: '' });
  });
});
