/*
 * Checks the pure rules behind the dealer map: which rectangle a region covers, which dealers get
 * a marker in it, and which reported positions are taken over. Table rows go straight into the
 * function and the result is compared with literals. The boxes come from getBoundingBox itself, so
 * the membership and marker checks also depend on its sums. The cases share only constants and
 * plain helpers, and no case needs another to run first.
 */
import type { Dealer } from '@/data/dealers';

import {
  acceptMapPosition,
  acceptWatchedPosition,
  dealerMarkers,
  EMPTY_BOX,
  getBoundingBox,
  INITIAL_REGION,
  isInBoudingBox,
  markerDescription,
  NO_POSITION,
} from './dealerLogic';

/**
 * The spread comes last, so a row can replace a default, even the name built from the id.
 */
const dealer = (id: string, latitude: number, longitude: number, extra: Partial<Dealer> = {}): Dealer => ({
  id,
  name: `Händler ${id}`,
  street: 'Wellenweg 1',
  zipCode: '10115',
  city: 'Berlin',
  coordinate: { latitude, longitude },
  ...extra,
});

describe('getBoundingBox', () => {
  // Each edge is the centre plus or minus half the span: 179.75 with a span of 1 gives 179.25 and
  // 180.25. The inputs and edges are whole, half or quarter degrees, exact in binary, so toEqual
  // needs no tolerance.
  it.each([
    ['the initial region', INITIAL_REGION, { westLng: 8.5, eastLng: 9.5, southLat: 50.5, northLat: 51.5 }],
    [
      'a region of zero span',
      { latitude: 48, longitude: 11, latitudeDelta: 0, longitudeDelta: 0 },
      { westLng: 11, eastLng: 11, southLat: 48, northLat: 48 },
    ],
    [
      'a region across the 180th meridian, without wrap',
      { latitude: -17, longitude: 179.75, latitudeDelta: 2, longitudeDelta: 1 },
      { westLng: 179.25, eastLng: 180.25, southLat: -18, northLat: -16 },
    ],
    [
      'a region west of the meridian',
      { latitude: 65, longitude: -179.5, latitudeDelta: 1, longitudeDelta: 2 },
      { westLng: -180.5, eastLng: -178.5, southLat: 64.5, northLat: 65.5 },
    ],
  ])('%s', (_label, region, box) => {
    expect(getBoundingBox(region)).toEqual(box);
  });
});

describe('isInBoudingBox', () => {
  const box = getBoundingBox(INITIAL_REGION); // 50.5..51.5 N, 8.5..9.5 E
  // The flag stands second because the title fills its two %s from the first two entries. Each
  // edge row keeps the other axis central, so one < loosened to <= fails exactly one row here.
  it.each([
    ['the centre', true, 51, 9],
    ['just inside the south-west corner', true, 50.500001, 8.500001],
    ['just inside the north-east corner', true, 51.499999, 9.499999],
    ['on the south edge', false, 50.5, 9],
    ['on the north edge', false, 51.5, 9],
    ['on the west edge', false, 51, 8.5],
    ['on the east edge', false, 51, 9.5],
    ['north of the box', false, 51.6, 9],
    ['east of the box', false, 51, 9.6],
  ])('%s → inside: %s', (_label, inside, latitude, longitude) => {
    expect(isInBoudingBox({ latitude, longitude }, box)).toBe(inside);
  });

  it('admits nothing before the first region, nor in a box of zero span', () => {
    expect(isInBoudingBox({ latitude: 0, longitude: 0 }, EMPTY_BOX)).toBe(false);
    const point = { latitude: 48, longitude: 11 };
    // The box shrinks to south = north = 48 and west = east = 11, so even its own centre fails the
    // strict comparison.
    expect(isInBoudingBox(point, getBoundingBox({ ...point, latitudeDelta: 0, longitudeDelta: 0 }))).toBe(false);
  });

  it('does not wrap at the 180th meridian', () => {
    const across = getBoundingBox({ latitude: -17, longitude: 179.75, latitudeDelta: 2, longitudeDelta: 1 });
    expect(isInBoudingBox({ latitude: -17, longitude: 179.9 }, across)).toBe(true);
    // Just beyond the meridian, inside the visible area but outside the unwrapped box.
    expect(isInBoudingBox({ latitude: -17, longitude: -179.9 }, across)).toBe(false);
  });
});

