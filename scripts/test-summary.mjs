// Adds up the unit and browser test reports into one line: "N passed, N failed".
import { readFileSync } from 'node:fs';

function read(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const jest = read('reports/jest.json');
const e2e = read('reports/e2e.json');
let passed = 0;
let failed = 0;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
} else console.log('No unit test report (the run stopped before the unit tests).');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
} else console.log('No browser test report (the run stopped before the browser tests).');
console.log(`${passed} passed, ${failed} failed`);
