// expo-image-picker's gallery asks for READ_EXTERNAL_STORAGE together with WRITE_EXTERNAL_STORAGE on Android 12 and
// older (API 32 and below), and reports granted only when both are; Android denies a permission the manifest does
// not declare, so without WRITE the gallery never opens there. Android 13 and newer use the system photo picker,
// which needs neither: both are declared up to API 32 only.
const { withAndroidManifest } = require('expo/config-plugins');

const LAST_API_WITH_STORAGE_PERMISSIONS = '32';
const STORAGE_PERMISSIONS = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

/** Declares both storage permissions up to API 32, in place of any entry for them (a block included). */
function declareGalleryStorage(androidManifest) {
  const manifest = androidManifest.manifest;
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const others = (manifest['uses-permission'] || []).filter(
    (entry) => !STORAGE_PERMISSIONS.includes(entry.$ && entry.$['android:name']),
  );
  manifest['uses-permission'] = [
    ...others,
    ...STORAGE_PERMISSIONS.map((name) => ({
      $: {
        'android:name': name,
        'android:maxSdkVersion': LAST_API_WITH_STORAGE_PERMISSIONS,
        // The libraries' own manifests declare the same entries: ours decides the limit.
        'tools:replace': 'android:maxSdkVersion',
      },
    })),
  ];
  return androidManifest;
}

const withGalleryStoragePermissions = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = declareGalleryStorage(mod.modResults);
    return mod;
  });

module.exports = withGalleryStoragePermissions;
module.exports.declareGalleryStorage = declareGalleryStorage;
