// Checks the Android configuration without an Android SDK: `expo prebuild` into a temporary copy of the
// project (it must print no warning and fail on nothing), the permissions of the generated manifest, and
// expo-doctor's checks that work without Expo's servers. Exit code 0 only when all of them pass.
// Usage: node tools/android-check.js   (prints "android: N passed, N failed")
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

/**
 * The permissions the app asks for: app.json's list, plus those the modules need on their own. Anything else
 * in the manifest (an overlay window, storage writes) is a permission nobody asked for.
 */
const MODULE_PERMISSIONS = {
  'android.permission.INTERNET': 'the back end and the live connection',
  'android.permission.VIBRATE': 'expo-notifications: notification vibration',
  'android.permission.READ_EXTERNAL_STORAGE': 'expo-image-picker: the gallery on Android 12 and older',
  'android.permission.READ_MEDIA_IMAGES': 'expo-image-picker: the gallery on Android 13 and newer',
};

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

function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'android-check-'));
  const files = sh('git', ['ls-files', '-co', '--exclude-standard'], ROOT).out.split('\n').filter(Boolean);
  for (const file of files) {
    if (file.startsWith('node_modules/') || !fs.existsSync(path.join(ROOT, file))) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function manifestPermissions(manifest) {
  const kept = [];
  const removed = [];
  for (const [, tag] of manifest.matchAll(/<uses-permission([^>]*)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : kept).push(name);
  }
  return { kept, removed };
}

function main() {
  const results = [];
  const check = (name, ok, detail = '') => {
    results.push(ok);
    console.log(`${ok ? 'ok' : 'not ok'} - ${name}${detail ? `\n${detail}` : ''}`);
  };

  const dir = copyProject();
  try {
    const prebuild = sh('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], dir);
    const warnings = prebuild.out.split('\n').filter((line) => /warn|»/i.test(line));
    check('prebuild succeeds', prebuild.code === 0, prebuild.code === 0 ? '' : prebuild.out);
    check('prebuild prints no warning', warnings.length === 0, warnings.join('\n'));

    const manifestPath = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
    if (fs.existsSync(manifestPath)) {
      const appConfig = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
      const asked = new Set(
        (appConfig.android?.permissions ?? []).map((p) => (p.includes('.') ? p : `android.permission.${p}`)),
      );
      const { kept, removed } = manifestPermissions(fs.readFileSync(manifestPath, 'utf8'));
      const unasked = kept.filter((p) => !asked.has(p) && !MODULE_PERMISSIONS[p]);
      check('the manifest asks only for the permissions the app needs', unasked.length === 0, unasked.join('\n'));
      const missing = [...asked].filter((p) => !kept.includes(p));
      check('the manifest keeps every permission the app asks for', missing.length === 0, missing.join('\n'));
      check('the microphone is removed', removed.includes('android.permission.RECORD_AUDIO'));
    } else {
      check('prebuild wrote the manifest', false, manifestPath);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }

  // The schema check needs Expo's servers: a network error is reported as skipped, not as a failure.
  const doctor = sh('npx', ['expo-doctor'], ROOT, { EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' });
  const skipped = doctor.out.match(/Unexpected error while running '([^']+)'/g) ?? [];
  for (const line of skipped) console.log(`# skipped (needs the network): ${line.replace(/^.*running /, '')}`);
  check('expo-doctor offline checks', doctor.code === 0, doctor.code === 0 ? '' : doctor.out);

  const passed = results.filter(Boolean).length;
  console.log(`android: ${passed} passed, ${results.length - passed} failed`);
  process.exitCode = results.every(Boolean) ? 0 : 1;
}

main();
