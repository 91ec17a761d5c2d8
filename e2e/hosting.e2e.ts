/*
 * Sends bare HTTP requests through Playwright's `request` fixture, with no page opened, and checks
 * status, content type and body. The relative paths resolve against the configured base URL.
 */
import { expect, test } from '@playwright/test';

// The project's static server answers as the README asks of a real host.
test.describe('the static server', () => {
  test('answers index.html for app paths, 404 for a missing file and 400 for a malformed address', async ({
    request,
  }) => {
    for (const path of ['/', '/Rechner', '/some/deep/path?platform=ios']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(200);
      expect(response.headers()['content-type'], path).toContain('text/html');
    }
    // These paths name files, so the page fallback must not cover them: with a 200 and HTML, a
    // script or image request would get a page instead of an error.
    for (const path of ['/_expo/static/js/web/missing-0123abcd.js', '/assets/nothing.png', '/manifest.json']) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(404);
      expect(await response.text(), path).not.toContain('<html');
    }
    // The last escape, `%A`, lacks its second hex digit, so the path cannot be decoded.
    expect((await request.get('/%E0%A4%A')).status()).toBe(400);
    // The server is still there after the malformed address.
    expect((await request.get('/manifest.webmanifest')).status()).toBe(200);
  });

  test('serves robots.txt as text, not the app page', async ({ request }) => {
    const response = await request.get('/robots.txt');
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toContain('text/plain');
    expect(await response.text()).toMatch(/^User-agent: \*/);
  });
});
