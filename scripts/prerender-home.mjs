// Paints the first screens before the app's code has run: renders the built web app in Chromium, once per layout
// (Android, and iOS with ?platform=ios) and address (home and the tabs that open on a list), and writes their
// markup and styles into index.html; the page shows the one the address asks for. React replaces it with the live
// screen at its first render (it clears the root element; nothing is hydrated). A copy is only for the eye: it is
// inert and hidden from screen readers, so nobody can reach a control that does not work yet.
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

// Without the app's code the copy would look ready and do nothing, and a page without a copy (a form's address,
// any address from tablet width on) would stay empty. When the code fails to load (or has not drawn shortly after
// the page's load, or at all after a while), the page says so and offers to reload, at every address. The notice
// sits in the root element, which the app clears at its first render, so a late start removes it; until then the
// root holds nothing but a copy or the notice. It answers a failure of one of the page's own scripts (a screen's
// code that fails while the app starts is the app's to tell) or code that failed before the app drew anything.
const loadFailureNotice = `<style>
  #load-failure { position: fixed; inset: 0; z-index: 10; display: flex; align-items: center; justify-content: center;
    padding: 24px; background: rgba(245, 252, 255, 0.94); font-family: sans-serif; color: #000; text-align: center; }
  #load-failure h1 { font-size: 18px; margin: 0 0 8px; }
  #load-failure p { font-size: 16px; margin: 0 0 20px; }
  #load-failure button { font-size: 18px; padding: 10px 16px; border: 0; background: none; color: #009fde; }
</style>
<script>
  (function () {
    var started = function () { return !!document.querySelector('#root > :not([data-prerendered],#load-failure)'); };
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
      var copy = window.__copy;
      if (copy && location.pathname !== copy.start) {
        history.replaceState(null, '', copy.start + location.search);
        copy.show(copy.start);
      }
    };
    var pageScript = function (script) {
      var list = document.getElementById('app-scripts');
      return !list || JSON.parse(list.textContent).indexOf(script.getAttribute('src')) !== -1;
    };
    addEventListener('error', function (event) {
      var target = event.target;
      if (target === window || (target && target.tagName === 'SCRIPT' && pageScript(target))) setTimeout(show, 500);
    }, true);
    addEventListener('load', function () { setTimeout(show, 5000); });
    setTimeout(show, 15000);
  })();
</script>`;

// The screens painted before the code runs: home, and the tabs whose first screen is a list (a form's copy would
// take taps and typing it could not keep). Each with the title it is ready by.
const COPIES = [
  { path: '/', title: 'Vandrel Zurodad' },
  { path: '/pflege', title: 'Wasserpflege in 5 Schritten' },
  { path: '/produkte', title: 'Produkt-Kategorien' },
  { path: '/mehr', title: 'Mehr' },
];
// The taps on a copy that open another copy at once, as the app would: tabs by label, home rows by title. The
// build checks each against the app (checkCopyLinks).
const COPY_LINKS = {
  'tab:Home': '/',
  'tab:Pflege': '/pflege',
  'tab:Produkte': '/produkte',
  'tab:Mehr': '/mehr',
  'row:Pflege-Tipps': '/pflege',
  'row:Produkte': '/produkte',
};

