// Checks the Android configuration without an Android SDK: `expo prebuild` into a temporary copy of the
// project (it must print no warning and fail on nothing), the permissions of the generated manifest, and
// expo-doctor's checks that work without Expo's servers. Exit code 0 only when all of them pass.
// Usage: node tools/android-check.js   (prints "android: N passed, N failed")
//        node tools/android-check.js --manifest FILE   (only the permission rules, on a manifest written elsewhere)
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  MODULE_REQUESTS,
  blockedRequests,
  libraryAdditions,
  libraryPermissions,
  manifestPermissions,
  mergedPermissions,
  sdkRange,
  staleEntries,
  unneededPermissions,
} = require('./androidPermissions');
const { contrastRatio } = require('./contrast');
const { decodePng, drawnShare } = require('./png');

const ROOT = path.resolve(__dirname, '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');

// Expo's template keeps these two, which the app uses without asking the agent.
const TEMPLATE_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.VIBRATE'];
// Folders that are no part of the project's sources: installed packages, builds, a local prebuild, caches.
const NOT_COPIED = /^(node_modules|\.git|android|ios|dist[^/]*|\.expo|coverage|e2e\/shots|e2e\/results)(\/|$)/;
// A notification's small icon is tinted with this colour on the shade, which is light on most phones.
const LIGHT_SHADE = '#FFFFFF';
// Android draws a notification's small icon from its alpha channel alone: a mostly opaque picture shows as a blob.
const MOST_DRAWN_SHARE = 0.5;

