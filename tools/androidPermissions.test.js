/**
 * Checks the permission rules against the real libraries: the manifests and native code of the
 * installed node_modules, joined with two fixture manifests and edited copies of them. Manifest
 * text is parsed, merged with the libraries' entries and turned into report lines, and each case
 * compares the whole list, so wording and order both count. Because the installed modules are an
 * input, upgrading one can change a result with no edit here. The last test runs the command-line
 * check in a child process and judges its exit status and output.
 */
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const {
  MODULE_REQUESTS,
  blockedRequests,
  libraryAdditions,
  libraryPermissions,
  manifestPermissions,
  mergedPermissions,
  staleEntries,
  unneededPermissions,
} = require('./androidPermissions');

const NODE_MODULES = path.join(__dirname, '..', 'node_modules');
/**
 * Read once while the file loads and shared by the cases below; without node_modules this throws
 * before a single test is registered.
 */
const LIBRARIES = libraryPermissions(NODE_MODULES);
const BLOCKED = fs.readFileSync(path.join(__dirname, 'fixtures/AndroidManifest.gallery-blocked.xml'), 'utf8');

/**
 * Replaces one permission's whole tag in BLOCKED, so a former tools:node="remove" goes with it.
 * With null the tag disappears, the app says nothing about the permission, and the libraries'
 * declarations decide.
 */
const withEntry = (name, attributes) =>
  BLOCKED.replace(
    new RegExp(`<uses-permission android:name="android.permission.${name}"[^>]*>`),
    attributes === null ? '' : `<uses-permission android:name="android.permission.${name}" ${attributes}/>`,
  );

const problemsOf = (xml, minSdk = 24) =>
  blockedRequests(mergedPermissions(manifestPermissions(xml), LIBRARIES), { minSdk });

// Traced for the limit of 28: the gallery asks on API 1 to 32, minSdk 24 narrows that to 24 to 32,
// and the grant ends at 28, so the denial starts at max(24, 28 + 1) = 29. With minSdk 33 the range
// is empty (33 > 32) and the request is skipped.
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
  // The source has to sit at the entry's own path, which lies under android/src/main, the folder
  // the scan for permission names walks.
  const source = path.join(fake, 'expo-image-picker', MODULE_REQUESTS[0].source);
  fs.mkdirSync(path.dirname(source), { recursive: true });
  // One line causes both problems: the entry's pattern does not match it, and READ_MEDIA_IMAGES is
  // neither among the entry's permissions nor in the empty notAsked.
  fs.writeFileSync(source, 'listOf(Manifest.permission.READ_MEDIA_IMAGES)');
  // Only this entry is passed, since the others would be reported as gone from the fake folder.
  const requests = [MODULE_REQUESTS[0]];
  assert.deepEqual(staleEntries(fake, { requests, notAsked: {} }), [
    'expo-image-picker: android/src/main/java/expo/modules/imagepicker/ImagePickerModule.kt asks differently for the gallery (requestMediaLibraryPermissionsAsync); read it again',
    'expo-image-picker: its native code names READ_MEDIA_IMAGES, which the table does not place',
  ]);
});

const UNNEEDED = fs.readFileSync(path.join(__dirname, 'fixtures/AndroidManifest.unneeded-dangerous.xml'), 'utf8');
/**
 * The app's entries are used twice: merged, to know what is granted, and on their own, to name who
 * declares it.
 */
const unneededOf = (xml, libraries = LIBRARIES) => {
  const app = manifestPermissions(xml);
  return unneededPermissions(mergedPermissions(app, libraries), app, libraries);
};
/**
 * Has no `removed` field, which the merge reads as not removed; an infinite maxSdk means no limit.
 */
const library = (module, name, maxSdk = Infinity) => ({ module, name: `android.permission.${name}`, maxSdk });

// The edits delete whole lines, so they rely on the fixture keeping each tag on its own line. The
// storage case also strips the app's storage entries, because an app entry would override the
// libraries' limits; then some-sdk's unlimited one wins, and Infinity > 32 gives "API 33 and
// newer".
for (const [name, xml, libraries, expected] of [
  [
    'contacts, SMS and background location in the app config',
    UNNEEDED,
    LIBRARIES,
    [
      "ACCESS_BACKGROUND_LOCATION (declared by the app's manifest) is dangerous and no call of the app asks for it",
      "READ_CONTACTS (declared by the app's manifest) is dangerous and no call of the app asks for it",
      "READ_SMS (declared by the app's manifest) is dangerous and no call of the app asks for it",
    ],
  ],
  ['the same manifest without them', UNNEEDED.replace(/.*(BACKGROUND_LOCATION|CONTACTS|SMS).*\n/g, ''), LIBRARIES, []],
  [
    'a library that adds a dangerous permission, or storage on every version',
    UNNEEDED.replace(/.*(BACKGROUND_LOCATION|CONTACTS|SMS|EXTERNAL_STORAGE).*\n/g, ''),
    [...LIBRARIES, library('some-sdk', 'READ_PHONE_STATE'), library('some-sdk', 'READ_EXTERNAL_STORAGE')],
    [
      'READ_EXTERNAL_STORAGE (declared by expo-file-system, expo-image-picker, some-sdk) is granted on API 33 and newer, where no call of the app asks for it',
      'READ_PHONE_STATE (declared by some-sdk) is dangerous and no call of the app asks for it',
    ],
  ],
  [
    'a normal permission a library adds',
    UNNEEDED.replace(/.*(BACKGROUND_LOCATION|CONTACTS|SMS).*\n/g, ''),
    [...LIBRARIES, library('some-sdk', 'WAKE_LOCK')],
    [],
  ],
]) {
  // Sorted because the lines follow the merged map's insertion order, which depends on the order
  // of the installed packages.
  test(`unneeded permissions: ${name}`, () => assert.deepEqual(unneededOf(xml, libraries).sort(), expected));
}

test('the libraries add only what their manifests declare and the app does not', () => {
  const app = manifestPermissions(UNNEEDED);
  assert.deepEqual(libraryAdditions(app, [...LIBRARIES, library('some-sdk', 'READ_PHONE_STATE')]), [
    'READ_PHONE_STATE, dangerous: some-sdk',
    'RECEIVE_BOOT_COMPLETED: expo-notifications',
  ]);
});

test('android-check fails a manifest with a dangerous permission no call needs, and names it', () => {
  const run = (fixture) =>
    spawnSync(process.execPath, [path.join(__dirname, 'android-check.js'), '--manifest', fixture], {
      encoding: 'utf8',
    });
  const failing = run(path.join(__dirname, 'fixtures/AndroidManifest.unneeded-dangerous.xml'));
  assert.equal(failing.status, 1);
  assert.match(
    failing.stdout,
    /not ok - the merged manifest holds no dangerous permission that no call of the app needs/,
  );
  assert.match(failing.stdout, /READ_CONTACTS \(declared by the app's manifest\)/);
  // The process id keeps test runs going on at the same time from writing the same file.
  const trimmed = path.join(os.tmpdir(), `manifest-${process.pid}.xml`);
  fs.writeFileSync(trimmed, UNNEEDED.replace(/.*(BACKGROUND_LOCATION|CONTACTS|SMS).*\n/g, ''));
  const passing = run(trimmed);
  // The child's output is the failure message, so a failing check shows up by name.
  assert.equal(passing.status, 0, passing.stdout);
});
