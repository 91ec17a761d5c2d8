// Prebuilds the Android and iOS projects into a throw-away folder (offline, nothing installed) and runs the checks
// on it. The runner (run.mjs) and the checks' own tests share this.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ANDROID_CHECKS } = require('./android');
const { ASSET_CHECKS } = require('./assets');
const { IOS_CHECKS } = require('./ios');
const { RELEASE_CHECKS } = require('./release');
const { requireFromRoot, root } = require('./shared');

/**
 * Each check is `{ platform, name, run(dir) }`: `run` takes the prebuilt project folder and throws when something is
 * not as a release needs it. Per platform they run, and are listed, in this order.
 */
const CHECKS = [...ANDROID_CHECKS, ...IOS_CHECKS, ...ASSET_CHECKS, ...RELEASE_CHECKS];
const PLATFORMS = ['android', 'ios'];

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
  const cli = requireFromRoot.resolve('expo/bin/cli');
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

/** Runs every check of `platform` on the prebuilt folder; returns `{ name, error }` per check. */
function runChecks(dir, platform) {
  return CHECKS.filter((c) => c.platform === platform).map((check) => {
    try {
      check.run(dir);
      return { name: check.name };
    } catch (error) {
      return { name: check.name, error };
    }
  });
}

module.exports = { CHECKS, PLATFORMS, makeProject, prebuild, runChecks };