// In the page's head, before anything is drawn: a copy shows only where it is what the app will draw, below
// tablet width (TABLET_MIN_WIDTH in src/theme/spacing.ts: wider windows keep the pages to a centred column and put
// the tab labels beside the icons) and where the header has room for the whole title (a window too narrow for it
// gets the title in full at the top of the page as well), in the layout the address asks for. The
// copies wait in templates after the root element (nothing in them loads or lays out until shown); the one for
// the address is put into the root element as the page is read.
// A tap on a copy (inert, so the page itself gets it) that leads to another copy shows that one at once, with its
// address, as the app would; while a copy just opened from a row is up, the rest of a series of taps is ignored
// for a moment, as in the app. Any other tap is kept for the row or tab under the finger (shown pressed), the first
// one only, as one tap opens one screen; the app carries it out once it runs (src/navigation/startup/prerenderTap.web.ts). Once the load
// failure notice covers the copy, nothing more is kept, a kept tap is dropped and the address goes back to the
// one the page was loaded with. Once the app has begun to read the address, every tap is kept. The first press or
// key anywhere is noted (copy.used): a user who has begun is not reloaded into a new build
// (src/navigation/startup/serviceWorker.ts), and the app's own listeners come only at the end of its start.
const guard = (images) => `<script>
  (function () {
    var links = ${JSON.stringify(COPY_LINKS)};
    var titles = ${JSON.stringify(Object.fromEntries(COPIES.map((copy) => [copy.path, copy.title])))};
    var layout = new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android';
    var copy = window.__copy = { start: location.pathname, enabled: innerWidth < 600 };
    // Each copy names the least window width whose header has room for its title.
    var fits = function (path) {
      var template = document.getElementById('copy-' + layout + '-' + path);
      return !!template && innerWidth >= +template.getAttribute('data-least-width');
    };
    // The pictures of the copy shown first are fetched from here on, not once the page has been read to them.
    var pictures = copy.enabled ? ${JSON.stringify(images)}[layout + ' ' + location.pathname] || [] : [];
    for (var p = 0; p < pictures.length; p++) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = pictures[p];
      link.setAttribute('fetchpriority', 'high');
      document.head.appendChild(link);
    }
    var shown = function () { return document.querySelector('#root > [data-prerendered]'); };
    copy.show = function (path) {
      var root = document.getElementById('root');
      var template = document.getElementById('copy-' + layout + '-' + path);
      if (!root || !template || !copy.enabled || !fits(path)) return false;
      var old = shown();
      if (old) old.remove();
      root.insertBefore(template.content.cloneNode(true), root.firstChild);
      document.title = titles[path];
      return true;
    };
    var held = null;
    addEventListener('click', function (e) {
      var current = shown();
      if (!current || document.getElementById('load-failure')) return;
      var controls = current.querySelectorAll('button[aria-label], [role="button"][aria-label], [role="tab"][aria-label]');
      for (var i = 0; i < controls.length; i++) {
        var r = controls[i].getBoundingClientRect();
        if (r.width > 0 && e.clientX >= r.left && e.clientX < r.right && e.clientY >= r.top && e.clientY < r.bottom) {
          var tab = controls[i].getAttribute('role') === 'tab';
          var label = controls[i].getAttribute('aria-label');
          if (!tab && held && e.timeStamp < held.until) {
            held.until = Math.min(e.timeStamp + 300, held.at + 1000);
            return;
          }
          var target = links[(tab ? 'tab:' : 'row:') + label];
          if (target !== undefined && titles[target] !== undefined && !copy.live && fits(target)) {
            if (target !== location.pathname) {
              history.pushState(null, '', target + location.search);
              copy.show(target);
              held = tab ? null : { at: e.timeStamp, until: e.timeStamp + 300 };
            }
            delete window.__earlyTap;
            return;
          }
          if (!window.__earlyTap) {
            window.__earlyTap = { label: label, tab: tab, path: location.pathname };
            // Pressed, as the app shows a press, until the app takes over: the tap was taken.
            controls[i].style.opacity = '0.7';
          }
          return;
        }
      }
    }, true);
    var used = function () { copy.used = true; };
    addEventListener('pointerdown', used, true);
    addEventListener('keydown', used, true);
    // Back and forward between copies before the app runs.
    addEventListener('popstate', function () {
      if (shown() && !document.getElementById('load-failure')) copy.show(location.pathname);
    });
  })();
</script>
${loadFailureNotice}`;

// After the root element and the templates: puts the copy for the address into the page.
const showCopy = '<script>window.__copy && window.__copy.show(location.pathname);</script>';

// The app's scripts are fetched once the copy is on screen with its picture (the frame after the picture has
// loaded, or after 100 ms at most without one and 0.5 s with one, as a hidden tab draws no frames and a stalled
// picture should not hold the app back for long): fetched from the page's first bytes, they held back the picture
// the copy shows and kept the page from counting the copy as its largest paint, and fetched while the picture was
// still on its way, they came before it now and then. In the page's order; the list stays readable for the size
// budget (scripts/check-size-budget.mjs).
const loadScripts = (sources) => `<script type="application/json" id="app-scripts">${JSON.stringify(sources)}</script>
<script>
  (function () {
    var done = false;
    var load = function () {
      if (done) return;
      done = true;
      JSON.parse(document.getElementById('app-scripts').textContent).forEach(function (src) {
        var script = document.createElement('script');
        script.src = src;
        script.async = false;
        document.body.appendChild(script);
      });
    };
    var afterFrame = function () {
      requestAnimationFrame(function () { setTimeout(load, 0); });
    };
    var picture = document.querySelector('#root > [data-prerendered] img');
    var waiting = picture && !picture.complete;
    if (waiting) {
      picture.addEventListener('load', afterFrame);
      picture.addEventListener('error', afterFrame);
    } else afterFrame();
    setTimeout(load, waiting ? 500 : 100);
  })();
</script>`;
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The page's own scripts and styles as they ship: without their comment lines and indents (every byte waits). */
const shipped = (html) => html.replace(/^[ \t]*\/\/.*\n/gm, '').replace(/^[ \t]+/gm, '');

