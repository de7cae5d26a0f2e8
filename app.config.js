// The build settings that are not the same for every build sit on top of app.json. Push registration on Android
// needs the merchant's Firebase file (google-services.json), which is a secret of each merchant's build and never
// part of the repository: a build names its path in GOOGLE_SERVICES_JSON (an EAS file variable, or a local path).
const fs = require('node:fs');
const path = require('node:path');

function googleServicesFile(projectRoot, env) {
  const file = env.GOOGLE_SERVICES_JSON;
  if (!file) return undefined;
  const resolved = path.resolve(projectRoot, file);
  // A build that was given a path and cannot read it must stop: it would ship without push, silently.
  if (!fs.existsSync(resolved)) throw new Error(`GOOGLE_SERVICES_JSON names a file that does not exist: ${resolved}`);
  return resolved;
}

function withBuildSettings(config, { projectRoot = __dirname, env = process.env } = {}) {
  const file = googleServicesFile(projectRoot, env);
  if (!file) return config;
  return { ...config, android: { ...config.android, googleServicesFile: file } };
}

module.exports = ({ config }) => withBuildSettings(config);
module.exports.withBuildSettings = withBuildSettings;