describe('acceptWatchedPosition', () => {
  const munich = { latitude: 48.137, longitude: 11.575 };
  const region = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    latitudeDelta: 0.5,
    longitudeDelta: 0.5,
  });

  // Exact differences of 0.0001 only arise near the origin in double arithmetic, so those rows start there.
  it.each([
    ['first position', NO_POSITION, munich, munich, region(48.137, 11.575)],
    ['exactly the threshold in longitude', NO_POSITION, { latitude: 0, longitude: 0.0001 }, null, null],
    [
      'exactly the threshold in latitude, less in longitude',
      NO_POSITION,
      { latitude: 0.0001, longitude: 0.00005 },
      null,
      null,
    ],
    [
      'exactly the threshold from a known position',
      { latitude: 0.0001, longitude: 0.0001 },
      { latitude: 0.0002, longitude: 0.0001 },
      null,
      null,
    ],
    [
      'just beyond the threshold',
      NO_POSITION,
      { latitude: 0, longitude: 0.00010001 },
      { latitude: 0, longitude: 0.00010001 },
      region(0, 0.00010001),
    ],
    ['less than the threshold in both axes', munich, { latitude: 48.13705, longitude: 11.57505 }, null, null],
    [
      'a later move north',
      munich,
      { latitude: 48.1372, longitude: 11.575 },
      { latitude: 48.1372, longitude: 11.575 },
      null,
    ],
    [
      'a later move west',
      munich,
      { latitude: 48.137, longitude: 11.5748 },
      { latitude: 48.137, longitude: 11.5748 },
      null,
    ],
    [
      'a later position far away',
      munich,
      { latitude: 52.52, longitude: 13.405 },
      { latitude: 52.52, longitude: 13.405 },
      null,
    ],
  ])('%s', (_label, current, next, kept, moveTo) => {
    const update = acceptWatchedPosition(current, next);
    // A null in the kept column means the whole update must be null, not an object holding nulls.
    // A later move, such as 48.137 to 48.1372, passes the threshold but has moveTo null because
    // the current position is no longer (0, 0).
    expect(update).toEqual(kept === null ? null : { currentLocation: kept, moveTo });
  });
});

describe('acceptMapPosition', () => {
  // The first row moves by 0.00005, half the watch's threshold, and is still taken because the
  // current position is (0, 0). The second is far away yet ignored, because a position is already
  // known.
  it.each([
    [
      'takes the first position, without a threshold',
      NO_POSITION,
      { latitude: 0.00005, longitude: 0 },
      {
        currentLocation: { latitude: 0.00005, longitude: 0 },
        moveTo: { latitude: 0.00005, longitude: 0, latitudeDelta: 0.5, longitudeDelta: 0.5 },
      },
    ],
    ['ignores every later one', { latitude: 48.137, longitude: 11.575 }, { latitude: 52.52, longitude: 13.405 }, null],
  ])('%s', (_label, current, next, update) => {
    expect(acceptMapPosition(current, next)).toEqual(update);
  });
});

describe('markers', () => {
  // The expected text comes first so that it also fills the title. Postcodes are strings, which
  // keeps the leading zero of 04109.
  it.each([
    ['Am Beckenrand 3, 10243 Berlin', { street: 'Am Beckenrand 3', zipCode: '10243', city: 'Berlin' }],
    ['Auenseeweg 27, 04109 Leipzig', { street: 'Auenseeweg 27', zipCode: '04109', city: 'Leipzig' }],
    ['Gerabogen 2, 06108 Halle (Saale)', { street: 'Gerabogen 2', zipCode: '06108', city: 'Halle (Saale)' }],
  ])('describes a dealer as "%s"', (description, address) => {
    expect(markerDescription(dealer('a', 0, 0, address))).toBe(description);
  });

  it('marks the dealers strictly inside the box, in list order', () => {
    // 'edge' has latitude 50.5, exactly the south edge, and 'outside' lies north of 51.5, so both
    // drop out. The eastern dealer precedes the western one, so a result sorted by longitude would
    // fail.
    const list = [
      dealer('east', 51, 9.4),
      dealer('edge', 50.5, 9),
      dealer('outside', 52, 9),
      dealer('west', 51.2, 8.6, { name: 'Poolhaus West', street: 'Kiesweg 4', zipCode: '34117', city: 'Kassel' }),
    ];
    // Comparing the whole array also fixes its length and order, so one marker can be matched by
    // identifier alone.
    expect(dealerMarkers(list, getBoundingBox(INITIAL_REGION))).toEqual([
      expect.objectContaining({ identifier: 'east' }),
      {
        identifier: 'west',
        coordinate: { latitude: 51.2, longitude: 8.6 },
        title: 'Poolhaus West',
        description: 'Kiesweg 4, 34117 Kassel',
      },
    ]);
    expect(dealerMarkers(list, EMPTY_BOX)).toEqual([]);
  });
});
