// What the Android manifest must grant, read from the native modules themselves: Android denies at run time a
// permission the merged manifest does not declare (or declares only up to an older version), so a module that asks
// for it reports "denied" without ever showing the question. The table below says which module asks for what, on
// which Android versions, for which of the app's calls; each entry names the native code it was read from and a
// pattern of that code, so an upgraded module that asks differently fails the check until the entry is read again.
const fs = require('node:fs');
const path = require('node:path');

const ANY = Infinity;

/** The permissions the app's calls make the modules ask for, by API level (inclusive). */
const MODULE_REQUESTS = [
  {
    module: 'expo-image-picker',
    use: 'the gallery (requestMediaLibraryPermissionsAsync)',
    source: 'android/src/main/java/expo/modules/imagepicker/ImagePickerModule.kt',
    // Below TIRAMISU (API 33) both storage permissions are asked and both must be granted; from 33 on none.
    code: /getMediaLibraryPermissions\(writeOnly: Boolean\)[^]*?SDK_INT >= Build\.VERSION_CODES\.TIRAMISU\)\s*\{\s*emptyArray<String>\(\)[^]*?WRITE_EXTERNAL_STORAGE,\s*Manifest\.permission\.READ_EXTERNAL_STORAGE/,
    permissions: ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    apis: [1, 32],
  },
  {
    module: 'expo-camera',
    use: 'the scanner and the proof photo (requestCameraPermissionsAsync)',
    source: 'android/src/main/java/expo/modules/camera/CameraViewModule.kt',
    code: /arrayOf\(Manifest\.permission\.CAMERA\)/,
    permissions: ['CAMERA'],
    apis: [1, ANY],
  },
  {
    module: 'expo-location',
    use: 'the delivery position (requestForegroundPermissionsAsync)',
    source: 'android/src/main/java/expo/modules/location/LocationModule.kt',
    code: /askForPermissionsWithPermissionsManager\(permissionsManager, Manifest\.permission\.ACCESS_FINE_LOCATION, Manifest\.permission\.ACCESS_COARSE_LOCATION\)/,
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
    apis: [1, ANY],
  },
  {
    module: 'expo-notifications',
    use: 'push notifications (requestPermissionsAsync)',
    source: 'android/src/main/java/expo/modules/notifications/permissions/NotificationPermissionsModule.kt',
    // POST_NOTIFICATIONS exists from Android 13 (API 33) on; older versions grant notifications without asking.
    code: /arrayOf\(Manifest\.permission\.POST_NOTIFICATIONS\)/,
    permissions: ['POST_NOTIFICATIONS'],
    apis: [33, ANY],
  },
];

/** Permissions these modules' native code names for calls the app never makes: none of them needs declaring. */
const NOT_ASKED = {
  'expo-image-picker': {
    CAMERA: 'launchCameraAsync: photos are taken with expo-camera',
    WRITE_EXTERNAL_STORAGE: 'launchCameraAsync below Android 10, besides the gallery',
    READ_MEDIA_VISUAL_USER_SELECTED: 'only read, to report partial access',
  },
  'expo-camera': { RECORD_AUDIO: 'video recording, which the app does not do' },
  'expo-location': {
    ACCESS_BACKGROUND_LOCATION: 'background location, which the app does not use',
    ACTIVITY_RECOGNITION: 'activity updates, which the app does not use',
    FOREGROUND_SERVICE: 'background location',
    FOREGROUND_SERVICE_LOCATION: 'background location',
  },
};

/**
 * Android's dangerous permissions (protection level "dangerous": the agent is asked for each at run time), as the
 * platform's own manifest lists them up to Android 16, plus the health permissions that replace the body sensors.
 */
const DANGEROUS = new Set(
  [
    'ACCEPT_HANDOVER',
    'ACCESS_BACKGROUND_LOCATION',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_MEDIA_LOCATION',
    'ACTIVITY_RECOGNITION',
    'ANSWER_PHONE_CALLS',
    'BLUETOOTH_ADVERTISE',
    'BLUETOOTH_CONNECT',
    'BLUETOOTH_SCAN',
    'BODY_SENSORS',
    'BODY_SENSORS_BACKGROUND',
    'CALL_PHONE',
    'CAMERA',
    'GET_ACCOUNTS',
    'NEARBY_WIFI_DEVICES',
    'POST_NOTIFICATIONS',
    'PROCESS_OUTGOING_CALLS',
    'RANGING',
    'READ_CALENDAR',
    'READ_CALL_LOG',
    'READ_CONTACTS',
    'READ_EXTERNAL_STORAGE',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_IMAGES',
    'READ_MEDIA_VIDEO',
    'READ_MEDIA_VISUAL_USER_SELECTED',
    'READ_PHONE_NUMBERS',
    'READ_PHONE_STATE',
    'READ_SMS',
    'RECEIVE_MMS',
    'RECEIVE_SMS',
    'RECEIVE_WAP_PUSH',
    'RECORD_AUDIO',
    'SEND_SMS',
    'USE_SIP',
    'UWB_RANGING',
    'WRITE_CALENDAR',
    'WRITE_CALL_LOG',
    'WRITE_CONTACTS',
    'WRITE_EXTERNAL_STORAGE',
  ].map((name) => `android.permission.${name}`),
);

