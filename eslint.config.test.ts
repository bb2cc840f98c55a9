/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';

interface LintMessage {
  line: number;
  ruleId: string | null;
  message: string;
}

/** The messages of the project's lint run over `text`, as if the file stood at `filePath`. */
function lintAs(filePath: string, text: string): LintMessage[] {
  // The text goes in through standard input, so no file need exist at the path, which only decides
  // which rules apply. ESLint exits with a failure code when it reports errors; spawnSync returns
  // then instead of throwing, so the output can still be read.
  const run = spawnSync(
    path.join(__dirname, 'node_modules/.bin/eslint'),
    ['--format', 'json', '--stdin', '--stdin-filename', filePath],
    { cwd: __dirname, input: text, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return result.messages;
}

/**
 * ESLint counts lines from 1 and the array from 0: a mark on the third line has index 2 and gives
 * 3.
 */
function refusedLines(text: string): number[] {
  return text
    .split('\n')
    .flatMap((line, index) => (line.trimEnd().endsWith('// refused') ? [index + 1] : []));
}

describe('the subsystem boundaries of the lint run', () => {
  it.each([
    ['accountImports.ts', 'src/account/components/BoundaryFixture.ts'],
    ['kitImports.ts', 'src/kit/components/BoundaryFixture.ts'],
  ])('refuses exactly the marked imports of %s standing at %s', (fixture, filePath) => {
    const text = readFileSync(path.join(__dirname, 'lint-fixtures', fixture), 'utf8');
    const messages = lintAs(filePath, text);
    // Equal lists mean no marked import was let through, no other line was reported, and no line
    // was reported twice.
    expect(messages.map((message) => message.line)).toEqual(refusedLines(text));
    // A message without a rule, as for a parse error, becomes empty text and fails this check.
    expect(
      messages.every((message) =>
        [
          'import/no-restricted-paths',
          'no-restricted-imports',
          '@typescript-eslint/no-restricted-imports',
        ].includes(message.ruleId ?? ''),
      ),
    ).toBe(true);
  });

  it('names the index to import from', () => {
    const [message] = lintAs(
      'src/blocks/BoundaryFixture.ts',
      "export { AccountBlock } from '../account/components/AccountBlock';\n",
    );
    expect(message?.message).toContain('Import from src/account/index.ts');
  });
});
