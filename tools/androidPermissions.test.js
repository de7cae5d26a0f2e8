const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const {
  MODULE_REQUESTS,
  blockedRequests,
  libraryPermissions,
  manifestPermissions,
  mergedPermissions,
  staleEntries,
} = require('./androidPermissions');

const NODE_MODULES = path.join(__dirname, '..', 'node_modules');
const LIBRARIES = libraryPermissions(NODE_MODULES);
const BLOCKED = fs.readFileSync(path.join(__dirname, 'fixtures/AndroidManifest.gallery-blocked.xml'), 'utf8');

const withEntry = (name, attributes) =>
  BLOCKED.replace(
    new RegExp(`<uses-permission android:name="android.permission.${name}"[^>]*>`),
    attributes === null ? '' : `<uses-permission android:name="android.permission.${name}" ${attributes}/>`,
  );

const problemsOf = (xml, minSdk = 24) =>
  blockedRequests(mergedPermissions(manifestPermissions(xml), LIBRARIES), { minSdk });

for (const [name, xml, minSdk, expected] of [
  [
    'a manifest that blocks the gallery write permission',
    BLOCKED,
    24,
    [
      'WRITE_EXTERNAL_STORAGE (removed by the manifest) is asked by expo-image-picker for the gallery (requestMediaLibraryPermissionsAsync) on API 24 to 32',
    ],
  ],
  ['the same manifest on a build for Android 13 and newer', BLOCKED, 33, []],
  ['write declared up to API 32', withEntry('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="32"'), 24, []],
  ['write left to the libraries', withEntry('WRITE_EXTERNAL_STORAGE', null), 24, []],
  [
    'write declared only up to Android 9',
    withEntry('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="28"'),
    24,
    [
      'WRITE_EXTERNAL_STORAGE (declared only up to API 28) is asked by expo-image-picker for the gallery (requestMediaLibraryPermissionsAsync) on API 29 to 32',
    ],
  ],
  [
    'notifications blocked',
    withEntry('WRITE_EXTERNAL_STORAGE', null).replace(
      '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
      '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" tools:node="remove"/>',
    ),
    24,
    [
      'POST_NOTIFICATIONS (removed by the manifest) is asked by expo-notifications for push notifications (requestPermissionsAsync) on API 33 and newer',
    ],
  ],
]) {
  test(`permissions: ${name}`, () => assert.deepEqual(problemsOf(xml, minSdk), expected));
}

test("the permission table matches the installed modules' native code", () => {
  assert.deepEqual(staleEntries(NODE_MODULES), []);
});

test('a module that asks differently, or for something new, makes the table stale', () => {
  const fake = fs.mkdtempSync(path.join(os.tmpdir(), 'modules-'));
  const source = path.join(fake, 'expo-image-picker', MODULE_REQUESTS[0].source);
  fs.mkdirSync(path.dirname(source), { recursive: true });
  fs.writeFileSync(source, 'listOf(Manifest.permission.READ_MEDIA_IMAGES)');
  const requests = [MODULE_REQUESTS[0]];
  assert.deepEqual(staleEntries(fake, { requests, notAsked: {} }), [
    'expo-image-picker: android/src/main/java/expo/modules/imagepicker/ImagePickerModule.kt asks differently for the gallery (requestMediaLibraryPermissionsAsync); read it again',
    'expo-image-picker: its native code names READ_MEDIA_IMAGES, which the table does not place',
  ]);
});
