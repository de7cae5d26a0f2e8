// Android 11+ hides other apps from canOpenURL unless the manifest declares what the app looks for: without this
// <queries> entry "waze://" always reads as not installed and navigation falls back to the map search.
const { withAndroidManifest } = require('expo/config-plugins');

const WAZE_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'waze' } }],
};

function declaresWaze(queries) {
  return queries.some((query) =>
    (query.intent || []).some((intent) =>
      (intent.data || []).some((data) => data.$ && data.$['android:scheme'] === 'waze'),
    ),
  );
}

/** Adds the waze scheme to the manifest's <queries>, once, keeping every entry already there. */
function addWazeQuery(androidManifest) {
  const manifest = androidManifest.manifest;
  const queries = Array.isArray(manifest.queries) ? manifest.queries : [];
  if (!declaresWaze(queries)) queries.push({ intent: [WAZE_INTENT] });
  manifest.queries = queries;
  return androidManifest;
}

const withWazeQuery = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addWazeQuery(mod.modResults);
    return mod;
  });

module.exports = withWazeQuery;
module.exports.addWazeQuery = addWazeQuery;
