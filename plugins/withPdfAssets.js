// Copies the packaged PDFs (src/assets/pdf/*.pdf) into the Android app's assets folder "pdf" at prebuild,
// where the viewer opens them as "bundle-assets://pdf/<file name>".
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const SOURCE = path.join('src', 'assets', 'pdf');
const TARGET = path.join('app', 'src', 'main', 'assets', 'pdf');

function copyPdfs(projectRoot, androidRoot) {
  const from = path.join(projectRoot, SOURCE);
  const to = path.join(androidRoot, TARGET);
  fs.mkdirSync(to, { recursive: true });
  for (const name of fs.readdirSync(from)) {
    if (name.toLowerCase().endsWith('.pdf')) fs.copyFileSync(path.join(from, name), path.join(to, name));
  }
}

module.exports = function withPdfAssets(config) {
  return withDangerousMod(config, [
    'android',
    (c) => {
      copyPdfs(c.modRequest.projectRoot, c.modRequest.platformProjectRoot);
      return c;
    },
  ]);
};
module.exports.copyPdfs = copyPdfs;
