// Fails when a production export holds code of the demo or of a stand-in, or when a chunk that
// every page of the web export loads holds the Chat screens, the Bible reader or the
// crash-report SDK, or when the sign-in page's chunks hold the signed-in Chat screens:
//
//   node scripts/check-production-export.mjs <production web export> [<demo web export>]
//   node scripts/check-production-export.mjs --phone <phone export>...
//
// Given the demo export too, the check also makes sure every demo marker is still found there,
// so a renamed text cannot make it pass unseen (see productionExportRules.mjs). A phone export
// without a bundle fails.
import { exportProblems, phoneExportProblems } from './productionExportRules.mjs';

const args = process.argv.slice(2);
const phone = args[0] === '--phone';
const dirs = phone ? args.slice(1) : args;
if (dirs.length === 0) {
  console.error(
    'usage: check-production-export.mjs <production export> [<demo export>]\n' +
      '       check-production-export.mjs --phone <phone export>...',
  );
  process.exit(2);
}
if (phone) {
  const { problems, sizes } = phoneExportProblems(dirs);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`${dirs.join(', ')}: no demo or stand-in code (${sizes.join('; ')})`);
} else {
  const problems = exportProblems(dirs[0], dirs[1]);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`${dirs[0]}: no demo or stand-in code, and no lazy code on the start-up path`);
}
