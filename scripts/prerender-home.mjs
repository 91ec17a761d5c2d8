// Paints the home screen before the app's code has run: renders the built web app in Chromium, once per layout
// (Android, and iOS with ?platform=ios), and writes both first screens' markup and styles into index.html; the
// page's head shows the one the address asks for. React replaces it with the live screen at its first
// render (it clears the root element; nothing is hydrated). The copy is only for the eye: it is inert and
// hidden from screen readers, so nobody can reach a control that does not work yet.
//   node scripts/prerender-home.mjs [dist]
// Without Chromium (CHROMIUM_PATH or `chromium` on PATH) it leaves index.html as it is.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { serve } from './static-server.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
const MARK = '<div id="root"></div>';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return null;
  }
}

// Without the app's code the copy would look ready and do nothing. When the code fails to load (or has not
// started shortly after the page's load, or at all after a while), the page says so and offers to reload. The
// notice sits in the root element, which the app clears at its first render, so a late start removes it.
const loadFailureNotice = `<style>
  #load-failure { position: fixed; inset: 0; z-index: 10; display: flex; align-items: center; justify-content: center;
    padding: 24px; background: rgba(245, 252, 255, 0.94); font-family: sans-serif; color: #000; text-align: center; }
  #load-failure h1 { font-size: 18px; margin: 0 0 8px; }
  #load-failure p { font-size: 16px; margin: 0 0 20px; }
  #load-failure button { font-size: 18px; padding: 10px 16px; border: 0; background: none; color: #009fde; }
</style>
<script>
  (function () {
    var started = function () { return !document.querySelector('#root > [data-prerendered]'); };
    var show = function () {
      var root = document.getElementById('root');
      if (!root || started() || document.getElementById('load-failure')) return;
      var box = document.createElement('div');
      box.id = 'load-failure';
      box.setAttribute('role', 'alert');
      box.innerHTML = '<div><h1>Vandrel konnte nicht geladen werden.</h1>' +
        '<p>Bitte prüfen Sie Ihre Internetverbindung und laden Sie die Seite neu.</p>' +
        '<button type="button">Neu laden</button></div>';
      box.querySelector('button').addEventListener('click', function () { location.reload(); });
      root.appendChild(box);
      delete window.__earlyTap;
    };
    // A script that could not be fetched, or code that failed before the app drew anything.
    addEventListener('error', function (event) {
      if (event.target === window || (event.target && event.target.tagName === 'SCRIPT')) setTimeout(show, 500);
    }, true);
    addEventListener('load', function () { setTimeout(show, 5000); });
    setTimeout(show, 15000);
  })();
</script>`;

// In the page's head, before anything is drawn: a copy shows only where it is what the app will draw, the home
// screen at "/" below tablet width (wider windows put the tab labels beside the icons), in the layout the address
// asks for; elsewhere (other addresses are answered with the same page) both stay hidden.
// A tap on the copy (inert, so the page itself gets it) is kept for the row or tab under the finger, the first one
// only, as one tap opens one screen; the app carries it out once it runs (src/navigation/earlyTap.ts). Once the
// load failure notice covers the copy, nothing more is kept and a kept tap is dropped.
const guard = `<style>
  html:not(.prerendered-android) [data-prerendered="android"],
  html:not(.prerendered-ios) [data-prerendered="ios"] { display: none !important; }
</style>
<script>
  if (location.pathname === '/' && innerWidth < 768)
    document.documentElement.classList.add(
      new URLSearchParams(location.search).get('platform') === 'ios' ? 'prerendered-ios' : 'prerendered-android');
  addEventListener('click', function (e) {
    if (window.__earlyTap || document.getElementById('load-failure')) return;
    var controls = document.querySelectorAll('#root > [data-prerendered] button[aria-label], #root > [data-prerendered] [role="tab"][aria-label]');
    for (var i = 0; i < controls.length; i++) {
      var r = controls[i].getBoundingClientRect();
      if (r.width > 0 && e.clientX >= r.left && e.clientX < r.right && e.clientY >= r.top && e.clientY < r.bottom) {
        window.__earlyTap = { label: controls[i].getAttribute('aria-label'), tab: controls[i].getAttribute('role') === 'tab' };
        return;
      }
    }
  }, true);
</script>
${loadFailureNotice}`;

