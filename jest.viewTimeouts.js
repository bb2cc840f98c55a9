// How long a view test may wait, on a developer's machine that may be busy with other work: a
// case gets 30 s (`testTimeout`), and each `findBy…`/`waitFor` 10 s. A case on a quiet machine
// takes well under a second; these limits only decide how long a real failure takes to show.
module.exports = { testTimeout: 30_000, asyncUtilTimeout: 10_000 };
