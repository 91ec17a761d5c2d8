#!/usr/bin/env node
// Compiles the Android and iOS bundles (Hermes bytecode, offline) into a temporary folder and throws them away:
// nothing else can be built for phones here, so this is the check that every module a device loads resolves
// and compiles. Run: node scripts/export-native.mjs [android|ios ...]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const platforms = process.argv.length > 2 ? process.argv.slice(2) : ['android', 'ios'];
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'vandrel-native-'));

try {
  for (const platform of platforms) {
    const dir = path.join(out, platform);
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    const bundles = fs.readdirSync(path.join(dir, '_expo/static/js', platform)).filter((name) => name.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`${platform}: the export wrote no Hermes bundle`);
    const size = bundles.reduce(
      (sum, name) => sum + fs.statSync(path.join(dir, '_expo/static/js', platform, name)).size,
      0,
    );
    console.log(`${platform}: ${bundles.join(', ')} (${(size / 1024 / 1024).toFixed(1)} MB of Hermes bytecode)`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
