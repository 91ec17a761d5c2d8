// Prerenders the screens a link opens, for the time before the app's code runs: renders the built web app in
// Chromium at every address worth a copy, once per layout (Android, and iOS with ?platform=ios), and writes their
// markup and styles into the pages the host answers: index.html holds the tab roots and the result page's frame (its
// amounts are too many to list), and every content page (products, categories, care and advice pages, the
// calculator, its recommendations) gets its own <address>/index.html. The page shows the copy its address asks for.
// React replaces it with the live screen at its first render (it clears the root element; nothing is hydrated). A
// copy is only for the eye: it is inert and hidden from screen readers, so nobody can reach a control that does not
// work yet.
//   node scripts/prerender.mjs [dist]
// Without Chromium (CHROMIUM_PATH or `chromium` on PATH) it leaves the build as it is.
// Why a browser and not Expo's own static rendering: that renders the routes of Expo Router's route files, and this
// app's screens and addresses are React Navigation's own (navigation/, addresses.ts); drawn by the built app itself,
// a copy is what the app shows, its header fitting and measured sizes included.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createJiti } from 'jiti';
import { minify } from 'terser';

import { serve } from './static-server.mjs';

const dist = path.resolve(process.argv[2] ?? 'dist');
const MARK = '<div id="root"></div>';
const TITLE = /<title>[^<]*<\/title>/;

// The app's own tables and address writer, so that every address is the one the app writes and reads.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const jiti = createJiti(import.meta.url, { alias: { '@': path.join(root, 'src') } });
const load = (file) => jiti.import(path.join(root, file));
const { addressOfScreen, WATER_AMOUNT_MAX, WATER_AMOUNT_SEGMENT } = await load('src/navigation/addresses.ts');
const { products } = await load('src/data/products.ts');
const { categories } = await load('src/data/categories.ts');
const { CARE_TIPP_ROWS } = await load('src/content/careTipps.ts');
const { ADVICE_ROWS } = await load('src/content/advices.ts');
const { RESULT_KEYS } = await load('src/calculator/careSteps.ts');
const { POOL_TYPE_KEY, VALUE_KEYS } = await load('src/calculator/startStorage.ts');
const { BARE_BACK_ROOM, backLabelFits, TITLE_GAP, TITLE_WIDTH_SHARE } = await load(
  'src/navigation/header/headerFit.ts',
);

/** A product picture's share of the window height at start-up (ProductDetails.tsx). */
const PICTURE_HEIGHT_SHARE = 0.3;
// Copies are drawn for phones: from 600 points (TABLET_MIN_WIDTH, src/theme/spacing.ts) the app keeps its pages to a
// centred column and puts the tab labels beside the icons, and below 320 no phone is in use.
const NARROWEST = 320;
const TABLET_WIDTH = 600;
const PHONE_WIDTHS = [NARROWEST, TABLET_WIDTH];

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

// The result page's one frame stands for every amount: drawn at this one, whose figure the page then replaces with
// the address's. The build fails if the figure shows anywhere else in the frame (it would be wrong there).
const SAMPLE_AMOUNT = '9876543';
const RESULT_FRAME = '/rechner/ergebnis/:liter';

// index.html's copies: home, the tabs whose first screen is a list, and the result frame. Each with the title it
// is ready by and, for the frame, the address it is drawn at. The calculator's form has a page of its own, so that
// a tap on the home copy's tab does not put a form on screen that cannot take typing yet.
const HOME_COPIES = [
  { path: '/', title: 'Vandrel Zurodad' },
  { path: '/pflege', title: 'Wasserpflege in 5 Schritten' },
  { path: '/produkte', title: 'Produkt-Kategorien' },
  { path: '/mehr', title: 'Mehr' },
  { path: RESULT_FRAME, visit: `/rechner/ergebnis/${SAMPLE_AMOUNT}`, title: 'Ergebnis', amount: SAMPLE_AMOUNT },
];
// The content pages, each at its address as the app writes it.
const screen = (name, params, title, extra = {}) => ({ path: addressOfScreen(name, params), title, ...extra });
const PAGE_COPIES = [
  // A returning visitor's stored inputs fill the form: the empty form's copy would show wrong figures then.
  screen('CalculatorStart', undefined, 'Wassermengen-Rechner', {
    unlessStored: [POOL_TYPE_KEY, ...Object.values(VALUE_KEYS)],
  }),
  ...RESULT_KEYS.map((key) => screen('CalculatorAdditonalStepsResult', { contentParameter: key }, 'Ergebnis')),
  ...CARE_TIPP_ROWS.map((row) => screen('CareTippDetails', { tippIdentifier: row.key }, row.title)),
  ...ADVICE_ROWS.map((row) => screen('AdviceDetails', { adviceIdentifier: row.key }, row.title)),
  ...categories.map((c) => screen('ProductCategoryList', { categoryId: c.id, categoryName: c.name }, c.name)),
  ...products.map((p) => screen('ProductDetails', { productId: p.id, productName: p.name }, p.name)),
];
for (const copy of PAGE_COPIES) {
  if (!/^(\/[a-z0-9-]+)+$/.test(copy.path)) throw new Error(`prerender: ${copy.title} has no address of its own`);
}

