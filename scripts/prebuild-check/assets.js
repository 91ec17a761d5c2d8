// How the app shows on the device before it runs: the launcher and app icons and the splash screens, read from the
// pictures prebuild writes.
const fs = require('node:fs');
const path = require('node:path');

const { PNG } = require('pngjs');

const { android, elements, expectContains, expectEqual, expectThat, ios, read } = require('./shared');

/**
 * The same colour as the `#009fde` that the XML checks spell out as text, so a new brand colour
 * has to be changed in both forms.
 */
const BRAND = [0x00, 0x9f, 0xde];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Decodes a PNG to 8-bit RGBA pixels; `alpha` tells whether the file carries transparency at all. */
function readPng(dir, relative) {
  const file = path.join(dir, relative);
  if (!fs.existsSync(file)) throw new Error(`${relative} is missing (has the native template changed?)`);
  let png;
  try {
    png = PNG.sync.read(fs.readFileSync(file));
  } catch (error) {
    throw new Error(`${relative} is not a readable PNG: ${error.message}`);
  }
  const { width, height, alpha, data } = png;
  // The data holds four bytes per pixel, row after row: in a picture 1024 wide, pixel (2, 1)
  // starts at (1 * 1024 + 2) * 4 = 4104.
  const at = (x, y) => {
    const i = (y * width + x) * 4;
    return [data[i], data[i + 1], data[i + 2], data[i + 3]];
  };
  return { width, height, alpha, at };
}

/**
 * Share of pixels (sampled on a grid) for which `test` holds, limited to a ring around the centre: `within` and
 * `outside` are radii as shares of half the width.
 */
function share(png, test, { within = Infinity, outside = 0 } = {}) {
  let hits = 0;
  let total = 0;
  // Takes about 64 samples across: a 1024-pixel picture is read at every 16th pixel, and one
  // narrower than 128 at every pixel.
  const step = Math.max(1, Math.floor(png.width / 64));
  for (let y = 0; y < png.height; y += step) {
    for (let x = 0; x < png.width; x += step) {
      // Measured from the middle of the pixel, hence the 0.5. The corners of a square picture lie
      // at about 1.41, so `within` has to default to Infinity to take them in.
      const r = Math.hypot(x + 0.5 - png.width / 2, y + 0.5 - png.height / 2) / (png.width / 2);
      if (r > within || r < outside) continue;
      total += 1;
      if (test(png.at(x, y))) hits += 1;
    }
  }
  // A ring without samples gives 0 instead of NaN, so a check that asks for a minimum share fails
  // rather than passing on nothing.
  return total ? hits / total : 0;
}
const isWhite = ([r, g, b, a]) => a > 200 && r > 240 && g > 240 && b > 240;
/**
 * Each channel may be off by 2, which leaves room for rounding when the picture is resized: green
 * passes from 157 to 161.
 */
const isBrand = ([r, g, b, a]) => a > 200 && [r, g, b].every((v, i) => Math.abs(v - BRAND[i]) <= 2);
/**
 * Alpha from 8 to 200 counts as neither opaque nor clear, so the soft edges of a shape add to
 * neither share.
 */
const isOpaque = ([, , , a]) => a > 200;
const isClear = ([, , , a]) => a < 8;
/** The white mark on a clear ground, as the splash screens show it. */
const isMark = (png) => share(png, isWhite) > 0.02 && share(png, isClear) > 0.5;

