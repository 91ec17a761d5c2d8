// Runs in the measured page before its own scripts. Times gestures the same way in every build:
// from the input event's timestamp to once the frame that shows the awaited change has been handed to the
// compositor: the second animation frame after a change made in a task, the next one after a change made in an
// animation frame callback (that frame paints it; waiting for a second one would count a frame nobody sees).
(() => {
  // Whether a frame callback is running, up to the microtasks after it (where observers report its changes), and
  // that frame's time.
  let inFrameCallback = false;
  let callbackFrame;
  const requestFrame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    requestFrame((time) => {
      inFrameCallback = true;
      callbackFrame = time;
      try {
        callback(time);
      } finally {
        queueMicrotask(() => {
          inFrameCallback = false;
        });
      }
    });
  const nextFrame = () => new Promise((done) => requestAnimationFrame(() => done(performance.now())));
  const frameShown = (madeInFrame) => (madeInFrame ? nextFrame() : nextFrame().then(nextFrame));

  const CANDIDATES = '[role="heading"],h1,h2,[role="button"],button,[role="searchbox"],input,[role="tab"],[aria-label]';

  /** An element named `text` (accessible name or own text) that the user can see: laid out, in view, on top. */
  function seen(text) {
    for (const el of document.querySelectorAll(CANDIDATES)) {
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim();
      if (name !== text) continue;
      if (el.checkVisibility && !el.checkVisibility({ checkOpacity: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const x = Math.min(Math.max(r.left + Math.min(r.width / 2, 20), 0), innerWidth - 1);
      const y = r.top + r.height / 2;
      if (y < 0 || y >= innerHeight) continue;
      // The app's tap guard lies over a screen that has just come into view; it draws nothing, so look beneath it.
      // The topmost element alone is the cheaper hit test, and the answer but for the guard.
      const first = document.elementFromPoint(x, y);
      const top =
        first?.getAttribute('data-testid') === 'tap-guard'
          ? document.elementsFromPoint(x, y).find((e) => e.getAttribute('data-testid') !== 'tap-guard')
          : first;
      if (top && (el === top || el.contains(top) || top.contains(el))) return true;
    }
    return false;
  }

  const allSeen = (texts) => texts.every(seen);

  /**
   * Resolves once `test()` holds; the result is measured from `t0()` (read when it is known, e.g. the timestamp
   * of the triggering event) to once the frame that shows it is out (see `frameShown`).
   *
   * A gesture's test runs in frame callbacks only: at every frame, and after a DOM change made in one. A change
   * made in a task is then found at the start of the frame that paints it, where the style and layout the test
   * reads are that frame's own, and the gesture ends at the same frame as if it had been found at once: tested in
   * the task, the test would add its forced style, layout and hit tests to the gesture, before that frame.
   * `inTasks` tests after every DOM change as well, for the start-up figures, which must know at once.
   */
  function when(test, t0, timeout = 20000, { inTasks = false } = {}) {
    return new Promise((resolve, reject) => {
      let done = false;
      const finish = () => {
        done = true;
        observer.disconnect();
        clearTimeout(timer);
      };
      let pending = false;
      const check = () => {
        if (done || pending || (!inTasks && !inFrameCallback) || t0() === undefined || !test()) return;
        const found = performance.now();
        pending = true;
        // Still there once shown, or it was never painted (e.g. removed in the same task): keep waiting.
        frameShown(inFrameCallback).then((end) => {
          pending = false;
          if (done) return;
          if (!test()) return;
          finish();
          resolve({ ms: end - t0(), foundAt: found, end });
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const frame = () => {
        if (done) return;
        check();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      const timer = setTimeout(() => {
        if (done) return;
        finish();
        reject(new Error('timed out waiting for the page'));
      }, timeout);
    });
  }

  /**
   * Tells the benchmark where the row titled `row` is the moment it is there (checked at every DOM change and frame),
   * through the function it exposed. A tap that works at once hides the row within two frames, so the moment it is
   * found is the figure, not a later frame.
   */
  function tellRowWhenFound(row) {
    let told = false;
    const tell = () => {
      const point = told || typeof window.__benchRowFound !== 'function' ? null : window.__bench.rowPoint(row);
      if (!point) return;
      told = true;
      rowObserver.disconnect();
      window.__benchRowFound(point);
    };
    const rowObserver = new MutationObserver(tell);
    rowObserver.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const frame = () => {
      tell();
      if (!told) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  /** Timestamp of the first event of the next gesture (pointer, mouse or touch, or a key). */
  function nextInput(types) {
    let t;
    const on = (e) => {
      if (t === undefined) t = e.timeStamp;
      for (const type of types) window.removeEventListener(type, on, true);
    };
    for (const type of types) window.addEventListener(type, on, true);
    return () => t;
  }

  let fcp;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });

  // Cold start: the home title on screen, measured from the start of navigation.
  const started = when(
    () => seen('Vandrel Zurodad'),
    () => 0,
    60000,
    { inTasks: true },
  );

  // The home screen drawn by the page's code: a prerendered screen (inert, before the code runs) is gone. In a page
  // without a copy the same moment as the cold start.
  const live = when(
    () => !document.querySelector('[data-prerendered]') && seen('Vandrel Zurodad'),
    () => 0,
    60000,
    { inTasks: true },
  );

  window.__bench = {
    seen,
    started,
    live,
    fcp: () => fcp ?? null,
    /**
     * Where to tap the row titled `text`, once it is on screen (the prerendered screen counts: the eye cannot tell
     * it apart). The topmost such text outside the tab bar.
     */
    rowPoint(text) {
      if (!document.body) return null;
      let best = null;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() !== text) continue;
        const el = node.parentElement;
        // The tab of the same name is another way in: only the home row counts.
        if (el.closest('[role="tablist"], [role="tab"], nav')) continue;
        if (el.checkVisibility && !el.checkVisibility({ checkOpacity: true, visibilityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.top < 0 || r.bottom > innerHeight) continue;
        if (!best || r.top < best.y) best = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
      return best && { ...best, at: performance.now() };
    },
    /**
     * Arms the first working tap of this page on the row titled `row`: resolves when all `texts` are seen, timed
     * from the start of navigation. From then on pointer input is swallowed, so a tap still on its way cannot open something else.
     */
    armFirstTap(row, texts) {
      tellRowWhenFound(row);
      let shown = false;
      const swallow = (e) => {
        if (!shown) return;
        e.stopImmediatePropagation();
        e.preventDefault();
      };
      for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend'])
        window.addEventListener(type, swallow, true);
      window.__benchFirstTap = when(
        () => {
          if (allSeen(texts)) shown = true;
          return shown && allSeen(texts);
        },
        () => 0,
        60000,
        { inTasks: true },
      );
    },
    /**
     * Arms the search typed at once: tells the benchmark where the home row `row` is the moment it shows (as the
     * first working tap does), and resolves when all `results` are seen, timed from the start of navigation. Input
     * is left alone: the benchmark taps and types through until the page takes it.
     */
    armSearchAtOnce(row, results) {
      tellRowWhenFound(row);
      window.__benchSearchAtOnce = when(
        () => allSeen(results),
        () => 0,
        60000,
        { inTasks: true },
      );
    },
    /** Where the search field is, once it is on screen; and whether it has the focus, to take typing. */
    searchField() {
      for (const el of document.querySelectorAll('[role="searchbox"], input')) {
        if ((el.getAttribute('aria-label') ?? el.getAttribute('placeholder')) !== 'Suchen') continue;
        if (el.checkVisibility && !el.checkVisibility({ checkOpacity: true, visibilityProperty: true })) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || r.top < 0 || r.bottom > innerHeight) continue;
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, focused: document.activeElement === el };
      }
      return null;
    },
    /** Arms a tap measurement: resolves when all `texts` are seen after the next pointer press. */
    armTap(texts) {
      // Already there would time nothing but two frames.
      if (allSeen(texts)) throw new Error(`already on screen: ${texts.join(', ')}`);
      const t0 = nextInput(['pointerdown', 'mousedown', 'touchstart']);
      window.__benchPending = when(() => allSeen(texts), t0);
    },
    /**
     * Arms a keystroke measurement on the focused field: to two frames after the first change in the list
     * that holds the field (changes inside the field's own bar do not count), or after the input event when the
     * list does not change. Settles once the page has been quiet for a while, so late list updates count.
     */
    armKey() {
      const input = document.activeElement;
      const bar = input.parentElement?.parentElement ?? input;
      let list = input.parentElement;
      while (list && list !== document.body && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) {
        list = list.parentElement;
      }
      let t0;
      let inputAt;
      let listAt;
      // The frame whose callback made the change, if one did.
      let listFrame;
      let lastChange = 0;
      const onKey = (e) => {
        if (t0 === undefined) t0 = e.timeStamp;
      };
      const onInput = () => {
        if (inputAt === undefined) inputAt = performance.now();
      };
      window.addEventListener('keydown', onKey, true);
      window.addEventListener('input', onInput, true);
      const observer = new MutationObserver((records) => {
        if (t0 === undefined) return;
        lastChange = performance.now();
        if (listAt !== undefined) return;
        if (records.some((r) => r.target !== input && !bar.contains(r.target))) {
          listAt = performance.now();
          if (inFrameCallback) listFrame = callbackFrame;
        }
      });
      observer.observe(list ?? document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      window.__benchPending = new Promise((resolve, reject) => {
        const began = performance.now();
        const QUIET = 250;
        const poll = () => {
          const now = performance.now();
          if (now - began > 10000) {
            observer.disconnect();
            reject(new Error('no keystroke seen'));
            return;
          }
          if (inputAt === undefined || now - Math.max(inputAt, lastChange) < QUIET) {
            setTimeout(poll, 50);
            return;
          }
          observer.disconnect();
          window.removeEventListener('keydown', onKey, true);
          window.removeEventListener('input', onInput, true);
          resolve({ t0, at: listAt ?? inputAt, listChanged: listAt !== undefined });
        };
        setTimeout(poll, 50);
      });
      // The frames are counted from the moment of the change, not from when the quiet period ended.
      const frames = [];
      const stamp = (frame) => {
        frames.push({ at: performance.now(), frame });
        if (frames.length < 600) requestAnimationFrame(stamp);
      };
      requestAnimationFrame(stamp);
      window.__benchPending = window.__benchPending.then((r) => {
        const shown =
          listFrame === undefined ? frames.filter((f) => f.at > r.at)[1] : frames.find((f) => f.frame > listFrame);
        const end = shown?.at ?? frames[frames.length - 1]?.at ?? r.at;
        return { ms: end - r.t0, listChanged: r.listChanged };
      });
    },
    /** The first page of the PDF viewer shows ink. */
    pdfDrawn() {
      const canvas = document.querySelector('canvas[aria-label^="Seite 1"]');
      if (!canvas || canvas.width === 0) return false;
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < data.length; i += 16) if (data[i + 3] > 0 && data[i] < 128) return true;
      return false;
    },
    armPdf() {
      const t0 = nextInput(['pointerdown', 'mousedown', 'touchstart']);
      window.__benchPending = when(() => window.__bench.pdfDrawn(), t0, 30000);
    },
    /** Dealer markers in view. */
    armMarkers() {
      const t0 = nextInput(['pointerdown', 'mousedown', 'touchstart']);
      window.__benchPending = when(
        () =>
          [...document.querySelectorAll('.leaflet-marker-icon')].some((m) => {
            const r = m.getBoundingClientRect();
            return r.width > 0 && r.top >= 0 && r.bottom <= innerHeight;
          }),
        t0,
        30000,
      );
    },
  };

  // Set by the benchmark before this script, for the visits that time the first working tap from the very start.
  const firstTap = window.__benchFirstTapConfig;
  if (firstTap) window.__bench.armFirstTap(firstTap.row, firstTap.texts);
  const searchAtOnce = window.__benchSearchAtOnceConfig;
  if (searchAtOnce) window.__bench.armSearchAtOnce(searchAtOnce.row, searchAtOnce.results);
})();
