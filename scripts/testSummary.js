// Prints one closing line summed over the Jest and browser-journey result files of this run.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

let passed = 0;
let failed = 0;
for (const name of ['unit.json', 'e2e.json']) {
  const file = join(__dirname, '..', 'test-results', name);
  if (!existsSync(file)) continue;
  const results = JSON.parse(readFileSync(file, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
