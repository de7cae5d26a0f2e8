// Finds and launches Debian's chromium (or one named by CHROMIUM_PATH) through playwright-core.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const { chromium } = require('playwright-core');

function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found on PATH (set CHROMIUM_PATH)');
}

const INSTALL_HINT =
  "No Chromium found: install Debian's package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome.";

/**
 * The Chromium to drive. On a fresh machine without one, where Debian's package can be installed (root and
 * apt-get), installs it and says so; otherwise throws one line that names what to install.
 */
function ensureChromium() {
  try {
    return findChromium();
  } catch {
    const canInstall = process.getuid?.() === 0 && commandExists('apt-get');
    if (!canInstall) throw new Error(INSTALL_HINT);
    console.log("No Chromium found: installing Debian's chromium package (apt-get install chromium)...");
    try {
      execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', {
        stdio: ['ignore', 'ignore', 'inherit'],
        shell: '/bin/sh',
      });
    } catch {
      throw new Error(`Installing chromium failed. ${INSTALL_HINT}`);
    }
    return findChromium();
  }
}

function commandExists(name) {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
}

// Chromium's own test camera (a moving pattern) answers getUserMedia, and camera prompts are accepted.
const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** opts.fakeCamera: start with the fake camera (tests that take photos also grant the "camera" permission). */
function launchBrowser({ fakeCamera = false } = {}) {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(fakeCamera ? FAKE_CAMERA_ARGS : []),
    ],
  });
}

module.exports = { ensureChromium, findChromium, launchBrowser };
