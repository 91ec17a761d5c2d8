// Placeholder: replaced by the plugin that copies the packaged PDFs into the Android assets.
module.exports = function withPdfAssets(config) {
  return config;
};