// The taps on a copy that open another copy of the same page at once, as the app would: tabs by label, home rows
// by title. The build checks each against the app (checkCopyLink).
const COPY_LINKS = {
  'tab:Home': '/',
  'tab:Pflege': '/pflege',
  'tab:Produkte': '/produkte',
  'tab:Mehr': '/mehr',
  'row:Pflege-Tipps': '/pflege',
  'row:Produkte': '/produkte',
};

// In the page's head, before anything is drawn: a copy shows only where it is what the app will draw, at the
// window widths the build found for it (below tablet width, with the header as the copy has it), in the layout
// the address asks for. The copies wait in templates after the root element (nothing in them loads or lays out
// until shown); the one for the address is put into the root element as the page is read.
// A tap on a copy (inert, so the page itself gets it) that leads to another copy shows that one at once, with its
// address, as the app would; while a copy just opened from a row is up, the rest of a series of taps is ignored
// for a moment, as in the app. Any other tap is kept for the row or tab under the finger (shown pressed), the first
// one only, as one tap opens one screen; the app carries it out once it runs (src/navigation/startup/prerenderTap.web.ts). Once the load
// failure notice covers the copy, nothing more is kept, a kept tap is dropped and the address goes back to the
// one the page was loaded with. Once the app has begun to read the address, every tap is kept. The first press or
// key anywhere is noted (copy.used): a user who has begun is not reloaded into a new build
// (src/navigation/startup/serviceWorker.ts), and the app's own listeners come only at the end of its start.
// `frame`: the result frame's address pattern, with the sample figure the page replaces; `stored`: storage keys
// that, when set, leave the page without its copy.
const guard = ({ links, titles, images, widths, frame, stored }) => `<script>
  (function () {
    var links = ${JSON.stringify(links)};
    var titles = ${JSON.stringify(titles)};
    var widths = ${JSON.stringify(widths)};
    var layout = new URLSearchParams(location.search).get('platform') === 'ios' ? 'ios' : 'android';
    ${
      frame
        ? `// The figure of an amount the app reads, or nothing.
    var amount = function (path) {
      var m = /^${frame.prefix.replace(/\//g, '\\/')}([^/]+)$/.exec(path);
      return m && ${frame.segment}.test(m[1]) && +m[1] <= ${frame.max} ? m[1] : null;
    };
    var keyOf = function (path) { return titles[path] !== undefined ? path : amount(path) ? '${frame.key}' : path; };`
        : `var keyOf = function (path) { return path; };`
    }
    var fits = function (key) {
      var range = widths[layout + ' ' + key] || ${JSON.stringify(PHONE_WIDTHS)};
      return innerWidth >= range[0] && innerWidth < range[1];
    };
    var copy = window.__copy = { start: location.pathname, enabled: true };
    ${
      stored && stored.length > 0
        ? `try {
      ${JSON.stringify(stored)}.forEach(function (key) { if (localStorage.getItem(key) !== null) copy.enabled = false; });
    } catch (e) {
      copy.enabled = false;
    }`
        : ''
    }
    // The pictures of the copy shown first are fetched from here on, not once the page has been read to them.
    var first = keyOf(location.pathname);
    var pictures = copy.enabled && fits(first) ? ${JSON.stringify(images)}[layout + ' ' + first] || [] : [];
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
      var key = keyOf(path);
      var template = document.getElementById('copy-' + layout + '-' + key);
      if (!root || !template || !copy.enabled || !fits(key)) return false;
      var old = shown();
      if (old) old.remove();
      root.insertBefore(template.content.cloneNode(true), root.firstChild);
      ${
        frame
          ? `var figure = root.querySelector('[data-amount]');
      if (figure) figure.textContent = figure.textContent.replace('${frame.sample}', amount(path));`
          : ''
      }
      document.title = titles[key];
      return true;
    };
    var held = null;
    addEventListener('click', function (e) {
      var current = shown();
      if (!current || document.getElementById('load-failure')) return;
      var controls = current.querySelectorAll('button[aria-label], [role="button"][aria-label], [role="link"][aria-label], [role="tab"][aria-label]');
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
          if (target !== undefined && titles[target] !== undefined && fits(target) && !copy.live) {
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

/**
 * The page's own scripts and styles as they ship: the scripts minified, the styles without their indents (every
 * byte waits, and the start page's count against the size budget).
 */
async function shipped(html) {
  let out = html.replace(
    /<style>([\s\S]*?)<\/style>/g,
    (_, css) => `<style>${css.replace(/\s*\n\s*/g, ' ').trim()}</style>`,
  );
  for (const [whole, code] of out.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    const { code: small } = await minify(code, { ecma: 5, compress: { passes: 2 }, mangle: true });
    out = out.replace(whole, () => `<script>${small}</script>`);
  }
  return out;
}

const pageOf = (context) => context.newPage();
const addressOf = (url, address, layout) => `${url}${address.slice(1)}${layout === 'ios' ? '?platform=ios' : ''}`;

/**
 * Runs `jobs` (functions of a browser context) `width` at a time, each worker in a Chromium of its own (one browser
 * process for all of them is what held them back); resolves with their results in order.
 */
async function inParallel(jobs, width) {
  const { chromium } = await import('playwright-core');
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    // A profile on disk, so that the app's compiled code is cached after its first loads.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'prerender-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      args: [...(isRoot ? ['--no-sandbox'] : []), '--disable-gpu'],
      viewport: { width: 390, height: 844 },
    });
    try {
      while (next < jobs.length) {
        const i = next++;
        results[i] = await jobs[i](context);
      }
    } finally {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, jobs.length) }, worker));
  return results;
}

/** Every copy in both layouts, drawn by the app, with the style sheets each was drawn with. */
async function snapshots(url, copies, layouts = ['android', 'ios'], links = Object.entries(COPY_LINKS)) {
  // Each page load is mostly the app's start in one renderer, a core's work: several at once keep the build short.
  const width = Number(process.env.PRERENDER_JOBS) || Math.max(2, Math.min(10, os.availableParallelism() - 2));
  const jobs = layouts.flatMap((layout) =>
    copies.map((copy) => async (context) => ({
      layout,
      path: copy.path,
      ...(await snapshot(context, url, layout, copy)),
    })),
  );
  const checks = links.map((link) => (context) => checkCopyLink(context, url, link));
  return (await inParallel([...jobs, ...checks], width)).slice(0, jobs.length);
}

async function snapshot(context, url, layout, { path: address, visit, title, amount }) {
  const page = await pageOf(context);
  const at = visit ?? address;
  try {
    await page.goto(addressOf(url, at, layout));
    try {
      await page.getByRole('heading', { name: title, exact: true }).locator('visible=true').first().waitFor();
      // The screen's own content, which may come a moment after its header.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('main')].some(
          (main) =>
            !main.closest('[inert]') &&
            main.checkVisibility({ visibilityProperty: true }) &&
            main.innerText.trim() !== '',
        ),
      );
    } catch (error) {
      throw new Error(`prerender: ${at} (${layout}) does not show "${title}" with its content: ${error.message}`);
    }
    await page.evaluate(() => document.fonts.ready);
    // Until what is in sight has stopped changing (a list draws its rows in slices); the tabs drawn ahead out of
    // sight do not count.
    await page.evaluate(
      () =>
        new Promise((done) => {
          let timer;
          const finish = () => {
            observer.disconnect();
            done();
          };
          const settle = () => {
            clearTimeout(timer);
            timer = setTimeout(finish, 150);
          };
          const inSight = (node) => {
            const element = node instanceof Element ? node : node.parentElement;
            return !!element && !element.closest('[inert]') && element.checkVisibility({ visibilityProperty: true });
          };
          const observer = new MutationObserver((records) => {
            const changed = records.some((record) =>
              record.type === 'childList'
                ? record.removedNodes.length > 0 || [...record.addedNodes].some(inSight)
                : inSight(record.target),
            );
            if (changed) settle();
          });
          observer.observe(document.getElementById('root'), {
            childList: true,
            subtree: true,
            characterData: true,
            attributes: true,
          });
          settle();
          setTimeout(finish, 3000);
        }),
    );
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const drawn = await page.evaluate(
      ({ layout, title, amount, titleShare, pictureShare }) => {
        // The header as the app measured it: the width its title wants (as textWidth.web.ts reads it), whether
        // it is cut, and the back button's width while it shows its label (laid out, as the toolkit reports it).
        const heading = [...document.querySelectorAll('[role="banner"] [role="heading"]')].find(
          (el) =>
            el.textContent === title && !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true }),
        );
        const banner = heading?.closest('[role="banner"]');
        let wanted = 0;
        if (heading) {
          const range = document.createRange();
          range.selectNodeContents(heading);
          wanted =
            heading.scrollWidth > heading.clientWidth ? heading.scrollWidth : range.getBoundingClientRect().width;
        }
        const back = banner?.querySelector('[aria-label="Zurück"]');
        // The toolkit keeps the title's box a fixed amount narrower than the window (more with buttons beside it);
        // the app gives a centred title's box the title's own share of the window instead (null: no fixed amount).
        const box = heading ? parseFloat(heading.parentElement.style.maxWidth) : NaN;
        const boxIsShare = Math.abs(box - window.innerWidth * titleShare) < 0.5;
        const header = {
          wanted,
          beside: boxIsShare ? null : Number.isFinite(box) ? window.innerWidth - box : 0,
          cut: !!heading && wanted > heading.offsetWidth + 1,
          back: back ? { labelled: back.textContent.includes('Zurück'), width: back.parentElement.offsetWidth } : null,
        };
        // What is not drawn (rows built ahead for a search, say) stays out of the copy, and so do the scenes hidden
        // beneath the one shown (out of the flow, so the rest keeps its place).
        const live = document.getElementById('root');
        // Sizes the app takes from the window at start-up go in the window's units: a product picture's height
        // (set by a class), the header title's largest width and its box's (set on the element).
        // (Computed sizes come in 64ths of a pixel.)
        const pictureHeight = window.innerHeight * pictureShare;
        for (const el of live.querySelectorAll('img, [role="img"]')) {
          if (Math.abs(parseFloat(getComputedStyle(el).height) - pictureHeight) < 0.05) {
            el.setAttribute('data-window-height', '');
          }
        }
        if (heading && Number.isFinite(box) && !boxIsShare) heading.parentElement.setAttribute('data-window-width', '');
        const hidden = [...live.querySelectorAll('*')].filter((el) => {
          const style = getComputedStyle(el);
          if (style.display === 'none') return true;
          return (
            style.visibility === 'hidden' &&
            (style.position === 'absolute' || style.position === 'fixed') &&
            getComputedStyle(el.parentElement).visibility !== 'hidden'
          );
        });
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
        const titleWidth = `${window.innerWidth * titleShare}px`;
        for (const el of root.querySelectorAll('[style]')) {
          for (const property of ['width', 'maxWidth']) {
            if (el.style[property] === titleWidth) el.style[property] = `${titleShare * 100}vw`;
          }
        }
        for (const el of root.querySelectorAll('[data-window-height]')) el.style.height = `${pictureShare * 100}dvh`;
        for (const el of root.querySelectorAll('[data-window-width]')) {
          el.style.maxWidth = `calc(100vw - ${header.beside}px)`;
        }
        for (const el of [
          ...live.querySelectorAll('[data-window-height], [data-window-width]'),
          ...root.querySelectorAll('[data-window-height], [data-window-width]'),
        ]) {
          el.removeAttribute('data-window-height');
          el.removeAttribute('data-window-width');
        }
        // The frame's figure, for the page to fill in: the one text that is the amount and nothing else.
        if (amount) {
          const figures = [...root.querySelectorAll('[dir="auto"]')].filter(
            (el) => el.children.length === 0 && el.textContent.includes(amount),
          );
          for (const el of figures) el.setAttribute('data-amount', '');
        }
        // The style sheets the app's code made (the toolkit's classes, the icon font), under their own ids: the
        // toolkit takes over a sheet with its id that is already in the page and keeps its rules in order.
        const sheets = [...document.styleSheets]
          .filter((sheet) => sheet.ownerNode instanceof HTMLStyleElement && sheet.ownerNode.id !== '')
          .map((sheet) => ({ id: sheet.ownerNode.id, rules: [...sheet.cssRules].map((rule) => rule.cssText) }));
        return { html: root.innerHTML, sheets, title: document.title, header, width: window.innerWidth };
      },
      { layout, title, amount, titleShare: TITLE_WIDTH_SHARE, pictureShare: PICTURE_HEIGHT_SHARE },
    );
    if (amount) checkFrame(drawn, amount, address);
    return drawn;
  } finally {
    await page.close();
  }
}

/**
 * The window widths at which the app draws a copy's header as it drew it: the title cut or whole, the back button
 * with its label or without, by the app's own rules (headerFit.ts) for the widths its title and labelled back
 * button want, in the title's box the toolkit gives it (the window's width less what the buttons beside it
 * take). Both change once as the window widens, so the widths are one range, [least, most).
 */
function widthsOf(shot, labelledBack, { strict = true } = {}) {
  const { wanted, beside, cut, back } = shot.header;
  // A centred title beside a back button also keeps clear of the button (measured without its label where it
  // shows none), within the window's share; the copy carries the share alone, so the share must be what limits it.
  const bareBack = back && !back.labelled ? back.width : BARE_BACK_ROOM;
  const clearOf = (width) =>
    shot.layout === 'ios' && back !== null ? width - 2 * (bareBack + TITLE_GAP) : Number.POSITIVE_INFINITY;
  const drawnAs = (width) => {
    if (width * TITLE_WIDTH_SHARE > clearOf(width)) return 'clear of the back button';
    const largest = Math.min(wanted, width * TITLE_WIDTH_SHARE);
    const shown = beside === null ? largest : Math.min(largest, width - beside);
    const labelled =
      back !== null &&
      backLabelFits({
        headerWidth: width,
        labelledBackWidth: labelledBack,
        titleWidth: largest,
        insetLeft: 0,
        insetRight: 0,
        centred: shot.layout === 'ios',
      });
    return `${wanted > shown + 1} ${labelled}`;
  };
  const observed = `${cut} ${back?.labelled ?? false}`;
  if (drawnAs(shot.width) !== observed) {
    if (!strict) return null;
    throw new Error(
      `prerender: ${shot.path} (${shot.layout}) has a header the rules do not explain: ${observed} ${JSON.stringify({ ...shot.header, labelledBack })}`,
    );
  }
  let least = shot.width;
  while (least > NARROWEST && drawnAs(least - 1) === observed) least -= 1;
  let most = shot.width + 1;
  while (most < TABLET_WIDTH && drawnAs(most) === observed) most += 1;
  return [least, most];
}

/** A frame shows its figure in one text of its own, and nowhere else: the page can only replace that one. */
function checkFrame({ html, title }, amount, address) {
  const marked = html.match(/data-amount=""/g)?.length ?? 0;
  const elsewhere = html.replace(/<[^>]*>/g, ' ').split(amount).length - 1;
  if (marked !== 1 || elsewhere !== 1 || title.includes(amount)) {
    throw new Error(`prerender: the frame of ${address} shows its figure ${elsewhere} times, ${marked} of them alone`);
  }
}

/** A tap that opens a copy at once must open that screen in the app too. */
async function checkCopyLink(context, url, [key, address]) {
  const [kind, label] = key.split(':');
  const page = await pageOf(context);
  try {
    await page.goto(url);
    await page.getByRole('heading', { name: 'Vandrel Zurodad' }).waitFor();
    // From home, its own tab leads nowhere: try it from the first other copy.
    if (address === '/') {
      await page.getByRole('tab', { name: 'Mehr' }).click();
      await page.getByRole('heading', { name: 'Mehr' }).locator('visible=true').waitFor();
    }
    await page
      .getByRole(kind === 'tab' ? 'tab' : 'button', { name: label, exact: true })
      .locator('visible=true')
      .click();
    await page.waitForURL((at) => at.pathname === address, { timeout: 10000 });
  } catch (error) {
    throw new Error(`prerender: a tap on ${key} does not open ${address} in the app: ${error.message}`);
  } finally {
    await page.close();
  }
}

/**
 * One sheet per id holding the rules of every copy given. The toolkit's sheet is ordered in groups, each opened by
 * a marker rule naming its number: the rules of each group are merged under its marker, the groups kept in order.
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

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page `page` (the exported index.html) with these copies of the page's address(es). */
async function pageWith(page, shots, { widths, frame, stored, title }) {
  const templates = shots
    .map((shot) => `<template id="copy-${shot.layout}-${shot.path}">${shot.html}</template>`)
    .join('');
  const styles = mergeSheets(shots)
    .map(({ id, css }) => `<style id="${id}">${css}</style>`)
    .join('\n');
  const images = Object.fromEntries(
    shots
      .map((shot) => [
        `${shot.layout} ${shot.path}`,
        [...shot.html.matchAll(/<img [^>]*src="([^"]+)"/g)].map((match) => match[1]),
      ])
      .filter(([, pictures]) => pictures.length > 0),
  );
  const titles = Object.fromEntries(shots.map((shot) => [shot.path, shot.title]));
  // Only the ranges narrower than a phone's.
  const ownWidths = Object.fromEntries(
    shots
      .map((shot) => [`${shot.layout} ${shot.path}`, widths[`${shot.layout} ${shot.path}`]])
      .filter(([, range]) => String(range) !== String(PHONE_WIDTHS)),
  );
  const links = Object.fromEntries(Object.entries(COPY_LINKS).filter(([, target]) => titles[target] !== undefined));
  const sources = [...page.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('prerender: index.html loads no script of the app');
  const head = await shipped(guard({ links, titles, images, widths: ownWidths, frame, stored }));
  const tail = await shipped(loadScripts(sources));
  // At the end of the head: the charset declaration has to stay within the page's first bytes.
  return page
    .replace(TITLE, (tag) => (title ? `<title>${escapeHtml(title)}</title>` : tag))
    .replace(SCRIPT_TAG, '')
    .replace('</head>', () => `${head}\n${styles}\n</head>`)
    .replace(MARK, () => `${MARK}${templates}${showCopy}`)
    .replace('</body>', () => `${tail}\n</body>`);
}

const index = path.join(dist, 'index.html');
const page = fs.readFileSync(index, 'utf8');
if (!page.includes(MARK) || page.includes('<template id="copy-')) {
  console.log('prerender: index.html has no empty root element or has its copies already, left as it is');
} else if (!chromiumPath()) {
  console.log('prerender: no Chromium found, the pages left without their screen copies');
} else {
  const began = Date.now();
  const server = await serve(dist, 0, { host: true });
  try {
    const copies = [...HOME_COPIES, ...PAGE_COPIES];
    const shots = await snapshots(server.url, copies);
    const labelledBackOf = (layout) => {
      const found = shots.filter((shot) => shot.layout === layout && shot.header.back?.labelled);
      if (found.length === 0) throw new Error(`prerender: no ${layout} copy shows the back button's label`);
      return Math.max(...found.map((shot) => shot.header.back.width));
    };
    // A header taken a moment too early (the back button's label, shown until it is measured) is taken again.
    for (const [i, shot] of shots.entries()) {
      if (widthsOf(shot, labelledBackOf(shot.layout), { strict: false })) continue;
      const copy = copies.find((c) => c.path === shot.path);
      [shots[i]] = await snapshots(server.url, [copy], [shot.layout], []);
    }
    const of = (address) => shots.filter((shot) => shot.path === address);
    // The labelled back button is the same in every header of a layout.
    const widths = Object.fromEntries(
      shots.map((shot) => [`${shot.layout} ${shot.path}`, widthsOf(shot, labelledBackOf(shot.layout))]),
    );
    const frame = {
      key: RESULT_FRAME,
      prefix: RESULT_FRAME.slice(0, RESULT_FRAME.lastIndexOf('/') + 1),
      segment: String(WATER_AMOUNT_SEGMENT),
      max: WATER_AMOUNT_MAX,
      sample: SAMPLE_AMOUNT,
    };
    const home = HOME_COPIES.flatMap((copy) => of(copy.path));
    const pages = [{ file: index, html: await pageWith(page, home, { widths, frame }) }];
    for (const copy of PAGE_COPIES) {
      const own = of(copy.path);
      pages.push({
        file: path.join(dist, copy.path.slice(1), 'index.html'),
        html: await pageWith(page, own, { widths, stored: copy.unlessStored, title: own[0].title }),
      });
    }
    for (const { file, html } of pages) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, html);
    }
    console.log(
      `prerender: ${HOME_COPIES.length} prerendered screens in index.html and ${PAGE_COPIES.length} pages of their own, ` +
        `each in both layouts (Android and iOS), in ${((Date.now() - began) / 1000).toFixed(1)} s`,
    );
  } finally {
    await server.close();
  }
}