function sh(cmd, args, cwd, env = {}) {
  // `npm test --silent` hands its log level down; expo-doctor reads `npm explain`, which then prints nothing.
  const inherited = { ...process.env };
  delete inherited.npm_config_loglevel;
  const r = spawnSync(cmd, args, {
    cwd,
    env: { ...inherited, CI: '1', EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  return { code: r.status ?? 1, out: `${r.stdout ?? ''}${r.stderr ?? ''}` };
}

// The project's files: git's list of tracked and new files where there is a checkout, else the tree itself
// (a downloaded archive), leaving out what is never part of the sources.
function projectFiles() {
  const git = sh('git', ['ls-files', '-co', '--exclude-standard'], ROOT);
  const top = sh('git', ['rev-parse', '--show-toplevel'], ROOT).out.trim();
  if (git.code === 0 && top && fs.realpathSync(top) === fs.realpathSync(ROOT)) {
    return git.out.split('\n').filter(Boolean);
  }
  const files = [];
  const walk = (dir) => {
    for (const item of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
      const file = dir ? `${dir}/${item.name}` : item.name;
      if (NOT_COPIED.test(file)) continue;
      if (item.isDirectory()) walk(file);
      else if (item.isFile()) files.push(file);
    }
  };
  walk('');
  return files;
}

function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-check-'));
  for (const file of projectFiles()) {
    if (NOT_COPIED.test(file) || !fs.existsSync(path.join(ROOT, file))) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  fs.symlinkSync(NODE_MODULES, path.join(dir, 'node_modules'), 'dir');
  return dir;
}

// The app's own list, as the config (app.json and app.config.js) gives it before any plugin adds to it.
function askedPermissions(dir) {
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(dir, { skipSDKVersionRequirement: true, skipPlugins: true });
  return new Set((exp.android?.permissions ?? []).map((p) => (p.includes('.') ? p : `android.permission.${p}`)));
}

/** The permission rules, on one manifest as prebuild writes it: what the merge grants, asks and adds. */
function checkPermissions(check, manifest, { minSdk, asked }) {
  const appEntries = manifestPermissions(manifest);
  const kept = appEntries.filter((e) => !e.removed).map((e) => e.name);
  const removed = appEntries.filter((e) => e.removed).map((e) => e.name);
  const libraries = libraryPermissions(NODE_MODULES);

  const stale = staleEntries(NODE_MODULES);
  check("the permission table matches the modules' native code", stale.length === 0, stale.join('\n'));
  const merged = mergedPermissions(appEntries, libraries);
  const blocked = blockedRequests(merged, { minSdk });
  check('the manifest grants what the modules ask for, on every Android version', !blocked.length, blocked.join('\n'));

  // Needed is what the template keeps and what the app's own calls make the modules ask for, never a list the
  // app config merely repeats.
  const needed = new Set([
    ...TEMPLATE_PERMISSIONS,
    ...MODULE_REQUESTS.flatMap((r) => r.permissions.map((p) => `android.permission.${p}`)),
  ]);
  const unasked = kept.filter((p) => !needed.has(p));
  check("the app's manifest declares only what the app's calls need", unasked.length === 0, unasked.join('\n'));
  const unneeded = unneededPermissions(merged, appEntries, libraries);
  check(
    'the merged manifest holds no dangerous permission that no call of the app needs',
    unneeded.length === 0,
    unneeded.join('\n'),
  );
  for (const line of libraryAdditions(appEntries, libraries))
    console.log(`# added by a library at merge time: ${line}`);
  const missing = [...asked].filter((p) => !kept.includes(p));
  check('the manifest keeps every permission the app asks for', missing.length === 0, missing.join('\n'));
  check('the microphone is removed', removed.includes('android.permission.RECORD_AUDIO'));
}

/** The notification's small icon the manifest names, at every density prebuild wrote it. */
function checkNotificationIcon(check, manifest, res) {
  const icon = /default_notification_icon"\s+android:resource="@drawable\/([^"]+)"/.exec(manifest)?.[1];
  const files = icon
    ? fs
        .readdirSync(res)
        .filter((dir) => dir.startsWith('drawable'))
        .map((dir) => path.join(res, dir, `${icon}.png`))
        .filter((file) => fs.existsSync(file))
    : [];
  check('the manifest names a notification small icon of our own', files.length > 0, `icon: ${icon}`);
  const drawn = files.map((file) => {
    try {
      return { file, share: drawnShare(decodePng(fs.readFileSync(file))) };
    } catch (error) {
      return { file, share: 1, error: error.message };
    }
  });
  const blobs = drawn.filter((d) => d.share > MOST_DRAWN_SHARE);
  check(
    `the notification small icon is mostly transparent (at most ${MOST_DRAWN_SHARE * 100} % drawn)`,
    files.length > 0 && blobs.length === 0,
    blobs.map((d) => `${path.relative(res, d.file)}: ${d.error ?? `${Math.round(d.share * 100)} % drawn`}`).join('\n'),
  );
}

/** The launcher icon is the app's own mark: an adaptive icon on the palette's primary colour, with a themed layer. */
function checkLauncherIcon(check, android, colors) {
  const primary = /primary:\s*'(#[0-9A-Fa-f]{6})'/.exec(
    fs.readFileSync(path.join(ROOT, 'app/components/Colors.ts'), 'utf8'),
  )?.[1];
  const background = /<color name="iconBackground">([^<]+)<\/color>/.exec(colors)?.[1];
  const adaptive = path.join(android, 'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  const layers = fs.existsSync(adaptive) ? fs.readFileSync(adaptive, 'utf8') : '';
  check(
    "the launcher icon is the app's own adaptive icon on the primary colour, with a themed layer",
    Boolean(primary) &&
      background?.toUpperCase() === primary.toUpperCase() &&
      /<foreground /.test(layers) &&
      /<monochrome /.test(layers),
    `background ${background}, primary ${primary}`,
  );
}

function checkManifest(check, dir) {
  const android = path.join(dir, 'android');
  const manifestPath = path.join(android, 'app/src/main/AndroidManifest.xml');
  if (!fs.existsSync(manifestPath)) {
    check('prebuild wrote the manifest', false, manifestPath);
    return;
  }
  const manifest = fs.readFileSync(manifestPath, 'utf8');
  checkPermissions(check, manifest, { minSdk: sdkRange(android, NODE_MODULES).minSdk, asked: askedPermissions(dir) });

  const channel = /default_notification_channel_id"\s+android:value="([^"]*)"/.exec(manifest)?.[1];
  check('notifications from the back end use the "default" channel', channel === 'default', `channel: ${channel}`);
  const colors = path.join(android, 'app/src/main/res/values/colors.xml');
  const color = fs.existsSync(colors)
    ? /<color name="notification_icon_color">([^<]+)<\/color>/.exec(fs.readFileSync(colors, 'utf8'))?.[1]
    : undefined;
  const ratio = color ? contrastRatio(color, LIGHT_SHADE) : 0;
  check('the notification colour shows on a light shade', ratio >= 3, `${color}: contrast ${ratio.toFixed(2)}:1`);
  checkNotificationIcon(check, manifest, path.join(android, 'app/src/main/res'));
  checkLauncherIcon(check, android, fs.existsSync(colors) ? fs.readFileSync(colors, 'utf8') : '');

  // The devserver is reached over http:// from a development build only; a release talks HTTPS.
  const debugPath = path.join(android, 'app/src/debug/AndroidManifest.xml');
  const debug = fs.existsSync(debugPath) ? fs.readFileSync(debugPath, 'utf8') : '';
  check(
    'http:// is allowed in debug builds only',
    !/usesCleartextTraffic="true"/.test(manifest) && /usesCleartextTraffic="true"/.test(debug),
    `main: ${/usesCleartextTraffic="(\w+)"/.exec(manifest)?.[1] ?? 'unset'}, debug: ${/usesCleartextTraffic="(\w+)"/.exec(debug)?.[1] ?? 'unset'}`,
  );
}

/** The EAS profiles a developer builds with: a dev client for development, release builds for testers and the store. */
function checkEasProfiles(check) {
  let build = {};
  try {
    build = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8')).build ?? {};
  } catch {
    // A missing or unreadable eas.json fails below.
  }
  const missing = ['development', 'preview', 'production'].filter((name) => !build[name]);
  check('eas.json holds a development, a preview and a production profile', !missing.length, missing.join(', '));
  check(
    'the development profile builds the dev client, and the dev client is installed',
    build.development?.developmentClient === true &&
      fs.existsSync(path.join(NODE_MODULES, 'expo-dev-client/package.json')),
  );
}

/** `--manifest FILE`: the permission rules alone, for a manifest written elsewhere (a fixture, another build). */
function checkOneManifest(check, file) {
  const { minSdk } = sdkRange(path.join(ROOT, 'android'), NODE_MODULES);
  checkPermissions(check, fs.readFileSync(file, 'utf8'), { minSdk, asked: askedPermissions(ROOT) });
}

function main() {
  const results = [];
  const check = (name, ok, detail = '') => {
    results.push(ok);
    console.log(`${ok ? 'ok' : 'not ok'} - ${name}${!ok && detail ? `\n${detail}` : ''}`);
  };

  const only = process.argv.indexOf('--manifest');
  if (only !== -1) {
    checkOneManifest(check, path.resolve(process.argv[only + 1]));
    return summarise(results);
  }

  const dir = copyProject();
  try {
    const prebuild = sh('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], dir);
    const warnings = prebuild.out.split('\n').filter((line) => /warn|»/i.test(line));
    check('prebuild succeeds', prebuild.code === 0, prebuild.code === 0 ? '' : prebuild.out);
    check('prebuild prints no warning', warnings.length === 0, warnings.join('\n'));

    checkManifest(check, dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }

  checkEasProfiles(check);

  // The schema check needs Expo's servers: a network error is reported as skipped, not as a failure.
  const doctor = sh('npx', ['expo-doctor'], ROOT, { EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' });
  const skipped = doctor.out.match(/Unexpected error while running '([^']+)'/g) ?? [];
  for (const line of skipped) console.log(`# skipped (needs the network): ${line.replace(/^.*running /, '')}`);
  check('expo-doctor offline checks', doctor.code === 0, doctor.code === 0 ? '' : doctor.out);

  summarise(results);
}

function summarise(results) {
  const passed = results.filter(Boolean).length;
  console.log(`android: ${passed} passed, ${results.length - passed} failed`);
  process.exitCode = results.every(Boolean) ? 0 : 1;
}

main();
