// How much to slow the CPU so that every host emulates the same phone: a fixed script (string, array and object
// work, as a page's own script does) is timed in the browser unslowed, and the slowdown is the one that gives it
// the phone's time. On a faster host the gestures would otherwise end within the same two frames in every build,
// and the ratios between the builds would say nothing of the work each one does.

/**
 * The fixed script's time on the emulated phone, in ms (a host that takes a quarter of it is slowed four times).
 * Chosen so that the naive app starts in about a second, as it did at ×4 on the hosts where the targets were set.
 */
export const PHONE_MS = 115;
const MIN_RATE = 4;
const MAX_RATE = 16;

function workload() {
  const start = performance.now();
  let text = '';
  const items = [];
  for (let i = 0; i < 60000; i += 1) {
    text += String.fromCharCode(97 + (i % 26));
    if (text.length > 64) text = text.slice(32);
    items.push({ key: `${text.slice(0, 8)}${i}`, value: i % 97 });
  }
  items.sort((a, b) => a.value - b.value || (a.key < b.key ? -1 : 1));
  const counts = new Map();
  for (const item of items) counts.set(item.value, (counts.get(item.value) ?? 0) + 1);
  return { ms: performance.now() - start, check: counts.size };
}

/**
 * The host's time for the script (the best of several, unslowed: other work only adds) and the slowdown for the
 * phone. The tries are spread over three seconds: other machines' work on the same host comes in bursts, and a
 * burst over all of them once left the slowdown at ×4, where the builds' gestures end within the same frames.
 */
export async function calibrate(browser) {
  const page = await browser.newPage();
  try {
    const times = [];
    for (let i = 0; i < 15; i += 1) {
      if (i > 0) await page.waitForTimeout(200);
      times.push((await page.evaluate(workload)).ms);
    }
    const hostMs = Math.min(...times);
    const rate = Math.min(MAX_RATE, Math.max(MIN_RATE, Math.round((PHONE_MS / hostMs) * 2) / 2));
    return { hostMs: Number(hostMs.toFixed(1)), rate };
  } finally {
    await page.close();
  }
}
