// The suite's tally over every runner: what passed, what failed and what passed only on its rerun
// (flaky: what an unlucky user meets), each failure and flaky test by name, and the closing line.

/**
 * @typedef {object} Tally
 * @property {number} passed
 * @property {string[]} failed names of what failed or did not run
 * @property {string[]} flaky names of tests that failed and then passed on a rerun
 * @property {Record<string, string>} [why] for a failed or flaky test, where and how its last try failed
 */

/** @returns {Tally} */
export const emptyTally = () => ({ passed: 0, failed: [], flaky: [], why: {} });

// eslint-disable-next-line no-control-regex
const ANSI = /\u001b\[[0-9;]*m/g;

/**
 * The first line of a failure and the first place in a test file it points at: all a CI log needs to
 * tell one failure from another.
 * @param {string} message
 */
export function firstLines(message) {
  const lines = message.replace(ANSI, '').split('\n');
  const place = lines.find((line) => /\b(tests|e2e)\/\S+:\d+/.test(line))?.trim();
  return [lines[0].trim().slice(0, 300), place].filter(Boolean).join(' ');
}

/**
 * @typedef {object} VitestAssertion
 * @property {string} fullName
 * @property {string} status
 * @property {string[] | null} [failureMessages]
 *
 * @typedef {object} VitestFile
 * @property {string} name
 * @property {string} status
 * @property {VitestAssertion[]} [assertionResults]
 *
 * @typedef {object} VitestReport
 * @property {VitestFile[]} [testResults]
 */

/**
 * Adds a Vitest JSON report. Vitest keeps the errors of the tries before a passing retry, so a
 * passed test with errors is flaky.
 * @param {Tally} tally
 * @param {VitestReport} report
 * @param {(file: string) => string} name how a test file is named in the summary
 */
export function addVitest(tally, report, name) {
  for (const file of report.testResults ?? []) {
    const tests = file.assertionResults ?? [];
    for (const test of tests) {
      const label = `${name(file.name)} › ${test.fullName}`;
      const last = (test.failureMessages ?? []).at(-1);
      if (last && tally.why) tally.why[label] = firstLines(last);
      if (test.status === 'failed') tally.failed.push(label);
      else if (test.status !== 'passed') continue;
      else if ((test.failureMessages ?? []).length > 0) tally.flaky.push(label);
      else tally.passed += 1;
    }
    // A file that failed to load has no failed test of its own: it counts once.
    if (file.status === 'failed' && !tests.some((test) => test.status === 'failed')) {
      tally.failed.push(`${name(file.name)} (did not load)`);
    }
  }
}

/**
 * @typedef {object} PlaywrightTest
 * @property {string} projectName
 * @property {string} status expected, unexpected, flaky or skipped
 * @property {string} expectedStatus
 *
 * @typedef {object} PlaywrightSpec
 * @property {string} file
 * @property {string} title
 * @property {PlaywrightTest[]} [tests]
 *
 * @typedef {object} PlaywrightSuite
 * @property {PlaywrightSpec[]} [specs]
 * @property {PlaywrightSuite[]} [suites]
 *
 * @typedef {object} PlaywrightReport
 * @property {PlaywrightSuite[]} [suites]
 * @property {{ message?: string }[]} [errors]
 */

/**
 * Adds a Playwright JSON report. A test skipped without asking for it (its project depends on one
 * that failed, or the run stopped early) did not run: it counts as failed.
 * @param {Tally} tally
 * @param {PlaywrightReport} report
 */
export function addPlaywright(tally, report) {
  /** @param {PlaywrightSuite} suite */
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        const label = `${spec.file} › ${spec.title} [${test.projectName}]`;
        if (test.status === 'expected') tally.passed += 1;
        else if (test.status === 'flaky') tally.flaky.push(label);
        else if (test.status === 'unexpected') tally.failed.push(label);
        else if (test.expectedStatus !== 'skipped') tally.failed.push(`${label} (did not run)`);
      }
    }
    (suite.suites ?? []).forEach(walk);
  };
  (report.suites ?? []).forEach(walk);
  for (const error of report.errors ?? []) {
    tally.failed.push(`playwright: ${(error.message ?? 'error').split('\n')[0]}`);
  }
}

/**
 * The closing lines: each failure and each flaky test by name (with how it failed, when known), then the count, which names the flaky
 * tests' number only when there are some.
 * @param {Tally} tally
 * @returns {string[]}
 */
export function summary({ passed, failed, flaky, why = {} }) {
  const counts = `${passed} passed, ${failed.length} failed`;
  /** @param {string} kind @returns {(name: string) => string[]} */
  const named = (kind) => (name) => [`${kind}: ${name}`, ...(why[name] ? [`    ${why[name]}`] : [])];
  return [
    ...failed.flatMap(named('failed')),
    ...flaky.flatMap(named('flaky')),
    flaky.length > 0 ? `${counts}, ${flaky.length} flaky` : counts,
  ];
}