const ASSET_CHECKS = [
  {
    platform: 'android',
    name: 'the launcher icon is adaptive: brand-blue background, foreground and monochrome layers',
    run(dir) {
      expectEqual(android.application(dir)['android:icon'], '@mipmap/ic_launcher', 'android:icon');
      for (const name of ['ic_launcher', 'ic_launcher_round']) {
        // From Android 8 on, this folder wins over the bitmaps of the single densities, so the XML
        // is checked here and the bitmaps in the next check.
        const xml = read(dir, `android/app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
        expectContains(
          xml,
          [
            '<background android:drawable="@color/iconBackground"/>',
            '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
            '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
          ],
          `${name}.xml`,
        );
      }
      const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
      expectThat(/name="iconBackground">#009fde</i.test(colors), 'the icon background is not #009fde');
    },
  },
  {
    platform: 'android',
    name: 'the icon layers at every density are ours, the mark inside the safe zone',
    run(dir) {
      for (const density of DENSITIES) {
        const res = `android/app/src/main/res/mipmap-${density}`;
        for (const layer of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
          // Prebuild writes PNG data under these names.
          const png = readPng(dir, `${res}/${layer}.webp`);
          // A launcher may cut away everything outside the middle 66 of the layer's 108 dp.
          expectThat(
            share(png, isClear, { outside: 66 / 108 }) === 1,
            `${density} ${layer}: drawn outside the safe zone`,
          );
          // 66 / 108 is about 0.61 of half the width, a radius of 132 pixels in a layer 432 wide.
          // An entirely empty layer passes the test above, and this one catches it.
          expectThat(share(png, isOpaque, { within: 66 / 108 }) > 0.1, `${density} ${layer}: no mark`);
        }
        // Older launchers show this picture as it is, so it must hold background and mark
        // together.
        const legacy = readPng(dir, `${res}/ic_launcher.webp`);
        expectThat(share(legacy, isBrand) > 0.3 && share(legacy, isWhite) > 0.05, `${density} ic_launcher: not ours`);
      }
    },
  },
  {
    platform: 'android',
    name: 'starts on a brand-blue splash screen with the white mark',
    run(dir) {
      const [activity] = elements(android.manifest(dir), 'activity').filter(
        (a) => a['android:name'] === '.MainActivity',
      );
      // Without a matching activity the value is undefined, and the comparison reports that
      // instead of a TypeError.
      expectEqual(activity?.['android:theme'], '@style/Theme.App.SplashScreen', 'the main activity theme');
      const styles = read(dir, 'android/app/src/main/res/values/styles.xml');
      expectContains(
        styles,
        [
          '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
          '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
          '<item name="postSplashScreenTheme">@style/AppTheme</item>',
        ],
        'the splash theme',
      );
      const colors = read(dir, 'android/app/src/main/res/values/colors.xml');
      expectThat(/name="splashscreen_background">#009fde</i.test(colors), 'the splash background is not #009fde');
      for (const density of DENSITIES) {
        const logo = readPng(dir, `android/app/src/main/res/drawable-${density}/splashscreen_logo.png`);
        // The logo's ground has to be clear because the blue comes from the theme's background
        // colour, tested above.
        expectThat(isMark(logo), `${density} splash logo: not the mark`);
      }
    },
  },
  {
    platform: 'ios',
    name: 'the app icon is ours: 1024 pixels, opaque, the white mark on brand blue',
    run(dir) {
      // The path stays relative to `dir`, because `readPng` joins `dir` to it itself.
      const set = path.join(ios.project(dir), 'Images.xcassets/AppIcon.appiconset');
      const { images } = JSON.parse(read(dir, path.join(set, 'Contents.json')));
      // The file name is taken from the catalogue, not assumed. A missing entry and an entry
      // without a picture both give undefined, which the next line reports.
      const file = images.find((i) => i.size === '1024x1024')?.filename;
      expectThat(file, 'the app icon set has no 1024 picture');
      const png = readPng(dir, path.join(set, file));
      // Measures the picture itself, since the size in Contents.json is only a declaration.
      expectEqual([png.width, png.height], [1024, 1024], 'app icon size');
      // This concerns the file's format, not its pixels: a picture that is opaque everywhere still
      // fails if it carries an alpha channel.
      expectThat(!png.alpha, 'the app icon has an alpha channel, which the App Store refuses');
      expectThat(share(png, isBrand) > 0.5 && share(png, isWhite) > 0.1, 'the app icon is not ours');
    },
  },
  {
    platform: 'ios',
    name: 'launches on a brand-blue screen with the white mark',
    run(dir) {
      // iOS finds the launch screen through this key, so it ties the storyboard read below to what
      // the device shows.
      expectEqual(ios.infoPlist(dir).UILaunchStoryboardName, 'SplashScreen', 'UILaunchStoryboardName');
      const project = ios.project(dir);
      const storyboard = read(dir, path.join(project, 'SplashScreen.storyboard'));
      for (const name of ['SplashScreenLogo', 'SplashScreenBackground']) {
        expectThat(storyboard.includes(name), `the launch storyboard does not use ${name}`);
      }
      const colour = JSON.parse(
        read(dir, path.join(project, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json')),
      ).colors[0].color.components;
      // The components are shares from 0 to 1 and need rounding: 0.6235 * 255 is 158.99, which
      // becomes the 159 of the brand green.
      expectEqual(
        ['red', 'green', 'blue'].map((c) => Math.round(Number(colour[c]) * 255)),
        BRAND,
        'launch screen background (red, green, blue)',
      );
      const set = path.join(project, 'Images.xcassets/SplashScreenLogo.imageset');
      // Entries without a file name are dropped before counting, so three actual pictures are
      // needed, one for each of the 1x, 2x and 3x scales.
      const files = JSON.parse(read(dir, path.join(set, 'Contents.json')))
        .images.map((i) => i.filename)
        .filter(Boolean);
      expectEqual(files.length, 3, 'launch logo scales');
      for (const file of files) expectThat(isMark(readPng(dir, path.join(set, file))), `${file}: not the mark`);
    },
  },
];

module.exports = { ASSET_CHECKS };
