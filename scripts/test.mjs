#!/usr/bin/env node
// The whole suite: lint, typecheck, unit tests (Node), component tests (Chromium), end-to-end tests
// (Playwright on the built app). Ends with one line "N passed, N failed" over every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { findChromium } from './chromium.mjs';

const reports = join(process.cwd(), 'test-results');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log('Chromium not found: installing Debian chromium with apt-get');
    run('apt-get', ['update', '-qq']);
    const install = run('apt-get', ['install', '-y', '-qq', 'chromium']);
    if (install === 0 && findChromium()) return;
  }
  console.error(
    'Chromium is needed for the browser and end-to-end tests and was not found.\n' +
      'Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(2);
}

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1', ...env },
  });
  return result.status ?? 1;
}

const npx = (args, env) => run('npx', ['--no-install', ...args], env);
let passed = 0;
let failed = 0;
// Names of what failed, repeated at the very end so that the tail of a long log says what broke.
const failures = [];

function step(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
  console.log(`${ok ? 'ok' : 'FAILED'}: ${name}`);
}

function countVitest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  // A file that failed to load has no failed test of its own: count it once.
  for (const file of report.testResults ?? []) {
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failedTests) failures.push(`${relative(process.cwd(), file.name)} › ${t.fullName}`);
    if (file.status === 'failed' && failedTests.length === 0) {
      failed += 1;
      failures.push(`${relative(process.cwd(), file.name)} (did not load)`);
    }
  }
  return true;
}

function countPlaywright(file) {
  if (!existsSync(file)) return false;
  const { stats, suites } = JSON.parse(readFileSync(file, 'utf8'));
  passed += (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  failed += stats?.unexpected ?? 0;
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'unexpected') failures.push(`${spec.file} › ${spec.title} [${t.projectName}]`);
      }
    }
    (suite.suites ?? []).forEach(walk);
  };
  (suites ?? []).forEach(walk);
  return true;
}

ensureChromium();

step('lint', npx(['eslint', '.']) === 0);
step('format', npx(['prettier', '--check', '.']) === 0);
step('typecheck', npx(['tsc', '-p', 'tsconfig.json']) === 0);
step('typecheck of the benchmarks', npx(['tsc', '-p', 'bench/tsconfig.json']) === 0);

// A stale dependency cache makes Vite discover imports mid-run and reload test files: each run scans
// afresh into a cache of its own.
const viteCache = join(process.cwd(), 'node_modules', `.vite-test-${process.pid}`);
process.env.LUMIVOX_VITE_CACHE = viteCache;

for (const project of ['unit', 'browser']) {
  const out = join(reports, `vitest-${project}.json`);
  const code = npx([
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  if (!countVitest(out) || (code !== 0 && failed === 0)) step(`vitest ${project}`, false);
}

const built = npx(['vite', 'build']) === 0;
step('build', built);
if (built) {
  const out = join(reports, 'playwright.json');
  const code = npx(['playwright', 'test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: out });
  if (!countPlaywright(out) || (code !== 0 && failed === 0)) step('playwright', false);
}

rmSync(viteCache, { recursive: true, force: true });
for (const name of failures) console.log(`failed: ${name}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
