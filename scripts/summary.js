// Prints "N passed, N failed" for the jest run and, at the end, for jest and the browser tests together.
const fs = require('node:fs');

const [mode, ...files] = process.argv.slice(2);
let passed = 0;
let failed = 0;
for (const file of files) {
  if (!fs.existsSync(file)) continue;
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (typeof report.numPassedTests === 'number') {
    passed += report.numPassedTests;
    failed += report.numFailedTests + (report.numRuntimeErrorTestSuites || 0);
  } else if (report.stats) {
    passed += report.stats.expected + (report.stats.flaky || 0);
    failed += report.stats.unexpected;
  }
}
if (mode === 'jest') console.log(`jest: ${passed} passed, ${failed} failed`);
else console.log(`${passed} passed, ${failed} failed`);
