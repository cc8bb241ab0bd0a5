import { describe, expect, test } from 'vitest';
import { addPlaywright, addVitest, emptyTally, summary } from '../../../scripts/test-report.mjs';

const vitestReport = {
  testResults: [
    {
      name: '/repo/tests/browser/a.test.tsx',
      status: 'failed',
      assertionResults: [
        { fullName: 'steady', status: 'passed', failureMessages: [] },
        // Failed on its first try, passed on the retry: the first try's error stays in the report.
        { fullName: 'retried', status: 'passed', failureMessages: ['AssertionError: expected 1'] },
        {
          fullName: 'broken',
          status: 'failed',
          failureMessages: [
            'Error: first try',
            '\u001b[31mAssertionError: expected null not to be null\u001b[39m\n    at waitFor (node_modules/x.js:1:1)\n    at /repo/tests/browser/a.test.tsx:48:5',
          ],
        },
        { fullName: 'later', status: 'skipped', failureMessages: [] },
        { fullName: 'idea', status: 'todo' },
      ],
    },
    { name: '/repo/tests/browser/b.test.tsx', status: 'failed', assertionResults: [] },
  ],
};

const playwrightReport = {
  suites: [
    {
      specs: [
        {
          file: 'app.test.ts',
          title: 'opens',
          tests: [{ projectName: 'app', status: 'expected', expectedStatus: 'passed' }],
        },
        {
          file: 'app.test.ts',
          title: 'restarts',
          tests: [{ projectName: 'app', status: 'flaky', expectedStatus: 'passed' }],
        },
        {
          file: 'app.test.ts',
          title: 'breaks',
          tests: [{ projectName: 'app', status: 'unexpected', expectedStatus: 'passed' }],
        },
        {
          file: 'app.test.ts',
          title: 'not here',
          tests: [{ projectName: 'app', status: 'skipped', expectedStatus: 'skipped' }],
        },
      ],
      suites: [
        {
          specs: [
            // Its project depends on the one that failed: it never ran.
            {
              file: 'push.test.ts',
              title: 'lands',
              tests: [{ projectName: 'push', status: 'skipped', expectedStatus: 'passed' }],
            },
          ],
        },
      ],
    },
  ],
  errors: [{ message: 'Error: global setup failed\n    at setup.ts:1' }],
};

describe('the suite tally', () => {
  test('a Vitest report: retried passes are flaky, failures and files that did not load are named, skips are left out', () => {
    const tally = emptyTally();
    addVitest(tally, vitestReport, (file) => file.replace('/repo/', ''));
    expect(tally).toEqual({
      passed: 1,
      failed: ['tests/browser/a.test.tsx › broken', 'tests/browser/b.test.tsx (did not load)'],
      flaky: ['tests/browser/a.test.tsx › retried'],
      // The last try's first line and the test file's place, colours stripped.
      why: {
        'tests/browser/a.test.tsx › retried': 'AssertionError: expected 1',
        'tests/browser/a.test.tsx › broken':
          'AssertionError: expected null not to be null at /repo/tests/browser/a.test.tsx:48:5',
      },
    });
  });

  test('a Playwright report: flaky tests named, tests that did not run and run errors count as failed', () => {
    const tally = emptyTally();
    addPlaywright(tally, playwrightReport);
    expect(tally).toMatchObject({
      passed: 1,
      failed: [
        'app.test.ts › breaks [app]',
        'push.test.ts › lands [push] (did not run)',
        'playwright: Error: global setup failed',
      ],
      flaky: ['app.test.ts › restarts [app]'],
    });
  });

  test.each([
    [{ passed: 3, failed: [], flaky: [] }, ['3 passed, 0 failed']],
    [
      { passed: 3, failed: ['lint'], flaky: ['x › y'] },
      ['failed: lint', 'flaky: x › y', '3 passed, 1 failed, 1 flaky'],
    ],
    [{ passed: 0, failed: ['chromium'], flaky: [] }, ['failed: chromium', '0 passed, 1 failed']],
    [
      { passed: 1, failed: ['a › b'], flaky: [], why: { 'a › b': 'Error: boom at tests/a.test.ts:3:1' } },
      ['failed: a › b', '    Error: boom at tests/a.test.ts:3:1', '1 passed, 1 failed'],
    ],
  ])('the closing lines of %o', (tally, lines) => {
    expect(summary(tally)).toEqual(lines);
  });
});
