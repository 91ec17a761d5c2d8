// The one way the bench tools start Chromium: Debian's (or CHROMIUM_PATH), headless, without the sandbox only as
// root (Chromium refuses to start as root with it).
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium']).toString().trim();
}

export function launchChromium(extraArgs = []) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...(isRoot ? ['--no-sandbox'] : []), '--disable-gpu', '--no-first-run', ...extraArgs],
  });
}