/** Every copy in both layouts, drawn by the app, with the style sheets each was drawn with. */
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
    for (const layout of ['android', 'ios']) {
      for (const copy of COPIES)
        shots.push({ layout, path: copy.path, ...(await snapshot(browser, url, layout, copy)) });
    }
    await checkCopyLinks(browser, url);
    return shots;
  } finally {
    await browser.close();
  }
}

const pageOf = (browser) => browser.newPage({ viewport: { width: 390, height: 844 } });
const addressOf = (url, path, layout) => `${url}${path.slice(1)}${layout === 'ios' ? '?platform=ios' : ''}`;

async function snapshot(browser, url, layout, { path, title }) {
  const page = await pageOf(browser);
  try {
    await page.goto(addressOf(url, path, layout));
    await page.getByRole('heading', { name: title }).locator('visible=true').waitFor();
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    await page.evaluate(() => document.fonts.ready);
    const leastWidth = await page.evaluate((title) => {
      // The width the header title wants; the app cuts it below the window width that gives it that much.
      const heading = [...document.querySelectorAll('[role="banner"] [role="heading"]')].find(
        (el) => el.textContent === title && !el.closest('[inert]'),
      );
      const range = document.createRange();
      range.selectNodeContents(heading);
      return Math.ceil((Math.max(heading.scrollWidth, range.getBoundingClientRect().width) - 1) / 0.75);
    }, title);
    const drawn = await page.evaluate((layout) => {
      // What is not drawn (rows built ahead for a search, say) stays out of the copy.
      const live = document.getElementById('root');
      const hidden = [...live.querySelectorAll('*')].filter((el) => getComputedStyle(el).display === 'none');
      for (const el of hidden) el.setAttribute('data-not-drawn', '');
      const root = live.cloneNode(true);
      for (const el of hidden) el.removeAttribute('data-not-drawn');
      for (const el of root.querySelectorAll('[data-not-drawn]')) el.remove();
      // Nor what is out of sight: tabs drawn ahead while the page was idle, screens covered by another.
      for (const el of root.querySelectorAll('[inert]')) el.remove();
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
    return { ...drawn, leastWidth };
  } finally {
    await page.close();
  }
}

/** Each tap that opens a copy at once must open that screen in the app too. */
async function checkCopyLinks(browser, url) {
  for (const [key, path] of Object.entries(COPY_LINKS)) {
    const [kind, label] = key.split(':');
    const page = await pageOf(browser);
    try {
      await page.goto(url);
      await page.getByRole('heading', { name: 'Vandrel Zurodad' }).waitFor();
      // From home, its own tab leads nowhere: try it from the first other copy.
      if (path === '/') {
        await page.getByRole('tab', { name: 'Mehr' }).click();
        await page.getByRole('heading', { name: 'Mehr' }).locator('visible=true').waitFor();
      }
      await page
        .getByRole(kind === 'tab' ? 'tab' : 'button', { name: label, exact: true })
        .locator('visible=true')
        .click();
      await page.waitForURL((address) => address.pathname === path, { timeout: 10000 });
    } catch (error) {
      throw new Error(`prerender: a tap on ${key} does not open ${path} in the app: ${error.message}`);
    } finally {
      await page.close();
    }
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
if (!page.includes(MARK) || page.includes('<template id="copy-')) {
  console.log('prerender: index.html has no empty root element or has its copies already, left as it is');
} else if (!chromiumPath()) {
  console.log('prerender: no Chromium found, index.html left without the screen copies');
} else {
  const server = await serve(dist);
  try {
    const shots = await snapshots(server.url);
    const templates = shots
      .map(
        (shot) =>
          `<template id="copy-${shot.layout}-${shot.path}" data-least-width="${shot.leastWidth}">${shot.html}</template>`,
      )
      .join('');
    const styles = mergeSheets(shots)
      .map(({ id, css }) => `<style id="${id}">${css}</style>`)
      .join('\n');
    // At the end of the head: the charset declaration has to stay within the page's first bytes.
    const images = Object.fromEntries(
      shots.map((shot) => [
        `${shot.layout} ${shot.path}`,
        [...shot.html.matchAll(/<img [^>]*src="([^"]+)"/g)].map((match) => match[1]),
      ]),
    );
    const sources = [...page.matchAll(SCRIPT_TAG)].map((match) => match[1]);
    if (sources.length === 0) throw new Error('prerender: index.html loads no script of the app');
    const out = page
      .replace(SCRIPT_TAG, '')
      .replace('</head>', `${shipped(guard(images))}\n${styles}\n</head>`)
      .replace(MARK, `${MARK}${templates}${showCopy}`)
      .replace('</body>', `${shipped(loadScripts(sources))}\n</body>`);
    fs.writeFileSync(index, out);
    console.log(
      `prerender: ${COPIES.length} screen copies per layout (Android and iOS) written to ${path.relative(process.cwd(), index)}`,
    );
  } finally {
    await server.close();
  }
}
