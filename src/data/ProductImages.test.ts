/*
 * Holds the picture map and the PNG files on disk to the same ids, 1 to 83, so a missing or stray
 * picture fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ProductImages } from './ProductImages';

const dir = join(__dirname, '../assets/images/productImages');

describe('ProductImages', () => {
  it('has a picture for every id from 1 to 83 and none for 0 or 84', () => {
    for (let id = 1; id <= 83; id++) expect([id, ProductImages[id]]).toEqual([id, expect.anything()]);
    expect(ProductImages[0]).toBeUndefined();
    expect(ProductImages[84]).toBeUndefined();
  });

  it('ships exactly the 83 files, each a small square-ish PNG', () => {
    const files = readdirSync(dir).filter((f) => f.endsWith('.png'));
    // Both sides sort as strings, so ProductID10 comes before ProductID2 on each.
    expect(files.sort()).toEqual(Array.from({ length: 83 }, (_, i) => `ProductID${i + 1}.png`).sort());
    for (const file of files) {
      const png = readFileSync(join(dir, file));
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // A PNG stores width and height as big-endian 32-bit numbers at bytes 16 and 20. A width of
      // 200 allows heights from 180 to 220.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect([file, Math.abs(width - height) <= width / 10, png.length < 40 * 1024]).toEqual([file, true, true]);
    }
  });
});
