#!/usr/bin/env node
// The whole suite: lint, format, the typechecks (the app's TypeScript and the JSDoc-typed .mjs of dev/,
// scripts/ and bench/), unit tests (Node), component tests (Chromium), the build, the phone projects'
// sync, end-to-end tests (Playwright on the built app). Ends with one line over every runner:
// "N passed, N failed", and ", N flaky" after it when a test passed only on its rerun.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { findChromium } from './chromium.mjs';
import { addPlaywright, addVitest, emptyTally, summary } from './test-report.mjs';

const reports = join(process.cwd(), 'test-results');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/**
 * @param {string} cmd
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 * @returns {number}
 */
function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1', ...env },
  });
  return result.status ?? 1;
}

/**
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 */
const npx = (args, env) => run('npx', ['--no-install', ...args], env);

const tally = emptyTally();

/**
 * @param {string} name
 * @param {boolean} ok
 */
function step(name, ok) {
  if (ok) tally.passed += 1;
  else tally.failed.push(name);
  console.log(`${ok ? 'ok' : 'FAILED'}: ${name}`);
}

/** @param {string} file */
function readReport(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/**
 * Runs a test runner that writes a JSON report and adds the report. A runner that fails without a
 * failure in its report (it crashed, or wrote no report) is a failure of its own.
 * @param {string} name
 * @param {(report: string) => number} runner
 * @param {(report: any) => void} add
 */
function runReported(name, runner, add) {
  const file = join(reports, `${name.replace(/\W+/g, '-')}.json`);
  const failedBefore = tally.failed.length;
  const code = runner(file);
  const report = readReport(file);
  if (report) add(report);
  if (!report || (code !== 0 && tally.failed.length === failedBefore)) step(name, false);
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log('Chromium not found: installing Debian chromium with apt-get');
    run('apt-get', ['update', '-qq']);
    if (run('apt-get', ['install', '-y', '-qq', 'chromium']) === 0 && findChromium()) return true;
  }
  console.error(
    'Chromium is needed for the browser and end-to-end tests and was not found.\n' +
      'Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  return false;
}

/** What git sees changed in the phone projects, or undefined outside a git checkout. */
function nativeChanges() {
  /** @param {string[]} args */
  const git = (args) => spawnSync('git', args, { encoding: 'utf8' });
  const status = git(['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios']);
  if (status.status !== 0) return undefined;
  return status.stdout + git(['diff', 'HEAD', '--', 'android', 'ios']).stdout;
}

/**
 * The phone projects stay in step with the plugins and the config: syncing them changes no file
 * (a change the developer has not committed yet is left as it is).
 */
function checkNativeSync() {
  const before = nativeChanges();
  const synced = run(process.execPath, ['scripts/native.mjs', 'sync', '--no-build']) === 0;
  if (before === undefined) {
    step('native sync', synced);
    console.log('not a git checkout: the phone projects were synced but not compared');
    return;
  }
  const changed = nativeChanges() !== before;
  if (changed) {
    console.error('The sync changed android/ or ios/: run npm run native:sync and commit the result.');
    run('git', ['status', '--short', '--', 'android', 'ios']);
  }
  step('native sync', synced && !changed);
}

const chromium = ensureChromium();
if (!chromium) step('chromium', false);

step('lint', npx(['eslint', '.', '--max-warnings', '0']) === 0);
step('format', npx(['prettier', '--check', '.']) === 0);
step('typecheck', npx(['tsc', '-p', 'tsconfig.json']) === 0);
step('typecheck scripts', npx(['tsc', '-p', 'tsconfig.scripts.json']) === 0);
step('typecheck of the benchmarks', npx(['tsc', '-p', 'bench/tsconfig.json']) === 0);

// A stale dependency cache makes Vite discover imports mid-run and reload test files: each run scans
// afresh into a cache of its own.
const viteCache = join(process.cwd(), 'node_modules', `.vite-test-${process.pid}`);
process.env.LUMIVOX_VITE_CACHE = viteCache;

/** @param {string} file */
const testFile = (file) => relative(process.cwd(), file);

for (const project of chromium ? ['unit', 'browser'] : ['unit']) {
  runReported(
    `vitest ${project}`,
    (file) =>
      npx([
        'vitest',
        'run',
        '--project',
        project,
        '--reporter=default',
        '--reporter=json',
        `--outputFile.json=${file}`,
      ]),
    (report) => addVitest(tally, report, testFile),
  );
}

const built = npx(['vite', 'build']) === 0;
step('build', built);
if (built) checkNativeSync();
if (built && chromium) {
  runReported(
    'playwright',
    (file) => npx(['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: file }),
    (report) => addPlaywright(tally, report),
  );
}

rmSync(viteCache, { recursive: true, force: true });
for (const line of summary(tally)) console.log(line);
process.exit(tally.failed.length === 0 ? 0 : 1);
