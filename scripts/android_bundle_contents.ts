// Reads what a minified JavaScript bundle holds, module by module, through its source map: how much
// of the bundle each module takes, and where the modules reach for the browser's globals.
import ts from 'typescript';

export interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/** One mapped stretch of a generated line: from `column` on, the code comes from `source` (an index). */
interface Segment {
  readonly column: number;
  readonly source: number | null;
  readonly line: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((character, index) => [character, index]));

function decodeVlq(field: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of field) {
    const digit = DIGIT.get(character);
    if (digit === undefined) throw new Error(`Not a source map digit: ${character}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The segments of each generated line, in column order (version 3 mappings). */
export function decodeMappings(mappings: string): Segment[][] {
  let source = 0;
  let sourceLine = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const field of line.split(',')) {
      if (field === '') continue;
      // The column within the source is not needed here.
      const [columnDelta = 0, sourceDelta, lineDelta = 0] = decodeVlq(field);
      column += columnDelta;
      if (sourceDelta === undefined) {
        segments.push({ column, source: null, line: 0 });
        continue;
      }
      source += sourceDelta;
      sourceLine += lineDelta;
      segments.push({ column, source, line: sourceLine });
    }
    return segments;
  });
}

const BROWSER_GLOBALS = new Set(['document', 'window']);

function isBrowserGlobal(node: ts.Node): node is ts.Identifier {
  return ts.isIdentifier(node) && BROWSER_GLOBALS.has(node.text);
}

/** Whether an identifier is read as a variable, not a property name, a label or a declared name. */
function isReference(identifier: ts.Identifier): boolean {
  const parent = identifier.parent;
  if (ts.isPropertyAccessExpression(parent)) return parent.expression === identifier;
  if (ts.isShorthandPropertyAssignment(parent)) return true;
  if (ts.isLabeledStatement(parent) || ts.isBreakOrContinueStatement(parent)) return false;
  if ('propertyName' in parent && parent.propertyName === identifier) return false;
  return !('name' in parent && parent.name === identifier);
}

function contains(node: ts.Node, test: (node: ts.Node) => boolean): boolean {
  if (test(node)) return true;
  return ts.forEachChild(node, (child) => (contains(child, test) ? true : undefined)) ?? false;
}

function isTypeofCheck(node: ts.Node): boolean {
  if (!ts.isTypeOfExpression(node)) return false;
  let operand: ts.Expression = node.expression;
  while (ts.isPropertyAccessExpression(operand)) operand = operand.expression;
  return isBrowserGlobal(operand);
}

/**
 * Names the bundle gives to the answer of a `typeof window`/`typeof document` check
 * (`const canUseDOM = typeof window !== 'undefined' && …`, or such a property), so that a test of
 * that name counts as a guard too.
 */
function guardNames(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    const named =
      ts.isVariableDeclaration(node) || ts.isPropertyAssignment(node)
        ? { name: node.name, value: node.initializer }
        : ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken
          ? {
              name: ts.isPropertyAccessExpression(node.left) ? node.left.name : node.left,
              value: node.right,
            }
          : undefined;
    if (named?.value !== undefined && ts.isIdentifier(named.name) && contains(named.value, isTypeofCheck)) {
      names.add(named.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

const SHORT_CIRCUIT = new Set([
  ts.SyntaxKind.AmpersandAmpersandToken,
  ts.SyntaxKind.BarBarToken,
  ts.SyntaxKind.QuestionQuestionToken,
]);

function endsFlow(statement: ts.Statement): boolean {
  if (ts.isReturnStatement(statement) || ts.isThrowStatement(statement)) return true;
  const last = ts.isBlock(statement) ? statement.statements.at(-1) : undefined;
  return last !== undefined && endsFlow(last);
}

/**
 * Whether the use only runs where the global was checked: the operand of `typeof`, a branch or the
 * right side of `&&`/`||`/`??` behind such a check, code after an early return on one, or a `try`.
 */
function isGuarded(identifier: ts.Identifier, isGuardTest: (node: ts.Node) => boolean): boolean {
  let child: ts.Node = identifier;
  for (let node = identifier.parent; node !== undefined; child = node, node = node.parent) {
    if (ts.isTypeOfExpression(node)) return true;
    if (ts.isIfStatement(node) && child !== node.expression && isGuardTest(node.expression)) return true;
    if (ts.isConditionalExpression(node) && child !== node.condition && isGuardTest(node.condition)) return true;
    if (
      ts.isBinaryExpression(node) &&
      SHORT_CIRCUIT.has(node.operatorToken.kind) &&
      child === node.right &&
      isGuardTest(node.left)
    ) {
      return true;
    }
    if (ts.isTryStatement(node) && child === node.tryBlock) return true;
    if (ts.isBlock(node) || ts.isSourceFile(node) || ts.isCaseClause(node) || ts.isDefaultClause(node)) {
      for (const statement of node.statements) {
        if (statement === child) break;
        if (ts.isIfStatement(statement) && endsFlow(statement.thenStatement) && isGuardTest(statement.expression)) {
          return true;
        }
      }
    }
  }
  return false;
}

/** A read of `document` or `window` in the bundle that no check of it guards. */
export interface GlobalRead {
  readonly name: string;
  /** Offset in the bundle's code. */
  readonly position: number;
}

/** The reads of `document` or `window` no check guards. The bundle is minified, so every local is renamed and these names are the globals. */
export function unguardedGlobalReads(file: ts.SourceFile): GlobalRead[] {
  const names = guardNames(file);
  const isGuardTest = (test: ts.Node) =>
    contains(test, (node) => isTypeofCheck(node) || (ts.isIdentifier(node) && names.has(node.text)));
  const reads: GlobalRead[] = [];
  const visit = (node: ts.Node) => {
    if (isBrowserGlobal(node) && isReference(node) && !isGuarded(node, isGuardTest)) {
      reads.push({ name: node.text, position: node.getStart(file) });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return reads;
}

/** What the bundler adds around the modules (its module system, the polyfills' glue) rather than any one file. */
export const UNMAPPED = '(bundle runtime)';

export interface BundleModule {
  /** The file it was built from, as the source map names it. */
  readonly source: string;
  /** Characters of minified code, the module's wrapper included. */
  readonly size: number;
}

export interface GlobalUse {
  readonly name: string;
  readonly source: string;
  /** 1-based line in the module's own file, where the source map tells it. */
  readonly line: number | null;
}

export interface BundleContents {
  /** Largest first. */
  readonly modules: readonly BundleModule[];
  readonly globalUses: readonly GlobalUse[];
}

function isModuleDefinition(statement: ts.Statement): boolean {
  return (
    ts.isExpressionStatement(statement) &&
    ts.isCallExpression(statement.expression) &&
    ts.isIdentifier(statement.expression.expression) &&
    statement.expression.expression.text === '__d'
  );
}

/**
 * Splits a Metro bundle into its top-level statements (one `__d(…)` a module, the prelude and the
 * polyfills before them) and names each by the source its mapped code comes from. A module with no
 * mappings at all (a JSON file, a file of types) takes its place in the map's list of sources, which
 * Metro writes in the bundle's order.
 */
export function readBundle(code: string, map: SourceMap): BundleContents {
  const file = ts.createSourceFile('bundle.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const lineStarts = file.getLineStarts();
  const segments = decodeMappings(map.mappings).flatMap((line, index) =>
    line.map((segment) => ({ ...segment, position: (lineStarts[index] ?? 0) + segment.column })),
  );

  let next = 0;
  const pieces = file.statements.map((statement) => {
    const start = statement.getFullStart();
    const sources = new Set<number>();
    for (
      let segment = segments[next];
      segment !== undefined && segment.position < statement.end;
      segment = segments[++next]
    ) {
      if (segment.source !== null && segment.position >= start) sources.add(segment.source);
    }
    return { statement, start, sources: [...sources], source: undefined as number | undefined };
  });

  // Unmapped modules between two mapped ones are the sources between theirs, one each, in order.
  let previous = -1;
  let waiting: typeof pieces = [];
  for (const piece of pieces) {
    if (piece.sources.length === 0) {
      if (isModuleDefinition(piece.statement)) waiting.push(piece);
      continue;
    }
    const first = Math.min(...piece.sources);
    if (waiting.length === first - previous - 1)
      waiting.forEach((module, index) => (module.source = previous + 1 + index));
    waiting = [];
    piece.source = piece.sources.length === 1 ? first : undefined;
    previous = Math.max(...piece.sources);
  }
  if (waiting.length === map.sources.length - previous - 1) {
    waiting.forEach((module, index) => (module.source = previous + 1 + index));
  }

  const nameOf = (piece: (typeof pieces)[number]) =>
    piece.source === undefined ? UNMAPPED : (map.sources[piece.source] ?? UNMAPPED);
  const sizes = new Map<string, number>();
  for (const piece of pieces) {
    const name = nameOf(piece);
    sizes.set(name, (sizes.get(name) ?? 0) + piece.statement.end - piece.start);
  }

  const globalUses = unguardedGlobalReads(file).map(({ name, position }) => {
    const piece = pieces.findLast((candidate) => candidate.start <= position);
    const mapped = segments.findLast((segment) => segment.position <= position);
    const sameModule =
      mapped !== undefined && piece !== undefined && mapped.position >= piece.start && mapped.source !== null;
    return {
      name,
      source: piece === undefined ? UNMAPPED : nameOf(piece),
      line: sameModule ? mapped.line + 1 : null,
    };
  });

  return {
    modules: [...sizes].map(([source, size]) => ({ source, size })).sort((a, b) => b.size - a.size),
    globalUses,
  };
}
