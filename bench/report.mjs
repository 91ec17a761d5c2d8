// Statistics and the printed table. Ratios pair run i of the app with run i of a floor, then take the median.

export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}
export const median = (values) => quantile(values, 0.5);

const KB = 1024;
const MB = 1024 * 1024;

/** Each row: how to read one run's value (a number, or the samples of that run) and how to show it. */
const FIGURES = [
  { label: 'cold start → home title painted', unit: 'ms', get: (r) => r.coldStart },
  { label: 'first contentful paint', unit: 'ms', get: (r) => r.fcp },
  { label: 'JS loaded at start, gzip', unit: 'KB', scale: KB, get: (r) => r.bytes?.jsGzip },
  { label: 'JS loaded at start, raw', unit: 'KB', scale: KB, get: (r) => r.bytes?.jsRaw },
  { label: 'all bytes at start, gzip', unit: 'KB', scale: KB, get: (r) => r.bytes?.allGzip },
  { label: 'all bytes at start, raw', unit: 'KB', scale: KB, get: (r) => r.bytes?.allRaw },
  { label: 'JS heap after start (GC)', unit: 'MB', scale: MB, digits: 2, get: (r) => r.heapStart },
  { label: 'search keystroke, median', unit: 'ms', samples: (r) => r.keystroke, stat: median },
  { label: 'search keystroke, p95', unit: 'ms', samples: (r) => r.keystroke, stat: (v) => quantile(v, 0.95) },
  { label: 'tab switch, visited, median', unit: 'ms', samples: (r) => r.tabVisited, stat: median },
  { label: 'tab switch, visited, p95', unit: 'ms', samples: (r) => r.tabVisited, stat: (v) => quantile(v, 0.95) },
  { label: 'tab switch, first visit, median', unit: 'ms', samples: (r) => r.tabFirst, stat: median },
  { label: 'push "Ratgeber", median', unit: 'ms', samples: (r) => r.push, stat: median },
  { label: 'back to "Mehr", median', unit: 'ms', samples: (r) => r.back, stat: median },
  { label: 'JS objects after 20 push/back (GC)', unit: 'MB', scale: MB, digits: 2, get: (r) => r.heap20 },
  { label: 'JS objects after 200 push/back (GC)', unit: 'MB', scale: MB, digits: 2, get: (r) => r.heap200 },
  { label: '"Sicherheitshinweis" → page 1 drawn', unit: 'ms', get: (r) => r.pdf },
  { label: '"Händler" → markers drawn', unit: 'ms', get: (r) => r.map },
];

/** Per run: the figure's value in that run (the statistic of its samples, or its single number). */
function perRun(figure, runs) {
  return runs.map((r) => {
    if (figure.samples) {
      const s = figure.samples(r);
      return s && s.length > 0 ? figure.stat(s) : undefined;
    }
    const v = figure.get(r);
    return typeof v === 'number' ? v : undefined;
  });
}

/** The cell: over all samples (or runs) of a build, the statistic with the min–max range. */
function summary(figure, runs) {
  const values = figure.samples
    ? runs.flatMap((r) => figure.samples(r) ?? [])
    : perRun(figure, runs).filter(Number.isFinite);
  if (values.length === 0) return null;
  return {
    value: figure.samples ? figure.stat(values) : median(values),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

function ratio(figure, runs, floorRuns) {
  const mine = perRun(figure, runs);
  const theirs = perRun(figure, floorRuns);
  const pairs = mine.map((v, i) => (v !== undefined && theirs[i] ? v / theirs[i] : undefined)).filter(Number.isFinite);
  return pairs.length > 0 ? median(pairs) : null;
}

function fmt(figure, s) {
  if (!s) return '—';
  const d = figure.digits ?? 0;
  const n = (v) => (v / (figure.scale ?? 1)).toFixed(d);
  return `${n(s.value)} (${n(s.min)}–${n(s.max)})`;
}

export function table(results) {
  const head = ['figure', 'plain DOM page', 'naive RNW app', 'Vandrel', '× plain', '× naive'];
  const rows = FIGURES.map((f) => {
    const [plain, naive, app] = ['plain', 'naive', 'app'].map((b) => summary(f, results[b]));
    const rp = ratio(f, results.app, results.plain);
    const rn = ratio(f, results.app, results.naive);
    return [
      `${f.label} [${f.unit}]`,
      fmt(f, plain),
      fmt(f, naive),
      fmt(f, app),
      rp === null ? '—' : `${rp.toFixed(2)}×`,
      rn === null ? '—' : `${rn.toFixed(2)}×`,
    ];
  });
  return [head, head.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
}

/** The goals, each judged on the ratios of this run. */
export function targets(results) {
  const by = (label) => FIGURES.find((f) => f.label === label);
  const r = (label, floor) => ratio(by(label), results.app, results[floor]);
  const heapGrowth = median(results.app.map((x) => (x.heap200 ?? NaN) - (x.heap20 ?? NaN)).filter(Number.isFinite));
  const goals = [
    ['search keystroke median ≤ 1.3× plain', r('search keystroke, median', 'plain'), 1.3],
    ['search keystroke p95 ≤ 2× plain p95', r('search keystroke, p95', 'plain'), 2],
    ['tab switch (visited) median ≤ 1.5× plain', r('tab switch, visited, median', 'plain'), 1.5],
    ['tab switch (visited) p95 ≤ 1.5× plain p95', r('tab switch, visited, p95', 'plain'), 1.5],
    ['tab first visit median ≤ 3× plain', r('tab switch, first visit, median', 'plain'), 3],
    ['cold start ≤ 0.8× naive', r('cold start → home title painted', 'naive'), 0.8],
    ['JS at start (gzip) ≤ 1.0× naive', r('JS loaded at start, gzip', 'naive'), 1.0],
  ].map(([label, value, limit]) => {
    const ok = value !== null && value <= limit;
    return `${ok ? 'met   ' : 'missed'}  ${label}: ${value === null ? '—' : `${value.toFixed(2)}×`}`;
  });
  const heapOk = Number.isFinite(heapGrowth) && heapGrowth <= 0.5 * MB;
  goals.push(
    `${heapOk ? 'met   ' : 'missed'}  heap after 200 push/back ≤ after 20 + 0.5 MB: ${
      Number.isFinite(heapGrowth) ? `${(heapGrowth / MB).toFixed(2)} MB more` : '—'
    }`,
  );
  return goals.join('\n');
}
