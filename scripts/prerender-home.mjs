// Paints the home screen before the app's code has run: renders the built web app once in Chromium, and writes
// the first screen's markup and styles into index.html. React replaces it with the live screen at its first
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
    };
    // A script that could not be fetched, or code that failed before the app drew anything.
    addEventListener('error', function (event) {
      if (event.target === window || (event.target && event.target.tagName === 'SCRIPT')) setTimeout(show, 500);
    }, true);
    addEventListener('load', function () { setTimeout(show, 5000); });
    setTimeout(show, 15000);
  })();
</script>`;

// In the page's head, before anything is drawn: the copy shows only where it is what the app will draw, the home
// screen at "/" in the Android layout below tablet width (wider windows put the tab labels beside the icons);
// elsewhere (other addresses are answered with the same page) it stays hidden.
const guard = `<style>html:not(.prerendered) [data-prerendered] { display: none !important; }</style>
<script>
  if (location.pathname === '/' && new URLSearchParams(location.search).get('platform') !== 'ios' && innerWidth < 768)
    document.documentElement.classList.add('prerendered');
</script>
${loadFailureNotice}`;

async function snapshot(url) {
  const { chromium } = await import('playwright-core');
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...(isRoot ? ['--no-sandbox'] : []), '--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url);
    await page.getByRole('heading', { name: 'Vandrel Zurodad' }).waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await page.evaluate(() => document.fonts.ready);
    return await page.evaluate(() => {
      const root = document.getElementById('root').cloneNode(true);
      for (const child of root.children) {
        child.setAttribute('data-prerendered', '');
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
        .map((sheet) => ({ id: sheet.ownerNode.id, css: [...sheet.cssRules].map((rule) => rule.cssText).join('\n') }));
      return { html: root.innerHTML, sheets };
    });
  } finally {
    await browser.close();
  }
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
    const { html, sheets } = await snapshot(server.url);
    const styles = sheets.map(({ id, css }) => `<style id="${id}">${css}</style>`).join('\n');
    // At the end of the head: the charset declaration has to stay within the page's first bytes.
    const out = page.replace('</head>', `${guard}\n${styles}\n</head>`).replace(MARK, `<div id="root">${html}</div>`);
    fs.writeFileSync(index, out);
    console.log(`prerender: home screen copy written to ${path.relative(process.cwd(), index)}`);
  } finally {
    await server.close();
  }
}
