// Adds up the Jest and Playwright JSON results (and the export checks) and prints
// "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

const [jestFile, e2eFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let missing = false;

if (jestFile && existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests ?? 0;
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  missing = true;
}

if (e2eFile && existsSync(e2eFile)) {
  const e2e = JSON.parse(readFileSync(e2eFile, 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  passed += e2e.stats?.flaky ?? 0;
  failed += e2e.stats?.unexpected ?? 0;
  if ((e2e.errors ?? []).length > 0) failed += e2e.errors.length;
} else {
  missing = true;
}

// The checks that the production web export and the phone bundles hold no demo or stand-in code
// (and that the phone bundles build) count as one test each.
for (const check of ['EXPORT_CHECK', 'PHONE_EXPORT_CHECK']) {
  if (process.env[check] === 'passed') passed += 1;
  else if (process.env[check] === 'failed') failed += 1;
}

if (missing) failed += 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
