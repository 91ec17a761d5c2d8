// Puts the licence texts of the libraries (scripts/third-party-licenses.js) into the app bundle at prebuild: on
// Android as the asset third-party-licenses.txt, on iOS as a resource of the same name in the app's main bundle.
const fs = require('fs');
const path = require('path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const { thirdPartyLicenses, FILE_NAME } = require('../scripts/third-party-licenses');

function write(file, projectRoot) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, thirdPartyLicenses(projectRoot));
}

module.exports = function withThirdPartyLicenses(config) {
  config = withDangerousMod(config, [
    'android',
    (c) => {
      write(
        path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets', FILE_NAME),
        c.modRequest.projectRoot,
      );
      return c;
    },
  ]);
  return withXcodeProject(config, (c) => {
    const name = IOSConfig.XcodeUtils.getProjectName(c.modRequest.projectRoot);
    write(path.join(c.modRequest.platformProjectRoot, name, FILE_NAME), c.modRequest.projectRoot);
    const relative = path.join(name, FILE_NAME);
    if (!c.modResults.hasFile(relative)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: relative,
        groupName: name,
        project: c.modResults,
        isBuildFile: true,
      });
    }
    return c;
  });
};
