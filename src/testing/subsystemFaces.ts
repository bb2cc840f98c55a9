// Reads the subsystems' faces from the source: what each `index.ts` (and each lean face,
// `lean.ts`) exports, which of those names the rest of the repository imports through it, and
// which its comments offer to code still to come.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const repoRoot = path.resolve(__dirname, '../..');
const srcRoot = path.join(repoRoot, 'src');
const sourceExtensions = ['.ts', '.tsx', '.js'];
// Generated output, packages and the lint rule's own fixtures, which import as a subsystem would.
const skippedFolders = new Set([
  'node_modules',
  'lint-fixtures',
  'test-results',
  '.expo',
  '.git',
  'results',
]);

/** The folders of src/ that have an `index.ts`: each is a subsystem entered only through it. */
export function subsystemNames(): string[] {
  return fs
    .readdirSync(srcRoot, { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && fs.existsSync(path.join(srcRoot, entry.name, 'index.ts')),
    )
    .map((entry) => entry.name)
    .sort();
}

export function indexFile(subsystem: string): string {
  return path.join(srcRoot, subsystem, 'index.ts');
}

export function leanFile(subsystem: string): string {
  return path.join(srcRoot, subsystem, 'lean.ts');
}

/** A subsystem's faces: its index, and its lean face where it has one. */
export function faceFiles(subsystem: string): string[] {
  const lean = leanFile(subsystem);
  return fs.existsSync(lean) ? [indexFile(subsystem), lean] : [indexFile(subsystem)];
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
}

/** The file a relative specifier names, as the bundler finds it (platform siblings aside). */
function resolveRelative(fromFile: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    base,
    ...sourceExtensions.map((extension) => base + extension),
    ...sourceExtensions.map((extension) => path.join(base, 'index' + extension)),
  ];
  return candidates.find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
}

function isExported(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
  );
}

function declaredNames(statement: ts.Statement): string[] {
  if (ts.isVariableStatement(statement)) {
    return statement.declarationList.declarations.flatMap((declaration) =>
      ts.isIdentifier(declaration.name) ? [declaration.name.text] : [],
    );
  }
  if (
    (ts.isFunctionDeclaration(statement) ||
      ts.isClassDeclaration(statement) ||
      ts.isInterfaceDeclaration(statement) ||
      ts.isTypeAliasDeclaration(statement) ||
      ts.isEnumDeclaration(statement)) &&
    statement.name
  ) {
    return [statement.name.text];
  }
  return [];
}

/**
 * The names a module exports, following `export *` into the modules it names; but for `passedOn`,
 * a module whose names it passes on whole and does not count as its own.
 */
export function exportedNames(file: string, passedOn?: string): string[] {
  const names = new Set<string>();
  for (const statement of parse(file).statements) {
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        clause.elements.forEach((element) => names.add(element.name.text));
      } else if (clause && ts.isNamespaceExport(clause)) {
        names.add(clause.name.text);
      } else if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
        const target = resolveRelative(file, statement.moduleSpecifier.text);
        // `export *` passes on every name but the default export.
        if (target && target !== passedOn) {
          exportedNames(target)
            .filter((name) => name !== 'default')
            .forEach((name) => names.add(name));
        }
      }
    } else if (isExported(statement)) {
      declaredNames(statement).forEach((name) => names.add(name));
    }
  }
  return [...names];
}

/**
 * The names that a comment of the index offers to code still to come: every name in backticks
 * from a comment line that begins "Offered to" to the end of that comment.
 */
export function offeredNames(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const names = new Set<string>();
  // Consecutive line comments read as one comment.
  const comments = text.match(/(?:^[ \t]*\/\/.*\n?)+|\/\*[\s\S]*?\*\//gm) ?? [];
  for (const comment of comments) {
    const body = comment.replace(/^[ \t]*(\/\/|\/\*+|\*\/?)[ \t]?/gm, '');
    const offer = body.match(/^Offered to[\s\S]*/m)?.[0] ?? '';
    for (const [, name] of offer.matchAll(/`([^`]+)`/g)) names.add(name);
  }
  return [...names];
}

function sourceFiles(folder: string, skipped: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (skippedFolders.has(entry.name) || entry.name.startsWith('dist') || full === skipped) {
        return [];
      }
      return sourceFiles(full, skipped);
    }
    return sourceExtensions.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

/** The names a file takes from the module `target`, however it imports or re-exports them. */
function namesTakenFrom(file: string, target: string): string[] {
  const source = parse(file);
  const names: string[] = [];
  const namespaces = new Set<string>();
  const namesTarget = (specifier: ts.Node | undefined): boolean =>
    specifier !== undefined &&
    ts.isStringLiteral(specifier) &&
    specifier.text.startsWith('.') &&
    resolveRelative(file, specifier.text) === target;

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && namesTarget(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause?.name) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        bindings.elements.forEach((element) =>
          names.push((element.propertyName ?? element.name).text),
        );
      } else if (bindings) {
        namespaces.add(bindings.name.text);
      }
    } else if (ts.isExportDeclaration(node) && namesTarget(node.moduleSpecifier)) {
      const clause = node.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        clause.elements.forEach((element) =>
          names.push((element.propertyName ?? element.name).text),
        );
      } else {
        names.push(...exportedNames(target));
      }
    } else if (ts.isImportTypeNode(node) && namesTarget(node.argument)) {
      // `import('…').Name`, or `typeof import('…')`, which takes the module whole.
      const argument = ts.isLiteralTypeNode(node.argument) ? node.argument.literal : undefined;
      if (argument && namesTarget(argument) && node.qualifier) {
        names.push(
          ts.isIdentifier(node.qualifier) ? node.qualifier.text : node.qualifier.left.getText(),
        );
      }
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      namesTarget(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require') ||
        node.expression.getText() === 'jest.requireActual')
    ) {
      // `const { a } = require('…')` or `require('…').a`; a module taken whole names nothing.
      const parent = node.parent;
      if (ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name)) {
        parent.name.elements.forEach((element) => {
          const key = element.propertyName ?? element.name;
          if (ts.isIdentifier(key)) names.push(key.text);
        });
      } else if (ts.isPropertyAccessExpression(parent)) {
        names.push(parent.name.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);

  if (namespaces.size > 0) {
    const visitNamespace = (node: ts.Node): void => {
      if (
        ts.isPropertyAccessExpression(node) &&
        ts.isIdentifier(node.expression) &&
        namespaces.has(node.expression.text)
      ) {
        names.push(node.name.text);
      } else if (
        ts.isQualifiedName(node) &&
        ts.isIdentifier(node.left) &&
        namespaces.has(node.left.text)
      ) {
        names.push(node.right.text);
      }
      ts.forEachChild(node, visitNamespace);
    };
    visitNamespace(source);
  }
  return names;
}

/** The names of a subsystem's face (its index unless named) that the repository outside it imports. */
export function namesUsedOutside(subsystem: string, target = indexFile(subsystem)): Set<string> {
  const used = new Set<string>();
  for (const file of sourceFiles(repoRoot, path.join(srcRoot, subsystem))) {
    namesTakenFrom(file, target).forEach((name) => used.add(name));
  }
  return used;
}
