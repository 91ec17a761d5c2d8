// What a user does with the app in any engine: find a control by role and name, press it, type, and see
// headings and text. Everything waits as Playwright's locators do, polling until a timeout.
import { expect } from '@playwright/test';

import type { Box, Engine } from './driver';

export type Layout = 'android' | 'ios';

const TIMEOUT_MS = 15_000;

export interface Found extends Box {
  name: string;
  /** Whether the element's centre is the topmost thing there (nothing covers it). */
  onTop: boolean;
}

/**
 * In the page: the first element of one of `roles` (as 'button|link') named `name` that a user can see (not inert, not hidden, laid out),
 * scrolled into view. Self-contained: it runs in the page.
 */
function locate(roles: string, name: string | null, exact: boolean): Found | null {
  const implicit: Record<string, string> = {
    heading: 'h1,h2,h3,h4,h5,h6',
    button: 'button',
    textbox: 'input:not([type]),input[type="text"],input[type="number"],textarea',
    searchbox: 'input[type="search"]',
    link: 'a[href]',
    combobox: 'select',
    slider: 'input[type="range"]',
    img: 'img[alt]:not([alt=""])',
  };
  const wanted = roles.split('|');
  const selector = wanted
    .map((role) => (implicit[role] ? `[role="${role}"],${implicit[role]}` : `[role="${role}"]`))
    .join(',');
  const nameOf = (el: Element): string => {
    const label = el.getAttribute('aria-label');
    if (label) return label.trim();
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    return (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  };
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
    const own = el.getAttribute('role');
    if (own && !wanted.includes(own)) continue;
    if (el.closest('[inert],[aria-hidden="true"]')) continue;
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    const n = nameOf(el);
    if (name !== null && (exact ? n !== name : !n.includes(name))) continue;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const x = box.x + box.width / 2;
    const y = box.y + Math.min(box.height / 2, 20);
    const top = document.elementFromPoint(x, y);
    const onTop = top !== null && (el === top || el.contains(top));
    return { x: box.x, y: box.y, width: box.width, height: box.height, name: n, onTop };
  }
  return null;
}

/** In the page: whether `text` is shown (rendered, not hidden) anywhere on it. */
const shows = (text: string) => document.body.innerText.includes(text);

export class User {
  constructor(
    readonly engine: Engine,
    readonly base: string,
  ) {}

  /** Opens an address of the app in a layout and waits for the live app (the painted copy is inert). */
  async open(path = '/', layout: Layout = 'android', base = this.base) {
    const url = new URL(path, base);
    if (layout === 'ios') url.searchParams.set('platform', 'ios');
    await this.engine.goto(url.href);
    // Drawn by the app: a prerendered screen shows a heading before the app runs, and cannot be used.
    await this.until(() =>
      this.engine.run(() => document.querySelector('#root > :not([data-prerendered]) [role="heading"]') !== null),
    );
  }

  /** Polls `probe` until it gives a truthy value. */
  async until<T>(probe: () => Promise<T>, what = 'the condition', timeout = TIMEOUT_MS): Promise<NonNullable<T>> {
    const end = Date.now() + timeout;
    let last: unknown;
    for (;;) {
      try {
        const value = await probe();
        if (value) return value as NonNullable<T>;
      } catch (error) {
        last = error;
      }
      if (Date.now() > end)
        throw new Error(`${this.engine.name}: timed out waiting for ${what}${last ? ` (${String(last)})` : ''}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  find(role: string, name: string | null, { exact = true, timeout = TIMEOUT_MS } = {}) {
    const what = `${role} "${name ?? ''}"`;
    return this.until(() => this.engine.run(locate, role, name, exact), what, timeout);
  }

  /** Presses a control with the pointer at its centre, once nothing covers it and it stands still. */
  async press(role: string, name: string, options: { exact?: boolean } = {}) {
    const what = `${role} "${name}" uncovered and still`;
    const exact = options.exact ?? true;
    let before: Found | null = null;
    const found = await this.until(async () => {
      const at = await this.engine.run(locate, role, name, exact);
      const still = at && before && (['x', 'y', 'width', 'height'] as const).every((k) => at[k] === before![k]);
      before = at;
      return at?.onTop && still ? at : null;
    }, what);
    await this.engine.click(found.x + found.width / 2, found.y + Math.min(found.height / 2, 20));
    return found;
  }

  tab(label: 'Home' | 'Pflege' | 'Rechner' | 'Produkte' | 'Mehr') {
    return this.press('tab', label);
  }

  /** The header's back button: a link where it has an address. */
  back() {
    return this.press('button|link', 'Zurück');
  }

  heading(name: string) {
    return this.find('heading', name);
  }

  async sees(text: string) {
    await this.until(() => this.engine.run(shows, text), `the text "${text}"`);
  }

  async fill(role: 'textbox' | 'searchbox', name: string, text: string) {
    await this.press(role, name);
    await this.until(
      () => this.engine.run((n: string) => document.activeElement?.getAttribute('aria-label') === n, name),
      `the focus in "${name}"`,
    );
    await this.engine.type(text);
  }

  /** The focused element's role (or tag) and name. */
  focused() {
    return this.engine.run(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const implicit: Record<string, string> = { A: 'link', BUTTON: 'button', INPUT: 'textbox', SELECT: 'combobox' };
      return {
        role: el.getAttribute('role') ?? implicit[el.tagName] ?? el.tagName.toLowerCase(),
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim(),
      };
    });
  }

  /**
   * Presses Tab (or Shift+Tab) until the focus is on `name`, of one of `roles` ('button|link'), at most `limit`
   * times.
   */
  async tabTo(roles: string, name: string, { backwards = false, limit = 40 } = {}) {
    const there = (at: Awaited<ReturnType<User['focused']>>) => at?.name === name && roles.split('|').includes(at.role);
    for (let i = 0; i < limit; i += 1) {
      if (there(await this.focused())) return;
      await this.engine.press(backwards ? 'Shift+Tab' : 'Tab');
    }
    const at = await this.focused();
    expect(there(at), `${this.engine.name}: Tab never reached ${roles} "${name}" (at ${JSON.stringify(at)})`).toBe(
      true,
    );
  }
}