const isDangerous = (name) =>
  DANGEROUS.has(name) ||
  name.startsWith('android.permission.health.') ||
  name === 'com.android.voicemail.permission.ADD_VOICEMAIL';

const short = (name) => name.replace(/^android\.permission\./, '');
const full = (name) => (name.includes('.') ? name : `android.permission.${name}`);

/** The <uses-permission> entries of a manifest: name, maxSdkVersion (Infinity when none) and whether it removes. */
function manifestPermissions(xml) {
  const entries = [];
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    const max = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    entries.push({ name, maxSdk: max ? Number(max) : ANY, removed: /tools:node="remove"/.test(tag) });
  }
  return entries;
}

/**
 * The manifest merger's outcome for permissions: the app's entries decide (a "remove" drops the permission from
 * every library, a limit replaces theirs); a permission only libraries declare takes the widest of their limits.
 * Gives `granted` (name -> the last API level that grants it, Infinity when unlimited) and `removed`.
 */
function mergedPermissions(appEntries, libraryEntries) {
  const granted = new Map();
  const removed = new Set();
  for (const entry of libraryEntries) {
    if (!entry.removed) granted.set(entry.name, Math.max(granted.get(entry.name) ?? 0, entry.maxSdk));
  }
  for (const entry of appEntries) {
    if (entry.removed) {
      granted.delete(entry.name);
      removed.add(entry.name);
    } else granted.set(entry.name, entry.maxSdk);
  }
  return { granted, removed };
}

const apiRange = (from, to) => (to === ANY ? `API ${from} and newer` : `API ${from} to ${to}`);

/**
 * What a manifest blocks of what the modules ask for, on the Android versions the app installs on: one line per
 * permission and module, naming the versions where Android would deny it.
 */
function blockedRequests({ granted, removed }, { minSdk, requests = MODULE_REQUESTS }) {
  const problems = [];
  for (const request of requests) {
    // Phones newer than the target still run the app, so a range open at the top stays open.
    const from = Math.max(request.apis[0], minSdk);
    const to = request.apis[1];
    if (from > to) continue;
    for (const permission of request.permissions) {
      const grantedUpTo = granted.get(full(permission));
      if (grantedUpTo !== undefined && grantedUpTo >= to) continue;
      const deniedFrom = grantedUpTo === undefined ? from : Math.max(from, grantedUpTo + 1);
      const how =
        grantedUpTo !== undefined
          ? `declared only up to API ${grantedUpTo}`
          : removed.has(full(permission))
            ? 'removed by the manifest'
            : 'not declared';
      problems.push(
        `${short(permission)} (${how}) is asked by ${request.module} for ${request.use} on ${apiRange(deniedFrom, to)}`,
      );
    }
  }
  return problems;
}

/**
 * The dangerous permissions a merged manifest grants that no call of the app needs, or grants on newer Android
 * versions than any call needs them: one line each, naming who declares it (the app's manifest, that is app.json
 * and the config plugins, or the libraries).
 */
function unneededPermissions({ granted }, appEntries, libraryEntries, requests = MODULE_REQUESTS) {
  const neededUpTo = new Map();
  for (const request of requests) {
    for (const permission of request.permissions) {
      neededUpTo.set(full(permission), Math.max(neededUpTo.get(full(permission)) ?? 0, request.apis[1]));
    }
  }
  const problems = [];
  for (const [name, grantedUpTo] of granted) {
    if (!isDangerous(name)) continue;
    const declared = appEntries.some((e) => e.name === name && !e.removed)
      ? "the app's manifest"
      : [...new Set(libraryEntries.filter((e) => e.name === name).map((e) => e.module))].join(', ');
    const needed = neededUpTo.get(name);
    if (needed === undefined) {
      problems.push(`${short(name)} (declared by ${declared}) is dangerous and no call of the app asks for it`);
    } else if (grantedUpTo > needed) {
      problems.push(
        `${short(name)} (declared by ${declared}) is granted on ${apiRange(needed + 1, grantedUpTo)}, where no call of the app asks for it`,
      );
    }
  }
  return problems;
}

