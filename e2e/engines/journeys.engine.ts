// The app's journeys in Firefox and WebKit, in both layouts: what a new user does first, and the keyboard.
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

import { ADVICE_ROWS } from '../../src/content/advices';
import { faintSides, focusedControl, paintedRing } from '../focusRing';
import { expect, serveBuild, test } from './fixtures';
import type { Layout, User } from './user';

const LAYOUTS: readonly Layout[] = ['android', 'ios'];
/**
 * Each label is paired with the heading its screen must show. The `as const` keeps the labels as
 * literal types, which `user.tab` demands; as plain strings they would not compile.
 */
const TABS = [
  ['Home', 'Vandrel Zurodad'],
  ['Pflege', 'Wasserpflege in 5 Schritten'],
  ['Rechner', 'Wassermengen-Rechner'],
  ['Produkte', 'Produkt-Kategorien'],
  ['Mehr', 'Mehr'],
] as const;

/** Waits until the document's first page is drawn: its canvas holds more than a blank sheet. */
async function renderedPage(user: User, name: string) {
  // Waiting for the labelled image first tells two failures apart: an image that never came, and
  // one that came but stayed undrawn.
  await user.find('img', name);
  await user.until(
    () =>
      user.engine.run((label: string) => {
        // The label comes in as an argument because this function runs in the page, where `name`
        // does not exist. A canvas inside an inert screen is passed over even if it has the same
        // label.
        const canvas = Array.from(document.querySelectorAll('canvas')).find(
          (c) => c.getAttribute('aria-label') === label && !c.closest('[inert]'),
        );
        const context = canvas?.getContext('2d');
        // `getImageData` throws on a width of 0, so a canvas not yet sized counts as "not drawn
        // yet" and the poll goes on.
        if (!canvas || !context || canvas.width === 0) return false;
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let inked = 0;
        // The data holds four bytes per pixel: red at `i`, blue at `i + 2`. One of the two under
        // 200 is enough to count the pixel as inked.
        for (let i = 0; i < data.length; i += 4) if (data[i]! < 200 || data[i + 2]! < 200) inked += 1;
        // Dividing the length by 4 gives the pixels: a canvas of 100 by 100 has 40000 bytes, so
        // 10000 pixels, and more than 500 of them must be inked.
        return inked / (data.length / 4) > 0.05;
      }, name),
    `"${name}" drawn`,
  );
}

/** The focused control's ring as painted: every side inside the control, 3:1 against both sides. */
async function expectRingSeen(user: User, what: string) {
  // Box and screenshot are taken one after the other with no input between them, so the ring is
  // looked for where the control stands in the picture.
  const control = await user.engine.run(focusedControl);
  expect(control, `${what}: nothing focused`).not.toBeNull();
  const shot = await user.engine.screenshot();
  const ring = paintedRing(shot, control!);
  const faint = faintSides(ring);
  // The picture has to be written before the `expect` below throws. Runs of characters other than
  // ASCII letters, digits and underscores become one hyphen: `the header's "Zurück"` is saved as
  // `the-header-s-Zur-ck-.png`.
  if (faint.length > 0) writeFileSync(test.info().outputPath(`${what.replace(/\W+/g, '-')}.png`), PNG.sync.write(shot));
  expect(faint, `${what}: ${JSON.stringify(control)} ${JSON.stringify(ring)}`).toEqual([]);
}

