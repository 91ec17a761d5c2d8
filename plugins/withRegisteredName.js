// Points the native launch code at the name the root component is registered under (the templates ask for
// "main"). The name comes from the app config, which reads it from the one place the app keeps it. When a
// template no longer has the line this expects, the prebuild stops here instead of building an app that
// starts nothing.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

function pointAt(contents, file, pattern, replacement, done) {
  if (done.test(contents)) return contents;
  if (!pattern.test(contents)) {
    throw new Error(
      `withRegisteredName: ${file} does not contain ${pattern} any more; the native template has changed, ` +
        'so the registered name cannot be set. Update plugins/withRegisteredName.js.',
    );
  }
  return contents.replace(pattern, replacement);
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = function withRegisteredName(config, props) {
  const name = props && props.name;
  if (typeof name !== 'string' || !/^[A-Za-z][A-Za-z0-9_]*$/.test(name)) {
    throw new Error(
      'withRegisteredName: pass the registered name as { name }, e.g. ["./plugins/withRegisteredName", { name }].',
    );
  }
  config = withMainActivity(config, (c) => {
    if (c.modResults.language !== 'kt') {
      throw new Error(`withRegisteredName: expected a Kotlin MainActivity, found ${c.modResults.language}.`);
    }
    c.modResults.contents = pointAt(
      c.modResults.contents,
      'MainActivity.kt',
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${name}"`,
      new RegExp(`getMainComponentName\\(\\): String = "${escape(name)}"`),
    );
    return c;
  });
  // The scene delegate starts the module the app delegate names; the template leaves it at the default "main".
  return withAppDelegate(config, (c) => {
    c.modResults.contents = pointAt(
      c.modResults.contents,
      'AppDelegate',
      /(class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider \{\n)/,
      `$1  var reactNativeFactoryModuleName: String { "${name}" }\n\n`,
      new RegExp(`var reactNativeFactoryModuleName: String \\{ "${escape(name)}" \\}`),
    );
    return c;
  });
};
