// Fails when the production web export holds code of the demo or of a stand-in, or when a chunk
// that every page loads holds the Chat screens, the Bible reader or the crash-report SDK, or
// when the sign-in page's chunks hold the signed-in Chat screens:
// `node scripts/check-production-export.mjs <production export> [<demo export>]`.
// Given the demo export too, the check also makes sure every demo marker is still found there,
// so a renamed text cannot make it pass unseen (see productionExportRules.mjs).
import { exportProblems } from './productionExportRules.mjs';

const [production, demo] = process.argv.slice(2);
if (!production) {
  console.error('usage: check-production-export.mjs <production export> [<demo export>]');
  process.exit(2);
}
const problems = exportProblems(production, demo);
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
console.log(`${production}: no demo or stand-in code, and no lazy code on the start-up path`);
