// Prints "N passed, N failed" for the jest run and, at the end, for jest and the browser tests together, after
// the names of the browser tests that passed only on their retry.
const fs = require('node:fs');

// CI retries a failed browser test once; one that passed only then is named, so that a flake is never silent.
const [mode, ...files] = process.argv.slice(2);
let passed = 0;
let failed = 0;
const flaky = [];

/** The browser tests of a Playwright report that failed first and passed on a retry, as "file › title". */
function flakyTests(suite, titles = []) {
  const path = suite.title && !suite.file?.endsWith(suite.title) ? [...titles, suite.title] : titles;
  const found = [];
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      if (test.status === 'flaky') found.push([spec.file ?? suite.file, ...path, spec.title].join(' › '));
    }
  }
  for (const child of suite.suites ?? []) found.push(...flakyTests(child, path));
  return found;
}
for (const file of files) {
  if (!fs.existsSync(file)) continue;
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (typeof report.numPassedTests === 'number') {
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites || 0);
  } else if (report.stats) {
    passed += report.stats.expected + (report.stats.flaky || 0);
    failed += report.stats.unexpected;
    for (const suite of report.suites ?? []) flaky.push(...flakyTests(suite));
  }
}
if (mode === 'jest') console.log(`jest: ${passed} passed, ${failed} failed`);
else {
  for (const name of flaky) console.log(`passed only on retry: ${name}`);
  console.log(`${passed} passed, ${failed} failed`);
}
