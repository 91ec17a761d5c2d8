#!/usr/bin/env node
// Prebuilds the Android and iOS projects into a temporary folder (offline, nothing installed) and checks what
// a release build will ask the user and the stores for, and how it shows on the device (icons, splash screens).
// A check that finds a file or a line missing fails too: when Expo's templates change, this says so instead of
// passing.
//
// This runner prebuilds and reports. The checks live by group, each a list of named checks to add new ones to:
// android.mjs, ios.mjs, assets.mjs (icons and splash screens, read from the PNGs), release.mjs (what a release must
// not allow or lack); shared.mjs holds what they share.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ANDROID_CHECKS } from './android.mjs';
import { ASSET_CHECKS } from './assets.mjs';
import { IOS_CHECKS } from './ios.mjs';
import { RELEASE_CHECKS } from './release.mjs';
import { require, root } from './shared.mjs';

/**
 * Each check is `{ platform, name, run(dir) }`: `run` takes the prebuilt project folder and throws when something is
 * not as a release needs it. Per platform they run, and are listed, in this order.
 */
const CHECKS = [...ANDROID_CHECKS, ...IOS_CHECKS, ...ASSET_CHECKS, ...RELEASE_CHECKS];

/**
 * A throw-away project: copies of the files prebuild may write (it updates package.json), links to everything
 * else it reads (config, plugins, sources, assets, node_modules). Native folders of the tree are left out.
 */
function makeProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vandrel-prebuild-'));
  const copied = ['package.json', 'app.config.ts'];
  for (const file of copied) fs.copyFileSync(path.join(root, file), path.join(dir, file));
  for (const entry of fs.readdirSync(root)) {
    if (entry.startsWith('.') || ['android', 'ios', 'dist', ...copied].includes(entry)) continue;
    fs.symlinkSync(path.join(root, entry), path.join(dir, entry));
  }
  return dir;
}

function prebuild(dir, platform) {
  const cli = require.resolve('expo/bin/cli');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // The key must not matter here: it is read by Gradle, not baked in at prebuild.
  delete env.VANDREL_ANDROID_MAPS_API_KEY;
  try {
    execFileSync(process.execPath, [cli, 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      env,
      stdio: 'pipe',
    });
  } catch (error) {
    throw new Error(`expo prebuild --platform ${platform} failed:\n${error.stderr || error.stdout || error.message}`);
  }
}

const dir = makeProject();
let failed = 0;
try {
  for (const platform of ['android', 'ios']) {
    prebuild(dir, platform);
    for (const check of CHECKS.filter((c) => c.platform === platform)) {
      try {
        check.run(dir);
        console.log(`  ✓ ${platform}: ${check.name}`);
      } catch (error) {
        failed += 1;
        console.error(`  ✗ ${platform}: ${check.name}\n      ${error.message}`);
      }
    }
  }
} catch (error) {
  failed += 1;
  console.error(`  ✗ ${error.message}`);
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
if (failed) {
  console.error(`prebuild check: ${failed} failed`);
  process.exit(1);
}
console.log('prebuild check: all passed');
