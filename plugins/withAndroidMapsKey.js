// The Android map key is read from the build environment when Gradle builds, never from the tree: the
// manifest refers to a placeholder that the app's build.gradle fills from VANDREL_ANDROID_MAPS_API_KEY.
// Prebuild cannot know whether a debug or a release build follows, so the check lives in Gradle: every
// release build stops with a clear message when the key is missing; debug builds, tests and the web build
// need none.
const { AndroidConfig, withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

const META_NAME = 'com.google.android.geo.API_KEY';
const PLACEHOLDER = '${vandrelMapsApiKey}';
const MARKER = '// Vandrel: Android maps key';

const GRADLE = `
${MARKER} from the build environment; release builds fail without it.
def vandrelMapsApiKey = (System.getenv("VANDREL_ANDROID_MAPS_API_KEY") ?: "").trim()
android {
    defaultConfig {
        manifestPlaceholders.put("vandrelMapsApiKey", vandrelMapsApiKey)
    }
}
def vandrelCheckMapsKey = tasks.register("vandrelCheckMapsKey") {
    doLast {
        if (vandrelMapsApiKey.isEmpty()) {
            throw new GradleException("Release builds need the Android maps key: set VANDREL_ANDROID_MAPS_API_KEY " +
                "(a key restricted to the package de.vandrel.app and the release signing certificate).")
        }
    }
}
tasks.matching { it.name == "preReleaseBuild" }.configureEach { dependsOn(vandrelCheckMapsKey) }
`;

module.exports = function withAndroidMapsKey(config) {
  config = withAndroidManifest(config, (c) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, META_NAME, PLACEHOLDER);
    return c;
  });
  return withAppBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy') {
      throw new Error(`withAndroidMapsKey: expected a Groovy app/build.gradle, found ${c.modResults.language}.`);
    }
    if (!c.modResults.contents.includes(MARKER)) c.modResults.contents += GRADLE;
    return c;
  });
};
