// Statistics and the printed table. Ratios pair run i of the app with run i of a floor, then take the median.
import { ADDRESSES, addressKey, LAYOUTS } from './lighthouse.mjs';

/**
 * Interpolates linearly between the two nearest sorted samples. For 10, 20 and 40 with q = 0.95
 * the position is 2 × 0.95 = 1.9, so the result is 20 + 20 × 0.9 = 38. An empty list gives NaN,
 * which the callers here catch with Number.isFinite or by checking the length first. The copy
 * matters: sorting in place would reorder the samples kept in the results.
 */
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
  { label: 'home screen live (drawn by its code)', unit: 'ms', get: (r) => r.live },
  { label: 'first contentful paint', unit: 'ms', get: (r) => r.fcp },
  { label: 'home row "Produkte" on screen, first tap', unit: 'ms', get: (r) => r.firstTap?.rowAt },
  { label: 'first working tap → category list', unit: 'ms', get: (r) => r.firstTap?.ms },
  { label: 'search typed at once → its result', unit: 'ms', get: (r) => r.searchAtOnce },
  { label: 'returning visit: first working tap', unit: 'ms', get: (r) => r.returningTap?.ms },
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
  // Keeps one slot per run, undefined where the run has no value. `ratio` pairs runs by index, so
  // dropping the gaps here would set run 3 of the app against run 2 of the floor.
  return runs.map((r) => {
    if (figure.samples) {
      const s = figure.samples(r);
      return s && s.length > 0 ? figure.stat(s) : undefined;
    }
    // A figure a run did not record may be missing or null; both become undefined, so that `ratio`
    // and `summary` have one kind of gap to skip.
    const v = figure.get(r);
    return typeof v === 'number' ? v : undefined;
  });
}

