/*
 * Tests how the web version tells a new build from the running one, and how it limits automatic
 * reloads. Each build case writes a page into the document, replaces fetch with a prepared answer
 * and compares the result with the expected build name. The reload cases depend only on what
 * sessionStorage holds.
 */
import { liveBuildIfNew, mayReloadInto } from './newBuild.web';

/**
 * The two builds share the runtime script and differ only in the index file, so one changed name
 * must be enough. Both lists are already in sorted order, which lets NEW.join(' ') equal the build
 * name the code produces.
 */
const OLD = ['/_expo/static/js/web/__expo-metro-runtime-aaa.js', '/_expo/static/js/web/index-111.js'];
const NEW = ['/_expo/static/js/web/__expo-metro-runtime-aaa.js', '/_expo/static/js/web/index-222.js'];

/** A page as the build writes it: the scripts listed for the loader beside a prerendered screen, or plain tags. */
const pageListing = (scripts: string[]) =>
  `<html><body><div id="root"></div><script type="application/json" id="app-scripts">${JSON.stringify(scripts)}</script></body></html>`;
/**
 * The tags need both src and defer, because the running build is read from script[src][defer].
 */
const pageWithTags = (scripts: string[]) =>
  `<html><head>${scripts.map((src) => `<script src="${src}" defer></script>`).join('')}</head><body></body></html>`;

function runningPage(html: string) {
  document.documentElement.innerHTML = new DOMParser().parseFromString(html, 'text/html').documentElement.innerHTML;
}

/**
 * A status below 400 counts as ok and 200 is the default, so 503 gives ok: false. Offline rejects
 * with a TypeError, as fetch does on a network failure.
 */
function hostAnswers(answer: { status?: number; body?: string } | 'offline') {
  global.fetch = jest.fn(() =>
    answer === 'offline'
      ? Promise.reject(new TypeError('Failed to fetch'))
      : // Only what the check reads of an answer.
        Promise.resolve({ ok: (answer.status ?? 200) < 400, text: () => Promise.resolve(answer.body ?? '') }),
  ) as unknown as typeof fetch;
}

describe('liveBuildIfNew', () => {
  const fetchBefore = global.fetch;
  afterEach(() => {
    global.fetch = fetchBefore;
  });

  // Columns: case name, running page, the host's answer, expected result. The 503 case names NEW
  // scripts on purpose: the status has to rule it out before the body counts.
  it.each([
    ['the same build, listed', pageListing(OLD), { body: pageListing(OLD) }, undefined],
    ['the same build, in tags', pageWithTags(OLD), { body: pageWithTags(OLD) }, undefined],
    ['the same build, written the other way', pageWithTags(OLD), { body: pageListing(OLD) }, undefined],
    ['a new build', pageListing(OLD), { body: pageListing(NEW) }, NEW.join(' ')],
    ['a new build, in tags', pageWithTags(OLD), { body: pageWithTags(NEW) }, NEW.join(' ')],
    ['an answer that names no script', pageListing(OLD), { body: 'Service Unavailable' }, undefined],
    ['an error page naming other scripts', pageListing(OLD), { status: 503, body: pageListing(NEW) }, undefined],
    ['no answer at all', pageListing(OLD), 'offline' as const, undefined],
  ])('%s', async (_case, running, answer, expected) => {
    runningPage(running);
    hostAnswers(answer);
    await expect(liveBuildIfNew()).resolves.toBe(expected);
  });

  it('asks the host past every cache', async () => {
    runningPage(pageListing(OLD));
    hostAnswers({ body: pageListing(OLD) });
    await liveBuildIfNew();
    expect(global.fetch).toHaveBeenCalledWith('/', expect.objectContaining({ cache: 'no-store' }));
  });
});

describe('mayReloadInto', () => {
  // The note of the last reload outlives a test, so a leftover 'build 2' would turn the first
  // expected true into false.
  beforeEach(() => sessionStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('allows one reload per build in a tab: a host still serving the old page starts no loop', () => {
    expect(mayReloadInto('build 2')).toBe(true);
    expect(mayReloadInto('build 2')).toBe(false);
    // A later deploy is another build.
    expect(mayReloadInto('build 3')).toBe(true);
  });

  it('without a place to note it, never reloads by itself', () => {
    // Reading still works and finds no note; the write then throws, and the catch turns that into
    // false.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(mayReloadInto('build 2')).toBe(false);
  });
});
