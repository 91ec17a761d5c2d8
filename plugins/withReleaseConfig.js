// Release settings that the app config has no key for:
// - Android backup keeps only the calculator's stored inputs (the key-value store's database), through
//   `dataExtractionRules` (Android 12 and later) and `fullBackupContent` (before);
// - release builds are signed with the upload key named by Gradle properties or the environment, never by a file
//   in the tree, and stop with a clear message when it is missing (the template signs them with the debug key);
// - iOS allows no plain-text loads to the local network (the template allows them for the dev server).
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withAppBuildGradle, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

/** Where @react-native-async-storage keeps its data on Android: one SQLite database. */
const STORE_FILES = ['RKStorage', 'RKStorage-journal'];
/**
 * Once a rule set has an include, Android leaves out whatever is not included, so these lines
 * alone decide what is backed up.
 */
const includes = (indent) =>
  STORE_FILES.map((file) => `${indent}<include domain="database" path="${file}"/>`).join('\n');

const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 11 and earlier: back up only the calculator's stored inputs. -->
<full-backup-content>
${includes('  ')}
</full-backup-content>
`;
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<!-- Android 12 and later: back up and transfer only the calculator's stored inputs. -->
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * The release check goes through this list, but SIGNING_CONFIG spells the names out itself, so a
 * renamed property must change in both.
 */
const SIGNING_NAMES = [
  'VANDREL_UPLOAD_STORE_FILE',
  'VANDREL_UPLOAD_STORE_PASSWORD',
  'VANDREL_UPLOAD_KEY_ALIAS',
  'VANDREL_UPLOAD_KEY_PASSWORD',
];
const SIGNING_MARKER = '// Vandrel: release signing';
/**
 * Replaces the opening of the template's signingConfigs block, whose own closing brace still ends
 * it. A Gradle property wins over the environment variable of the same name. Without a store file
 * the release entry stays empty, so builds that need no upload key still configure.
 */
const SIGNING_CONFIG = `signingConfigs {
        release {
            ${SIGNING_MARKER} from Gradle properties or the environment, never from the tree.
            def value = { String name -> ((project.findProperty(name) ?: System.getenv(name)) ?: "").toString().trim() }
            if (value("VANDREL_UPLOAD_STORE_FILE")) {
                storeFile file(value("VANDREL_UPLOAD_STORE_FILE"))
                storePassword value("VANDREL_UPLOAD_STORE_PASSWORD")
                keyAlias value("VANDREL_UPLOAD_KEY_ALIAS")
                keyPassword value("VANDREL_UPLOAD_KEY_PASSWORD")
            }
        }`;
/**
 * The JSON array of names doubles as a Groovy list literal. The test sits in doLast, so it runs
 * only when a release build executes the task, not when Gradle merely configures the project.
 */
const SIGNING_CHECK = `
${SIGNING_MARKER}: a release build stops before it starts when the upload key is not named.
def vandrelCheckReleaseSigning = tasks.register("vandrelCheckReleaseSigning") {
    doLast {
        def value = { String name -> ((project.findProperty(name) ?: System.getenv(name)) ?: "").toString().trim() }
        def missing = ${JSON.stringify(SIGNING_NAMES).replace(/,/g, ', ')}.findAll { !value(it) }
        if (!missing.isEmpty()) {
            throw new GradleException("Release builds need the upload key: set " + missing.join(", ") +
                " as Gradle properties (~/.gradle/gradle.properties) or in the environment (see README).")
        }
        if (!file(value("VANDREL_UPLOAD_STORE_FILE")).isFile()) {
            throw new GradleException("Release builds need the upload key: VANDREL_UPLOAD_STORE_FILE names no file.")
        }
    }
}
tasks.matching { it.name == "preReleaseBuild" }.configureEach { dependsOn(vandrelCheckReleaseSigning) }
`;

function withBackupRules(config) {
  config = withDangerousMod(config, [
    'android',
    (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'backup_rules.xml'), FULL_BACKUP_CONTENT);
      fs.writeFileSync(path.join(dir, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return c;
    },
  ]);
  return withAndroidManifest(config, (c) => {
    const application = c.modResults.manifest.application?.[0];
    // Without an application element there is nowhere to put the attributes, and the prebuild
    // stops rather than leave the rules unused.
    if (!application) throw new Error('withReleaseConfig: the manifest has no <application>.');
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return c;
  });
}

/**
 * Edits build.gradle as text: adds a release signing config, makes the release build type use it,
 * and appends the check.
 */
function withReleaseSigning(config) {
  return withAppBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy') {
      throw new Error(`withReleaseConfig: expected a Groovy app/build.gradle, found ${c.modResults.language}.`);
    }
    let gradle = c.modResults.contents;
    // A build.gradle that already has the marker is left alone, so a repeated prebuild does not
    // add the blocks twice.
    if (gradle.includes(SIGNING_MARKER)) return c;
    // Starts at buildTypes and passes its release opening before looking for the debug signing
    // line. The debug build type's own line, when it comes first, is therefore captured in $1 and
    // kept.
    const release = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
    // Both places are checked before either is changed, so a differing template gives an error,
    // not a half-edited file.
    if (!/signingConfigs\s*\{/.test(gradle) || !release.test(gradle)) {
      throw new Error('withReleaseConfig: app/build.gradle has no release signing to replace (template changed?).');
    }
    // This inserts another release block, but the next pattern begins at buildTypes and so does
    // not take it for the build type.
    gradle = gradle.replace(/signingConfigs\s*\{/, SIGNING_CONFIG);
    gradle = gradle.replace(release, '$1signingConfig signingConfigs.release');
    c.modResults.contents = gradle + SIGNING_CHECK;
    return c;
  });
}

function withoutLocalNetworking(config) {
  return withInfoPlist(config, (c) => {
    const ats = c.modResults.NSAppTransportSecurity;
    // Only this one key goes; other transport settings stay, and a plist without the section is
    // left as it is.
    if (ats && typeof ats === 'object') delete ats.NSAllowsLocalNetworking;
    return c;
  });
}

module.exports = function withReleaseConfig(config) {
  // Each step takes the config and returns it with its own changes registered, so the calls nest.
  return withoutLocalNetworking(withReleaseSigning(withBackupRules(config)));
};
module.exports.SIGNING_NAMES = SIGNING_NAMES;