/** What the libraries add to the app's manifest at merge time: one line per permission the app does not declare. */
function libraryAdditions(appEntries, libraryEntries) {
  const own = new Set(appEntries.map((e) => e.name));
  const added = new Map();
  for (const entry of libraryEntries) {
    if (own.has(entry.name) || entry.removed) continue;
    const seen = added.get(entry.name) ?? { modules: new Set(), maxSdk: 0 };
    seen.modules.add(entry.module);
    seen.maxSdk = Math.max(seen.maxSdk, entry.maxSdk);
    added.set(entry.name, seen);
  }
  return [...added]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([name, { modules, maxSdk }]) =>
        `${short(name)}${maxSdk === ANY ? '' : ` (up to API ${maxSdk})`}${isDangerous(name) ? ', dangerous' : ''}: ${[...modules].join(', ')}`,
    );
}

/** Every permission a module's native code names, short form. */
function nativePermissions(moduleDir) {
  const names = new Set();
  const walk = (dir) => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, item.name);
      if (item.isDirectory()) {
        if (!/^(test|androidTest)$/.test(item.name)) walk(file);
      } else if (/\.(kt|java)$/.test(item.name)) {
        const text = fs.readFileSync(file, 'utf8');
        for (const [, name] of text.matchAll(/Manifest\.permission\.([A-Z_]+)/g)) names.add(name);
        for (const [, name] of text.matchAll(/"android\.permission\.([A-Z_]+)"/g)) names.add(name);
      }
    }
  };
  const main = path.join(moduleDir, 'android/src/main');
  if (fs.existsSync(main)) walk(main);
  return names;
}

/**
 * Whether the table still describes the installed modules: each entry's code is where it says, and every
 * permission a listed module's native code names is either asked for in the table or set aside in NOT_ASKED.
 */
function staleEntries(nodeModules, { requests = MODULE_REQUESTS, notAsked = NOT_ASKED } = {}) {
  const problems = [];
  for (const request of requests) {
    const file = path.join(nodeModules, request.module, request.source);
    const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    if (text === null) problems.push(`${request.module}: ${request.source} is gone; read where it asks now`);
    else if (!request.code.test(text)) {
      problems.push(`${request.module}: ${request.source} asks differently for ${request.use}; read it again`);
    }
  }
  for (const module of new Set(requests.map((r) => r.module))) {
    const known = new Set([
      ...requests.filter((r) => r.module === module).flatMap((r) => r.permissions),
      ...Object.keys(notAsked[module] ?? {}),
    ]);
    for (const name of nativePermissions(path.join(nodeModules, module))) {
      if (!known.has(name)) problems.push(`${module}: its native code names ${name}, which the table does not place`);
    }
  }
  return problems;
}

/** The permissions the modules' own manifests declare, for the merge, each with its module's name. */
function libraryPermissions(nodeModules) {
  const entries = [];
  const packages = fs
    .readdirSync(nodeModules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(nodeModules, name)).map((inner) => `${name}/${inner}`)
        : name.startsWith('.')
          ? []
          : [name],
    );
  for (const name of packages) {
    const manifest = path.join(nodeModules, name, 'android/src/main/AndroidManifest.xml');
    if (fs.existsSync(manifest)) {
      entries.push(...manifestPermissions(fs.readFileSync(manifest, 'utf8')).map((e) => ({ ...e, module: name })));
    }
  }
  return entries;
}

/** The oldest and the target Android version of the build: react-native's, unless gradle.properties sets them. */
function sdkRange(androidDir, nodeModules) {
  const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
  const properties = read(path.join(androidDir, 'gradle.properties'));
  const versions = read(path.join(nodeModules, 'react-native/gradle/libs.versions.toml'));
  const pick = (property, key) =>
    Number(
      new RegExp(`^android\\.${property}=(\\d+)`, 'm').exec(properties)?.[1] ??
        new RegExp(`^${key} = "(\\d+)"`, 'm').exec(versions)?.[1],
    );
  return { minSdk: pick('minSdkVersion', 'minSdk'), targetSdk: pick('targetSdkVersion', 'targetSdk') };
}

module.exports = {
  MODULE_REQUESTS,
  isDangerous,
  libraryAdditions,
  unneededPermissions,
  NOT_ASKED,
  blockedRequests,
  libraryPermissions,
  manifestPermissions,
  mergedPermissions,
  nativePermissions,
  sdkRange,
  staleEntries,
};
