#!/usr/bin/env node
// The phone projects. `sync` builds the web app and copies it, the config and the plugins into
// android/ and ios/ (`sync --no-build` takes the web app as dist/ holds it); `open <android|ios>` opens a project in its IDE where that platform's SDK is
// installed. The Capacitor CLI needs Node 22: it runs on the Node 22 binary of the `node` package in
// node_modules, whichever Node runs this script.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(ROOT, 'package.json'));

/** @typedef {'android' | 'ios'} Platform */

/** The Node 22 executable that the `node` dev dependency installs. */
function node22() {
  const manifest = require.resolve('node/package.json');
  const binary = path.join(path.dirname(manifest), 'bin', process.platform === 'win32' ? 'node.exe' : 'node');
  if (!existsSync(binary)) throw new Error(`Node 22 is missing at ${binary}: run npm ci`);
  return binary;
}

/**
 * @param {string} command
 * @param {string[]} args
 * @returns {number}
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  return result.status ?? 1;
}

/** @param {string[]} args */
const capacitor = (args) => run(node22(), [require.resolve('@capacitor/cli/bin/capacitor'), ...args]);

/**
 * Why the platform's SDK is not usable here, or undefined when it is.
 * @param {Platform} platform
 * @returns {string | undefined}
 */
function missingSdk(platform) {
  if (platform === 'ios') {
    if (process.platform !== 'darwin') return 'the iOS project opens and builds only on macOS, with Xcode';
    return run('xcode-select', ['-p']) === 0 ? undefined : 'Xcode is not installed (xcode-select -p)';
  }
  const sdk = process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT;
  return sdk && existsSync(sdk) ? undefined : 'no Android SDK: set ANDROID_HOME to its folder';
}

/** @param {string | undefined} value */
const isPlatform = (value) => value === 'android' || value === 'ios';

const [command, option] = process.argv.slice(2);
let status;
if (command === 'sync' && (option === undefined || option === '--no-build')) {
  status = option
    ? 0
    : run(process.execPath, [path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build']);
  if (status === 0) status = capacitor(['sync']);
} else if (command === 'open' && isPlatform(option)) {
  const platform = /** @type {Platform} */ (option);
  const reason = missingSdk(platform);
  if (reason) {
    console.error(`Cannot open the ${platform} project: ${reason}.`);
    status = 1;
  } else {
    status = capacitor(['open', platform]);
  }
} else {
  console.error('Usage: node scripts/native.mjs sync [--no-build] | open <android|ios>');
  status = 2;
}
process.exit(status);
