#!/usr/bin/env node
// Prebuilds the Android and iOS projects into a temporary folder (offline, nothing installed) and checks what
// a release build will ask the user and the stores for, and how it shows on the device (icons, splash screens).
// A check that finds a file or a line missing fails too: when Expo's templates change, this says so instead of
// passing.
//
// This runner prebuilds and reports. The checks live by group, each a list of named checks to add new ones to:
// android.js, ios.js, assets.js (icons and splash screens, read from the PNGs), release.js (what a release must
// not allow or lack); shared.js holds what they share, project.js the prebuild. prebuild-check.test.ts mutates a
// prebuilt project to show that each check catches what it is there for.
import fs from 'node:fs';

import project from './project.js';

const { PLATFORMS, makeProject, prebuild, runChecks } = project;

const dir = makeProject();
let failed = 0;
try {
  for (const platform of PLATFORMS) {
    prebuild(dir, platform);
    for (const { name, error } of runChecks(dir, platform)) {
      if (!error) {
        console.log(`  ✓ ${platform}: ${name}`);
        continue;
      }
      failed += 1;
      console.error(`  ✗ ${platform}: ${name}\n      ${error.message}`);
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
