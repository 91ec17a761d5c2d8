/*
 * Drives the key store through plain callbacks and records whom it tells.
 */
import { ShownKeys } from './shownKeys';

describe('ShownKeys', () => {
  it('tells only the boxes whose state changed, and none once they stopped watching', () => {
    const keys = new ShownKeys(['a', 'b']);
    const told: string[] = [];
    const stops = ['a', 'b', 'c'].map((key) => keys.watch(key, () => told.push(`${key}:${keys.has(key)}`)));

    keys.show(new Set(['b', 'c']));
    // Box b is shown before and after, so it hears nothing; a leaves and c enters.
    expect(told).toEqual(['a:false', 'c:true']);

    told.length = 0;
    stops.forEach((stop) => stop());
    keys.show(new Set());
    expect(told).toEqual([]);
    expect(keys.has('b')).toBe(false);
  });
});
