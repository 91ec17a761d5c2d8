// Plain planar helpers for the base map build; coordinates are [longitude, latitude] pairs.

/** Sutherland–Hodgman clipping of a closed ring to an axis-aligned box; returns a closed ring or []. */
export function clipRing(ring, box) {
  // One entry for each side of the box: a test for the inner half-plane, where the border itself
  // counts as inside, and the point where a segment crosses that side.
  const edges = [
    { inside: ([x]) => x >= box.west, cut: (a, b) => atX(a, b, box.west) },
    { inside: ([x]) => x <= box.east, cut: (a, b) => atX(a, b, box.east) },
    { inside: ([, y]) => y >= box.south, cut: (a, b) => atY(a, b, box.south) },
    { inside: ([, y]) => y <= box.north, cut: (a, b) => atY(a, b, box.north) },
  ];
  let points = open(ring);
  for (const edge of edges) {
    if (points.length === 0) break;
    const next = [];
    for (let i = 0; i < points.length; i++) {
      const current = points[i];
      // For the first point this wraps round to the last, so the ring's closing segment is clipped
      // too.
      const previous = points[(i + points.length - 1) % points.length];
      const curIn = edge.inside(current);
      // The crossing goes in before the current point to keep the ring's order. With west at 0,
      // going from (-2, 0) to (2, 4) adds (0, 2) and then (2, 4).
      if (curIn !== edge.inside(previous)) next.push(edge.cut(previous, current));
      if (curIn) next.push(current);
    }
    points = next;
  }
  return points.length < 3 ? [] : close(points);
}

/**
 * Called only for points on opposite sides of x, so x1 and x2 differ and the divisor is not zero.
 */
function atX([x1, y1], [x2, y2], x) {
  return [x, y1 + ((y2 - y1) * (x - x1)) / (x2 - x1)];
}

function atY([x1, y1], [x2, y2], y) {
  return [x1 + ((x2 - x1) * (y - y1)) / (y2 - y1), y];
}

/**
 * Drops the repeated closing point and returns a new array either way, so callers do not alter the
 * ring passed in.
 */
const open = (ring) => (ring.length > 1 && same(ring[0], ring[ring.length - 1]) ? ring.slice(0, -1) : ring.slice());
const close = (points) => [...points, points[0]];
const same = (a, b) => a[0] === b[0] && a[1] === b[1];

/** Douglas–Peucker on a closed ring, split at its first point and the point farthest from it. */
export function simplifyRing(ring, tolerance) {
  const points = open(ring);
  if (points.length < 4 || tolerance <= 0) return ring;
  let far = 0;
  let best = -1;
  points.forEach(([x, y], i) => {
    const d = (x - points[0][0]) ** 2 + (y - points[0][1]) ** 2;
    if (d > best) {
      best = d;
      far = i;
    }
  });
  // Line simplification keeps both end points, so the first point and the farthest one survive.
  const first = simplifyLine(points.slice(0, far + 1), tolerance);
  const second = simplifyLine([...points.slice(far), points[0]], tolerance);
  // The second half begins with the farthest point, which already ends the first, and finishes on
  // the starting point, which closes the ring.
  return [...first, ...second.slice(1)];
}

/**
 * Keeps the ends, then splits each span at its farthest point while that lies beyond the
 * tolerance. A stack of index pairs takes the place of recursion.
 */
function simplifyLine(points, tolerance) {
  const keep = new Uint8Array(points.length);
  keep[0] = 1;
  keep[points.length - 1] = 1;
  const stack = [[0, points.length - 1]];
  while (stack.length > 0) {
    const [a, b] = stack.pop();
    const [ax, ay] = points[a];
    const [bx, by] = points[b];
    const dx = bx - ax;
    const dy = by - ay;
    const length = Math.hypot(dx, dy);
    let worst = 0;
    let index = -1;
    for (let i = a + 1; i < b; i++) {
      const [px, py] = points[i];
      // Distance to the line through a and b: for (0, 0), (4, 0) and the point (2, 1) it is 4 / 4
      // = 1. When both ends coincide there is no line, so the distance to that point counts.
      const d = length === 0 ? Math.hypot(px - ax, py - ay) : Math.abs(dy * px - dx * py + bx * ay - by * ax) / length;
      if (d > worst) {
        worst = d;
        index = i;
      }
    }
    if (index > 0 && worst > tolerance) {
      keep[index] = 1;
      stack.push([a, index], [index, b]);
    }
  }
  return points.filter((_, i) => keep[i] === 1);
}

/** Rounds to `decimals` places and drops the repeats that rounding makes; stays closed. */
export function roundRing(ring, decimals) {
  // With 3 decimals the factor is 1000, and 13.40456 becomes 13405 / 1000 = 13.405.
  const f = 10 ** decimals;
  const points = [];
  for (const [x, y] of open(ring)) {
    const p = [Math.round(x * f) / f, Math.round(y * f) / f];
    if (points.length === 0 || !same(points[points.length - 1], p)) points.push(p);
  }
  // Rounding can also bring the last points onto the first; they go before close() repeats it.
  while (points.length > 1 && same(points[0], points[points.length - 1])) points.pop();
  return points.length < 3 ? [] : close(points);
}

/** Signed shoelace area in square degrees. */
export function ringArea(ring) {
  // Expects a closed ring, since no segment is added from last to first. Counterclockwise rings
  // come out positive: the unit square from (0, 0) through (1, 0) sums to 2 and gives 1.
  let sum = 0;
  for (let i = 1; i < ring.length; i++) {
    sum += ring[i - 1][0] * ring[i][1] - ring[i][0] * ring[i - 1][1];
  }
  return sum / 2;
}
