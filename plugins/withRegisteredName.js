// The root component is registered as "Vandrel" (index.ts); the native templates ask for "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'Vandrel';

module.exports = function withRegisteredName(config) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${NAME}"`,
    );
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(/withModuleName: "main"/, `withModuleName: "${NAME}"`);
    return c;
  });
};