/** Both layouts' home screens, drawn by the app, with the style sheets each drew them with. */
async function snapshots(url) {
  const { chromium } = await import('playwright-core');
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...(isRoot ? ['--no-sandbox'] : []), '--disable-gpu'],
  });
  try {
    const shots = [];
    for (const layout of ['android', 'ios']) shots.push(await snapshot(browser, url, layout));
    return shots;
  } finally {
    await browser.close();
  }
}

async function snapshot(browser, url, layout) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.goto(layout === 'ios' ? `${url}?platform=ios` : url);
    await page.getByRole('heading', { name: 'Vandrel Zurodad' }).waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate((layout) => {
      const root = document.getElementById('root').cloneNode(true);
      for (const child of root.children) {
        child.setAttribute('data-prerendered', layout);
        child.setAttribute('aria-hidden', 'true');
        child.setAttribute('inert', '');
      }
      // The header title's largest width is three quarters of the window at start-up, whatever its size.
      const width = `${window.innerWidth * 0.75}px`;
      for (const el of root.querySelectorAll('[style]')) {
        for (const property of ['width', 'maxWidth']) if (el.style[property] === width) el.style[property] = '75vw';
      }
      // The style sheets the app's code made (the toolkit's classes, the icon font), under their own ids: the
      // toolkit takes over a sheet with its id that is already in the page and keeps its rules in order.
      const sheets = [...document.styleSheets]
        .filter((sheet) => sheet.ownerNode instanceof HTMLStyleElement && sheet.ownerNode.id !== '')
        .map((sheet) => ({ id: sheet.ownerNode.id, rules: [...sheet.cssRules].map((rule) => rule.cssText) }));
      return { html: root.innerHTML, sheets };
    }, layout);
  } finally {
    await page.close();
  }
}

/**
 * One sheet per id holding the rules of both layouts. The toolkit's sheet is ordered in groups, each opened by a
 * marker rule naming its number: the rules of each group are merged under its marker, the groups kept in order.
 */
function mergeSheets(shots) {
  const byId = new Map();
  for (const { sheets } of shots) {
    for (const { id, rules } of sheets) {
      if (!byId.has(id)) byId.set(id, new Map());
      const groups = byId.get(id);
      let group = -1;
      for (const rule of rules) {
        const marker = /stylesheet-group="(-?[\d.]+)"/.exec(rule);
        if (marker) group = Number(marker[1]);
        if (!groups.has(group)) groups.set(group, new Set());
        groups.get(group).add(rule);
      }
    }
  }
  return [...byId].map(([id, groups]) => ({
    id,
    css: [...groups]
      .sort(([a], [b]) => a - b)
      .flatMap(([, rules]) => [...rules])
      .join('\n'),
  }));
}

const index = path.join(dist, 'index.html');
const page = fs.readFileSync(index, 'utf8');
if (!page.includes(MARK)) {
  console.log('prerender: index.html has no empty root element (already done?), left as it is');
} else if (!chromiumPath()) {
  console.log('prerender: no Chromium found, index.html left without the home screen copy');
} else {
  const server = await serve(dist);
  try {
    const shots = await snapshots(server.url);
    const html = shots.map((shot) => shot.html).join('');
    const styles = mergeSheets(shots)
      .map(({ id, css }) => `<style id="${id}">${css}</style>`)
      .join('\n');
    // At the end of the head: the charset declaration has to stay within the page's first bytes.
    const out = page.replace('</head>', `${guard}\n${styles}\n</head>`).replace(MARK, `<div id="root">${html}</div>`);
    fs.writeFileSync(index, out);
    console.log(
      `prerender: home screen copies (Android and iOS layout) written to ${path.relative(process.cwd(), index)}`,
    );
  } finally {
    await server.close();
  }
}
