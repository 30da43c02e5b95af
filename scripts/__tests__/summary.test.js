/** @jest-environment node */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describe, expect, it } = require('@jest/globals');

const script = require.resolve('../summary.js');

/**
 * Runs the real script in a child process, with each report saved as a numbered JSON file and
 * passed in the order given. Returns the printed lines; if the script exits with an error,
 * execFileSync throws and the test fails.
 */
function summary(mode, ...reports) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'summary-'));
  const files = reports.map((report, i) => {
    const file = path.join(dir, `${i}.json`);
    fs.writeFileSync(file, JSON.stringify(report));
    return file;
  });
  return execFileSync('node', [script, mode, ...files], { encoding: 'utf8' })
    .trim()
    .split('\n');
}

const jest = { numPassedTests: 10, numFailedTests: 1, numRuntimeErrorTestSuites: 0 };
// a Playwright report: the file's suite, a describe block in it, one test passed on its retry
const browser = {
  stats: { expected: 3, flaky: 1, unexpected: 0 },
  suites: [
    {
      title: 'cart.spec.ts',
      file: 'cart.spec.ts',
      specs: [{ title: 'steady', file: 'cart.spec.ts', tests: [{ status: 'expected' }] }],
      suites: [
        {
          title: 'payment',
          file: 'cart.spec.ts',
          specs: [{ title: 'polling stops', file: 'cart.spec.ts', tests: [{ status: 'flaky' }] }],
        },
      ],
    },
  ],
};

describe('the closing summary', () => {
  it('names a browser test that passed only on its retry before the totals', () => {
    // A retried pass is named and still counts as passed: 10 from jest, 3 expected and 1 flaky
    // make 14, and the single failure is jest's. The file name appears once in the path, although
    // the suite's title repeats it.
    expect(summary('all', jest, browser)).toEqual([
      'passed only on retry: cart.spec.ts › payment › polling stops',
      '14 passed, 1 failed',
    ]);
  });

  it('prints the jest line alone after the unit run', () => {
    expect(summary('jest', jest)).toEqual(['jest: 10 passed, 1 failed']);
  });
});