/** The cell: over all samples (or runs) of a build, the statistic with the min–max range. */
function summary(figure, runs) {
  // Sampled figures are pooled over all runs before the statistic is taken, while `ratio` takes
  // the statistic run by run. The × columns therefore need not equal the quotient of the two cells
  // beside them.
  const values = figure.samples
    ? runs.flatMap((r) => figure.samples(r) ?? [])
    : perRun(figure, runs).filter(Number.isFinite);
  // Without this, Math.min and Math.max of nothing would put Infinity and -Infinity into the cell;
  // `fmt` shows null as a dash.
  if (values.length === 0) return null;
  return {
    value: figure.samples ? figure.stat(values) : median(values),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

/**
 * The median of the per-run ratios, not the ratio of the medians, so that a disturbance shared by
 * run i of both builds largely cancels out. App runs of 30, 40 and 90 against 20, 40 and 30 give
 * 1.5, 1 and 3, hence 1.5; the medians alone would give 40 / 30 = 1.33.
 */
function ratio(figure, runs, floorRuns) {
  const mine = perRun(figure, runs);
  const theirs = perRun(figure, floorRuns);
  // A pair counts only if both sides have a value. The truthiness test also drops a floor of 0,
  // which would divide to Infinity, and app runs beyond the floor's last one. With no pair left
  // the result is null, meaning not measured.
  const pairs = mine.map((v, i) => (v !== undefined && theirs[i] ? v / theirs[i] : undefined)).filter(Number.isFinite);
  return pairs.length > 0 ? median(pairs) : null;
}

/**
 * Divides by the figure's scale just before rounding, so stored values stay in bytes or
 * milliseconds: 204800 bytes with the KB scale and no digits prints as 200.
 */
function fmt(figure, s) {
  if (!s) return '—';
  const d = figure.digits ?? 0;
  const n = (v) => (v / (figure.scale ?? 1)).toFixed(d);
  return `${n(s.value)} (${n(s.min)}–${n(s.max)})`;
}

/** Cold, then returning: how the second visit was served differs between the builds. */
const RETURNING_NOTE =
  'Returning visit: a second visit in the same browser profile once the first has loaded everything. The app ' +
  'starts with its service worker in control and the whole build precached; the naive app and the plain page have ' +
  'no service worker, so theirs is a second visit with the HTTP cache warm (hashed files kept, the rest revalidated).';

/**
 * Expects an array of runs under each of `plain`, `naive` and `app`, as an empty array at least.
 * The order of the cells in a row has to follow `head`.
 */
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
  const lines = [head, head.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
  // Runs that recorded no returning tap are left out rather than counted as running without a
  // worker; a single recorded run without one is enough for the sentence below.
  const viaWorker = results.app.map((r) => r.returningTap?.serviceWorker).filter((v) => v !== undefined);
  const missing = viaWorker.some((v) => !v)
    ? "\nThe app's returning visit ran WITHOUT its service worker in control."
    : '';
  return `${lines}\n\n${RETURNING_NOTE}${missing}`;
}

/**
 * NaN when no run has a finite value. Callers depend on that: a comparison with NaN is false, and
 * Number.isFinite turns it into a dash.
 */
const lhMedian = (runs, key) => median(runs.map((r) => r[key]).filter(Number.isFinite));

/** Lighthouse: the median of each figure over its runs, and the app's ratios to the naive app in the same pass. */
export function lighthouseTable(lh, runs) {
  // The first entry of each pair is the key into `lh`, which must hold an array for it; the second
  // is the column heading.
  const cols = [
    ['naive', 'naive RNW app'],
    ['app', 'Vandrel /'],
    ['appIos', 'Vandrel ?platform=ios'],
  ];
  const head = [
    'Lighthouse 12.2.3, mobile, simulated, median of ' + runs,
    ...cols.map(([, l]) => l),
    '/ × naive',
    'ios × naive',
  ];
  const rows = [
    ['performance score', 'score', 0],
    ['largest contentful paint [ms]', 'lcp', 0],
    ['total blocking time [ms]', 'tbt', 0],
    ['first contentful paint [ms]', 'fcp', 0],
  ].map(([label, key, d]) => {
    const m = Object.fromEntries(cols.map(([c]) => [c, lhMedian(lh[c], key)]));
    const cell = (c) => {
      const v = lh[c].map((r) => r[key]).filter(Number.isFinite);
      return v.length === 0 ? '—' : `${m[c].toFixed(d)} (${Math.min(...v).toFixed(d)}–${Math.max(...v).toFixed(d)})`;
    };
    // The score gets no ratio, because there higher is better while the other rows are times.
    // `!(m.naive > 0)` rules out both 0 and NaN as divisor, which `m.naive <= 0` would not do for
    // NaN.
    const x = (c) =>
      key === 'score' || !(m.naive > 0) || !Number.isFinite(m[c]) ? '—' : `${(m[c] / m.naive).toFixed(2)}×`;
    return [label, ...cols.map(([c]) => cell(c)), x('app'), x('appIos')];
  });
  // The highest count in any single report, not a sum, which is why the note says "per report".
  // With no reports at all Math.max gives -Infinity and the note stays away.
  const errored = Math.max(
    ...Object.values(lh)
      .flat()
      .map((r) => r.erroredAudits),
  );
  const note =
    errored > 0
      ? `\n\n${errored} audit(s) per report ended in ERROR (this Chromium's element tracing); score and metrics are computed without them.`
      : '';
  return [head, head.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n') + note;
}

/** The goal at every address: as fast to open as `/`. */
const ADDRESS_SCORE = 95;
/**
 * Milliseconds, as Lighthouse reports them; `targets` divides by 1000 to print the limit as 2.5 s.
 * Both limits are inclusive.
 */
const ADDRESS_LCP_MS = 2500;

/** `/` (from the app's own audits) and every address, in both layouts, each with its audits. */
function addressRows(addresses, lh) {
  // The branch below recognises the start page by object identity, so this same object has to go
  // into the list. Its audits come from the main Lighthouse pass, those of the other addresses
  // from `addresses`; where either is absent the row keeps an empty list and reads as not
  // measured.
  const home = { kind: 'start page', path: '/' };
  return [home, ...ADDRESSES].flatMap((address) =>
    LAYOUTS.map((layout) => ({
      ...address,
      layout,
      audits:
        address === home
          ? (lh?.[layout.key === 'ios' ? 'appIos' : 'app'] ?? [])
          : (addresses[addressKey(address.path, layout.key)] ?? []),
    })),
  );
}

/**
 * Three outcomes: true, false, and null for not measured. Callers have to test for null before
 * using it as a boolean, or an address without audits would count as missed.
 */
const addressVerdict = (audits) => {
  const score = lhMedian(audits, 'score');
  const lcp = lhMedian(audits, 'lcp');
  if (!Number.isFinite(score) || !Number.isFinite(lcp)) return null;
  return score >= ADDRESS_SCORE && lcp <= ADDRESS_LCP_MS;
};

/** Lighthouse at each address a shared link opens: a row per address and layout, with its verdict. */
export function addressTable(addresses, lh, runs) {
  const head = [
    `Lighthouse 12.2.3 by address, median of ${runs}`,
    'layout',
    'performance score',
    'LCP [ms]',
    'TBT [ms]',
    `≥ ${ADDRESS_SCORE}, LCP ≤ ${ADDRESS_LCP_MS} ms`,
  ];
  // A single audit is printed bare, since a range such as "97 (97–97)" would say nothing more;
  // from two audits on, the min–max range follows the median.
  const cell = (audits, key) => {
    const v = audits.map((r) => r[key]).filter(Number.isFinite);
    if (v.length === 0) return '—';
    const m = median(v).toFixed(0);
    return v.length === 1 ? m : `${m} (${Math.min(...v).toFixed(0)}–${Math.max(...v).toFixed(0)})`;
  };
  const rows = addressRows(addresses, lh).map(({ kind, path, layout, audits }) => {
    const ok = addressVerdict(audits);
    return [
      `${kind} ${path}`,
      layout.name,
      cell(audits, 'score'),
      cell(audits, 'lcp'),
      cell(audits, 'tbt'),
      ok === null ? '—' : ok ? 'met' : 'missed',
    ];
  });
  return [head, head.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
}

/**
 * Flattens all load readings into one list so that `loadWarning` can take their peak. Results
 * without load data give an empty list.
 */
const loads = (meta) => [
  ...(meta.load?.runs ?? []).flatMap((l) => [l.before, l.after]),
  ...(meta.load?.lighthouse ? [meta.load.lighthouse.before, meta.load.lighthouse.after] : []),
];

/** The 1-minute load average before and after each run (and the Lighthouse pass). */
export function loadLine(meta) {
  // The Lighthouse entry is appended to the runs, and its duration is printed only if its load was
  // recorded too.
  const runs = (meta.load?.runs ?? []).map((l, i) => `run ${i + 1} ${l.before.toFixed(2)} → ${l.after.toFixed(2)}`);
  const lh = meta.load?.lighthouse;
  if (lh) runs.push(`Lighthouse ${lh.before.toFixed(2)} → ${lh.after.toFixed(2)}`);
  const took = meta.seconds
    ? `; took ${meta.seconds.runs} s${lh ? ` and ${meta.seconds.lighthouse} s for Lighthouse` : ''}`
    : '';
  return `1-min load average (${meta.cpus} CPUs), before → after: ${runs.join(', ')}${took}`;
}

/**
 * The CPU slowdown and how it was found: of one run, or of each run (older results have one for all runs).
 */
export function cpuLine(meta) {
  // Wrapping and flattening accepts a single number as well as a list with one rate per run;
  // results without a rate count as ×4.
  const rates = [meta.cpuSlowdown ?? 4].flat();
  const found = [meta.calibration].flat().filter(Boolean);
  if (found.length === 0) return `CPU slowed ${rates.map((r) => `×${r}`).join(', ')}`;
  // Rates and calibrations belong together by position, so both lists have to be in run order.
  const each = found.map((c, i) => `×${rates[i]} (${c.hostMs} ms)`).join(', ');
  // Host time × slowdown is the time on the emulated phone. Runs of 50 ms at ×4 and 40 ms at ×5
  // both come to 200 and print one number; 50 ms and 52 ms at ×4 print as 200–208. The Set works
  // on the rounded strings, which the subtraction in the sort turns back into numbers.
  const phone = [...new Set(found.map((c, i) => (c.hostMs * rates[i]).toFixed(0)))].sort((a, b) => a - b);
  const to = phone.length > 1 ? `${phone[0]}–${phone[phone.length - 1]}` : phone[0];
  return `CPU slowed ${each}: a fixed script's time on this host, slowed to the emulated phone's ${to} ms`;
}

/** A loaded machine slows the builds unevenly: its verdicts are no result. */
export function loadWarning(meta) {
  // Without any readings the peak is -Infinity, so there is no warning.
  const peak = Math.max(...loads(meta));
  return peak >= 2
    ? `WARNING: the machine was under load (1-min load average up to ${peak.toFixed(2)}, 2 or more): ` +
        'these verdicts are not results; rerun on a quiet machine.'
    : null;
}

/** The goals, each judged on the ratios of this run. */
export function targets(results, lh = null, addresses = null) {
  // Figures are looked up by their exact label. Renaming one in FIGURES means renaming it here as
  // well: `find` would give undefined and `perRun` would throw on it.
  const by = (label) => FIGURES.find((f) => f.label === label);
  const r = (label, floor) => ratio(by(label), results.app, results[floor]);
  // The growth is taken within each run before the median. `?? NaN` makes a run lacking either
  // heap drop out; a plain null would count as 0 in the subtraction.
  const heapGrowth = median(results.app.map((x) => (x.heap200 ?? NaN) - (x.heap20 ?? NaN)).filter(Number.isFinite));
  // The limit stands twice, in the text and as the number that decides; change both together.
  const goals = [
    ['search keystroke median ≤ 1.3× plain', r('search keystroke, median', 'plain'), 1.3],
    ['search keystroke p95 ≤ 2× plain p95', r('search keystroke, p95', 'plain'), 2],
    ['tab switch (visited) median ≤ 1.5× plain', r('tab switch, visited, median', 'plain'), 1.5],
    ['tab switch (visited) p95 ≤ 1.5× plain p95', r('tab switch, visited, p95', 'plain'), 1.5],
    ['tab first visit median ≤ 3× plain', r('tab switch, first visit, median', 'plain'), 3],
    ['cold start ≤ 0.8× naive', r('cold start → home title painted', 'naive'), 0.8],
    ['JS at start (gzip) ≤ 1.0× naive', r('JS loaded at start, gzip', 'naive'), 1.0],
    ['first working tap ≤ 0.7× naive', r('first working tap → category list', 'naive'), 0.7],
    ['home screen live ≤ 0.6× naive', r('home screen live (drawn by its code)', 'naive'), 0.6],
    ['search typed at once → result ≤ 0.6× naive', r('search typed at once → its result', 'naive'), 0.6],
    ['JS heap after start ≤ 1.0× naive', r('JS heap after start (GC)', 'naive'), 1.0],
    ['returning visit, first working tap ≤ 0.5× naive', r('returning visit: first working tap', 'naive'), 0.5],
    ['tab switch (visited) median ≤ 0.8× naive', r('tab switch, visited, median', 'naive'), 0.8],
    ['tab first visit median ≤ 0.8× naive', r('tab switch, first visit, median', 'naive'), 0.8],
    ['push "Ratgeber" median ≤ 0.8× naive', r('push "Ratgeber", median', 'naive'), 0.8],
    ['back to "Mehr" median ≤ 0.8× naive', r('back to "Mehr", median', 'naive'), 0.8],
    ['JS objects after 200 push/back ≤ 1.0× naive', r('JS objects after 200 push/back (GC)', 'naive'), 1.0],
  ].map(([label, value, limit]) => {
    if (value === null) return `—       ${label}: not measured`;
    // Compares the unrounded ratio, limit included: 1.304 against 1.3 prints as 1.30× and is still
    // missed. The padding keeps the labels aligned.
    return `${value <= limit ? 'met   ' : 'missed'}  ${label}: ${value.toFixed(2)}×`;
  });
  const heapOk = Number.isFinite(heapGrowth) && heapGrowth <= 0.5 * MB;
  goals.push(
    `${heapOk ? 'met   ' : Number.isFinite(heapGrowth) ? 'missed' : '—     '}  heap after 200 push/back ≤ after 20 + 0.5 MB: ${
      Number.isFinite(heapGrowth) ? `${(heapGrowth / MB).toFixed(2)} MB more` : '—'
    }`,
  );
  if (lh) {
    const m = (key, field) => lhMedian(lh[key], field);
    const verdict = (ok, text) => `${ok ? 'met   ' : 'missed'}  ${text}`;
    for (const [key, name] of [
      ['app', '/'],
      ['appIos', '?platform=ios'],
    ]) {
      const score = m(key, 'score');
      goals.push(
        verdict(score >= 90, `Lighthouse performance ≥ 90 (${name}): ${Number.isFinite(score) ? score : '—'}`),
      );
      for (const [field, label, limit] of [
        ['lcp', 'LCP', 0.6],
        ['tbt', 'TBT', 0.5],
      ]) {
        // A naive median of 0 gives NaN here instead of an Infinity that would be printed. An LCP
        // of 3000 ms against 6000 ms is 0.50× and meets the 0.6.
        const x = m('naive', field) > 0 ? m(key, field) / m('naive', field) : NaN;
        goals.push(
          verdict(
            x <= limit,
            `Lighthouse ${label} ≤ ${limit}× naive (${name}): ${Number.isFinite(x) ? `${x.toFixed(2)}×` : '—'}`,
          ),
        );
      }
    }
  } else {
    goals.push('—       Lighthouse targets: not run (--no-lighthouse)');
  }
  if (addresses) {
    const rows = addressRows(addresses, lh);
    for (const { kind, path } of [{ kind: 'start page', path: '/' }, ...ADDRESSES]) {
      // One row per layout, so the address gets a single line that covers all its layouts.
      const own = rows.filter((row) => row.path === path);
      const verdicts = own.map((row) => addressVerdict(row.audits));
      const figures = own
        .map((row) =>
          row.audits.length === 0
            ? `not measured (${row.layout.name})`
            : `${lhMedian(row.audits, 'score')} / ${Math.round(lhMedian(row.audits, 'lcp'))} ms (${row.layout.name})`,
        )
        .join(', ');
      // Null is checked first: one layout without a measurement leaves the whole address open,
      // even if another layout missed its goal.
      const state = verdicts.includes(null) ? '—     ' : verdicts.every(Boolean) ? 'met   ' : 'missed';
      goals.push(
        `${state}  Lighthouse ≥ ${ADDRESS_SCORE} with LCP ≤ ${ADDRESS_LCP_MS / 1000} s, ${kind} ${path}: ${figures}`,
      );
    }
  }
  return goals.join('\n');
}