// The journeys in this loop are registered once per layout, and the config runs them in two
// projects, so each one runs four times.
for (const layout of LAYOUTS) {
  test.describe(`${layout} layout`, () => {
    test('home and the five tabs', async ({ user }) => {
      await user.open('/', layout);
      for (const [label, title] of TABS) {
        await user.tab(label);
        await user.heading(title);
      }
    });

    test('the calculator with decimal commas, through the care-step questions to a recommendation', async ({
      user,
    }) => {
      await user.open('/', layout);
      await user.tab('Rechner');
      await user.heading('Wassermengen-Rechner');
      // The fields multiply to 1.5 × 7.5 × 4 = 45 cubic metres, which is the 45000 litres expected
      // below. If the commas cut the numbers off, 1 × 7 × 4 would give 28000 instead.
      await user.fill('textbox', 'Tiefe', '1,5');
      await user.fill('textbox', 'Länge', '7,5');
      await user.fill('textbox', 'Breite', '4');
      await user.press('button', 'Berechnung starten');
      await user.heading('Ergebnis');
      await user.sees('45000 Liter');
      await user.press('button', 'Zusätzliche Pflegeschritte');
      // Finding the dialog first makes sure the warning is up before "OK" is pressed.
      await user.find('alertdialog', 'Achtung');
      await user.press('button', 'OK');
      await user.press('radio', 'Sandfilter');
      await user.press('radio', 'Chlor');
      await user.heading('Optimales Ergebnis');
    });

    test('the search, a product and its brochure drawn', async ({ user }) => {
      await user.open('/', layout);
      await user.tab('Produkte');
      await user.fill('searchbox', 'Suchen', 'Lagune');
      await user.press('button', 'Stahlwandpool-Set "Lagune" rund');
      await user.heading('Stahlwandpool-Set "Lagune" rund');
      await user.press('button', 'Weitere Informationen anzeigen');
      await user.heading('Informationen');
      // The label carries the page count, so a brochure with another number of pages fails here
      // too.
      await renderedPage(user, 'Seite 1 von 5');
    });

    test('the dealer map around the position', async ({ user }) => {
      await user.open('/', layout);
      await user.press('button', 'Händler');
      await user.heading('Händler');
      await user.find('region', 'Karte der Händler');
      // The marker depends on the position the driver hands to the engine: `POSITION` goes to
      // Firefox as preferences and to the WebKit window as an argument. The dealer expected below
      // belongs to that place, so the two change together.
      await user.find('img', 'Ihr Standort');
      await user.find('button', 'Isar-Pool Fachhandel GmbH');
    });

    test('a deep link survives a reload, and the way back leads up its stack', async ({ user }) => {
      const advice = ADVICE_ROWS[0]!;
      await user.open(`/mehr/ratgeber/${advice.key}`, layout);
      await user.heading(advice.title);
      await user.engine.reload();
      await user.heading(advice.title);
      // This presses the header's "Zurück", not the browser's back. The window was opened straight
      // on the advice, so there is no list in its history to return to, and the app must work out
      // the parent screen itself.
      await user.back();
      await user.heading('Ratgeber');
    });

    test('offline after one visit', async ({ user }) => {
      // The journey shuts its server down halfway, so it starts one of its own: the worker's
      // shared server has to stay up for the tests that follow.
      const server = await serveBuild();
      try {
        await user.open('/', layout, server.url);
        await user.heading('Vandrel Zurodad');
        await user.until(
          () =>
            user.engine.run(async () => {
              // `ready` can resolve while the worker is still activating, and an activated worker
              // need not control this page yet. Both are awaited, since without a controller the
              // reload below would go to a server that is gone.
              const ready = await navigator.serviceWorker.ready;
              return ready.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
            }),
          'the service worker in control',
          30_000,
        );
      } finally {
        // On success this is the step that takes the app offline; in `finally` it also ends the
        // server process when the wait above times out.
        await server.close();
      }
      // Nothing answers at this address any more, so the reload and the screens after it have to
      // come from what the first visit stored.
      await user.engine.reload();
      await user.heading('Vandrel Zurodad');
      await user.tab('Produkte');
      await user.press('button', 'Pools');
      await user.heading('Pools');
      await user.tab('Mehr');
      await user.press('button', 'Sicherheitshinweis');
      await renderedPage(user, 'Seite 1 von 4');
    });

    test('by keyboard: every row, tab and header button shows its ring inside, whole', async ({ user }) => {
      await user.open('/mehr', layout);
      await user.heading('Mehr');
      await user.tabTo('button', 'Ratgeber');
      await expectRingSeen(user, 'the row "Ratgeber" in "Mehr"');
      await user.engine.press('Enter');
      // The new screen takes the focus on its title a frame later; the walk goes on from there.
      await user.until(async () => (await user.focused())?.role === 'heading', 'the focus on the title');
      const advice = ADVICE_ROWS[0]!.title;
      await user.tabTo('button', advice);
      await expectRingSeen(user, 'the first advice row');
      await user.engine.press('Shift+Tab');
      // `tabTo` looks at the focus before it presses a key, so if Shift+Tab has already landed on
      // "Zurück", no further Tab is sent.
      await user.tabTo('button|link', 'Zurück');
      await expectRingSeen(user, 'the header\'s "Zurück"');
      await user.tabTo('tab', 'Mehr');
      await expectRingSeen(user, 'the tab "Mehr"');
      // The arrows move along the bar; the last tab sits at the window's right edge.
      await user.engine.press('ArrowLeft');
      // ArrowLeft has just moved off "Mehr", the last tab, so End has a real move to make before
      // the ring is checked there again.
      await user.engine.press('End');
      await expectRingSeen(user, 'the last tab');
      await user.engine.press('Home');
      // Enter opens the tab that Home moved to, the first one, and the heading below confirms it.
      await user.engine.press('Enter');
      await user.heading('Vandrel Zurodad');
      // Backwards: forwards from the bar, the focus would leave the page for the browser's own controls.
      await user.tabTo('button', 'Pflege-Tipps', { backwards: true });
      await expectRingSeen(user, 'the first home row');
    });

    test('after a press the focus moved by the app shows no ring; after a key it does', async ({ user }) => {
      // The address leads straight to a result, so the journey need not fill in the calculator
      // first.
      await user.open('/rechner/ergebnis/20000', layout);
      await user.press('button', 'Zusätzliche Pflegeschritte');
      await user.press('button', 'OK');
      // The app moves the focus itself after the dialog, so the test polls for it instead of
      // reading it once.
      await user.until(async () => (await user.focused())?.name === 'Sandfilter', 'the focus on "Sandfilter"');
      const pressed = await user.engine.run(focusedControl);
      expect(pressed?.outline.style).toBe('none');

      await user.open('/rechner/ergebnis/20000', layout);
      await user.tabTo('button', 'Zusätzliche Pflegeschritte');
      await user.engine.press('Enter');
      // Enter goes to whatever has the focus. Sent before "OK" has it, the key would hit the
      // button that opened the dialog.
      await user.until(async () => (await user.focused())?.name === 'OK', 'the focus on "OK"');
      await user.engine.press('Enter');
      await user.until(async () => (await user.focused())?.name === 'Sandfilter', 'the focus on "Sandfilter"');
      await expectRingSeen(user, '"Sandfilter" after "OK" by key');
    });

    test('tab labels are whole, also with the text spacing of WCAG 1.4.12', async ({ user }) => {
      await user.open('/', layout);
      await user.heading('Vandrel Zurodad');
      // Returns the texts of the cut labels, not a count, so a failure names them. Empty elements
      // and those holding nothing but private-use characters (icon glyphs) are left out.
      const cutLabels = () =>
        user.engine.run(() =>
          Array.from(document.querySelectorAll('[role="tab"] [dir]'))
            .filter((el) => el.textContent !== '' && !/^[\uE000-\uF8FF]+$/.test(el.textContent ?? ''))
            .filter((el) => {
              const tab = el.closest('[role="tab"]')!.getBoundingClientRect();
              const own = el.getBoundingClientRect();
              // Scroll and client sizes are whole pixels, hence the slack of 1 for rounding. The
              // boxes below are fractional and get half a pixel: with the tab's right edge at 390,
              // a label ending at 390.4 passes and one at 390.6 fails.
              const clipped = el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
              const out = own.bottom > tab.bottom + 0.5 || own.left < tab.left - 0.5 || own.right > tab.right + 0.5;
              return clipped || out;
            })
            .map((el) => el.textContent),
        );
      // Measured once without the extra spacing, so a failure further down can be put down to the
      // spacing.
      expect(await cutLabels()).toEqual([]);
      await user.engine.run(() => {
        const style = document.createElement('style');
        style.textContent =
          '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }' +
          ' p { margin-bottom: 2em !important; }';
        document.head.append(style);
      });
      // No wait is needed after the style went in: reading sizes and boxes makes the browser lay
      // the page out anew first.
      expect(await cutLabels()).toEqual([]);
    });
  });
}

test('iOS layout: the shape list reads at 16 px or more, so Safari does not zoom in on it', async ({ user }) => {
  await user.open('/rechner', 'ios');
  await user.press('button', 'Beckenform Rechteckbecken');
  await user.find('radiogroup', 'Beckenform auswählen');
  const sizes = await user.engine.run(() =>
    Array.from(document.querySelectorAll('[role="radiogroup"][aria-label="Beckenform auswählen"] [role="radio"]')).map(
      (el) => parseFloat(getComputedStyle(el.querySelector('[dir]') ?? el).fontSize),
    ),
  );
  // The count comes before the loop because an empty list would pass the loop without checking
  // anything.
  expect(sizes).toHaveLength(5);
  for (const size of sizes) expect(size).toBeGreaterThanOrEqual(16);
  await user.press('radio', 'Rundbecken');
  // The button's name includes the chosen shape, so its new name shows that the choice was taken
  // over.
  await user.find('button', 'Beckenform Rundbecken');
});
