// The iOS checks of the prebuilt project: usage texts, transport security, links, the privacy manifest, the launch
// code.
const fs = require('node:fs');
const path = require('node:path');

const {
  REGISTERED_NAME,
  SCHEME,
  expectEqual,
  expectThat,
  findOne,
  ios,
  packageDirs,
  plist,
  read,
} = require('./shared');

const LOCATION_TEXT = 'Ihr Standort wird verwendet, um Ihnen Händler in Ihrer Nähe auf der Karte zu zeigen.';

/** The required-reason entries that the native iOS libraries (those with a podspec) declare for themselves. */
function libraryPrivacyReasons() {
  const reasons = {};
  // The Google map is not used on iOS (the platform's own map is), so its bundle does not ship.
  const skip = new Set(['node_modules', 'android', 'AirGoogleMaps', 'template', 'example', 'docs']);
  const walk = (dir, depth) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory() && depth < 5 && !skip.has(entry.name)) walk(full, depth + 1);
      else if (entry.name === 'PrivacyInfo.xcprivacy') {
        for (const type of plist.parse(fs.readFileSync(full, 'utf8')).NSPrivacyAccessedAPITypes ?? []) {
          const known = (reasons[type.NSPrivacyAccessedAPIType] ??= new Set());
          type.NSPrivacyAccessedAPITypeReasons.forEach((r) => known.add(r));
        }
      }
    }
  };
  for (const pkg of packageDirs()) {
    if (fs.readdirSync(pkg).some((f) => f.endsWith('.podspec'))) walk(pkg, 0);
  }
  return reasons;
}

const IOS_CHECKS = [
  {
    platform: 'ios',
    name: 'asks for the position while in use only, in German, and runs nothing in the background',
    run(dir) {
      const info = ios.infoPlist(dir);
      expectEqual(info.NSLocationWhenInUseUsageDescription, LOCATION_TEXT, 'NSLocationWhenInUseUsageDescription');
      const always = Object.keys(info).filter((k) => /^NSLocationAlways/.test(k));
      expectEqual(always, [], 'location keys beyond when-in-use');
      expectEqual(info.UIBackgroundModes, undefined, 'UIBackgroundModes');
    },
  },
  {
    platform: 'ios',
    name: 'allows no arbitrary loads',
    run(dir) {
      const ats = ios.infoPlist(dir).NSAppTransportSecurity ?? {};
      expectThat(ats.NSAllowsArbitraryLoads !== true, 'NSAllowsArbitraryLoads is true');
      expectThat(ats.NSAllowsArbitraryLoadsInWebContent !== true, 'NSAllowsArbitraryLoadsInWebContent is true');
      expectEqual(ats.NSExceptionDomains, undefined, 'NSExceptionDomains');
    },
  },
  {
    platform: 'ios',
    name: `declares the URL type for ${SCHEME}:// links`,
    run(dir) {
      const schemes = (ios.infoPlist(dir).CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
      expectThat(
        schemes.includes(SCHEME),
        `CFBundleURLTypes has no ${SCHEME} scheme (found ${JSON.stringify(schemes)})`,
      );
    },
  },
  {
    platform: 'ios',
    name: 'develops in German and declares no non-exempt encryption',
    run(dir) {
      const info = ios.infoPlist(dir);
      expectEqual(info.CFBundleDevelopmentRegion, 'de', 'CFBundleDevelopmentRegion');
      expectEqual(info.ITSAppUsesNonExemptEncryption, false, 'ITSAppUsesNonExemptEncryption');
    },
  },
  {
    platform: 'ios',
    name: 'ships a privacy manifest: no tracking, nothing collected, every reason of its native code',
    run(dir) {
      const file = findOne(dir, 'ios', 'PrivacyInfo.xcprivacy');
      const manifest = plist.parse(read(dir, file));
      expectEqual(manifest.NSPrivacyTracking, false, 'NSPrivacyTracking');
      expectEqual(manifest.NSPrivacyTrackingDomains ?? [], [], 'NSPrivacyTrackingDomains');
      expectEqual(manifest.NSPrivacyCollectedDataTypes ?? [], [], 'NSPrivacyCollectedDataTypes');
      const declared = Object.fromEntries(
        (manifest.NSPrivacyAccessedAPITypes ?? []).map((t) => [
          t.NSPrivacyAccessedAPIType,
          t.NSPrivacyAccessedAPITypeReasons,
        ]),
      );
      const missing = Object.entries(libraryPrivacyReasons()).flatMap(([type, reasons]) =>
        [...reasons].filter((r) => !(declared[type] ?? []).includes(r)).map((r) => `${type} ${r}`),
      );
      expectEqual(missing, [], 'required reasons declared by libraries but not by the app');
      const project = read(dir, findOne(dir, 'ios', 'project.pbxproj'));
      expectThat(
        project.includes('PrivacyInfo.xcprivacy in Resources'),
        'PrivacyInfo.xcprivacy is not a bundle resource',
      );
    },
  },
  {
    platform: 'ios',
    name: 'the launch code starts the registered name',
    run(dir) {
      const delegate = read(dir, findOne(dir, 'ios', 'AppDelegate.swift'));
      expectThat(
        delegate.includes(`var reactNativeFactoryModuleName: String { "${REGISTERED_NAME}" }`),
        `AppDelegate.swift does not start "${REGISTERED_NAME}"`,
      );
    },
  },
];

module.exports = { IOS_CHECKS };
