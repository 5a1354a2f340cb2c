// Finds the writes that do not go through the save helper. A write is a call of the REST client's
// post, put, patch or delete, and every call of a function that hands one back (a service's
// `update`, a helper that writes after a read). Each such call must be handed to a save's `track`,
// or handed back to its own caller (which is then held to the same), or be passed to a parameter
// that takes a write (the receiver is held to it). Anything else (awaited, subscribed, dropped) is
// a write that a double tap sends twice and whose failure never gives its button back.
//
// A write that no press starts (a read mark, an upload on a file choice), or one that settles by a
// contract of its own (the sign-in), says why in the comment right above it:
// `// outside the save helper: <why>`; the reason is required.
import ts from 'typescript';

/** The REST client's methods that write. */
const CLIENT_WRITES = new Set(['post', 'put', 'patch', 'delete']);
const EXEMPT = /^\s*\/\/\s*outside the save helper:[ \t]*\S/;

/** The program of a tsconfig file. */
export function programOf(tsconfig) {
  const config = ts.getParsedCommandLineOfConfigFile(
    tsconfig,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (!config) throw new Error(`cannot read ${tsconfig}`);
  return ts.createProgram(config.fileNames, config.options);
}

const isFunctionLike = (node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isArrowFunction(node) ||
  ts.isFunctionExpression(node) ||
  ts.isGetAccessorDeclaration(node);

/** Whether the type (or its apparent type) is named WriteCall, ReadCall excluded. */
function namesWriteCall(type) {
  const symbol = type.aliasSymbol ?? type.getSymbol();
  return symbol?.getName() === 'WriteCall';
}

/** Whether a function's declared result is a `WriteCall` (ReadCall is a read's). */
function declaresWrite(declaration) {
  const type = declaration?.type;
  if (!type || !ts.isTypeReferenceNode(type)) return false;
  if (declaration.getSourceFile().fileName.endsWith('/write-call.ts')) return false;
  return ts.isIdentifier(type.typeName) && type.typeName.text === 'WriteCall';
}

/**
 * The writes of the program outside the save helper: `{ file, line, text }` each.
 */
export function findBypasses(program) {
  const checker = program.getTypeChecker();
  const sources = program
    .getSourceFiles()
    .filter((file) => !file.isDeclarationFile && !file.fileName.includes('/node_modules/'));

  /** Function-like declarations that hand a write back. */
  const writers = new Set();
  /** Variables holding a write. */
  const holders = new Set();
  /** Holders whose end the code awaits itself (`call.ended`), as the upload widgets do. */
  const watched = new Set();

  const declarationOf = (callee) => {
    let symbol = checker.getSymbolAtLocation(callee);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };

  /** The function a declaration calls: a method, a function, or a property or variable holding one. */
  const functionOf = (declaration) => {
    if (!declaration) return undefined;
    if (isFunctionLike(declaration)) return declaration;
    const init = declaration.initializer;
    if (init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init))) return init;
    return undefined;
  };

  const isClientWrite = (call) => {
    const callee = call.expression;
    if (!ts.isPropertyAccessExpression(callee) || !CLIENT_WRITES.has(callee.name.text))
      return false;
    const owner = checker.getTypeAtLocation(callee.expression).getSymbol()?.getName();
    return owner === 'HttpClient';
  };

  const isTrack = (call) => {
    const type = checker.getTypeAtLocation(call.expression);
    return (type.aliasSymbol ?? type.getSymbol())?.getName() === 'TrackWrite';
  };

  /** Whether the expression is a write (as far as is known so far). */
  const isWrite = (node) => {
    node = skipWrappers(node);
    if (ts.isIdentifier(node)) {
      const declaration = declarationOf(node);
      return declaration !== undefined && holders.has(declaration) && !watched.has(declaration);
    }
    if (!ts.isCallExpression(node) || isTrack(node)) return false;
    if (isClientWrite(node)) return true;
    // `call.then(…)`, `call.catch(…)`: the same write, followed.
    if (ts.isPropertyAccessExpression(node.expression) && isWrite(node.expression.expression))
      return true;
    const declaration = declarationOf(node.expression);
    const target = functionOf(declaration);
    if (target && writers.has(target)) return true;
    // A function declared to give a write: a service's method, a widget's, or one handed in (a
    // parameter, an input). The call helpers themselves only pass on what they are given.
    if (declaresWrite(checker.getResolvedSignature(node)?.declaration)) return true;
    // A call that writes what it is given: `thenWrite(call, …)`, `writeAfter(read, (r) => write)`.
    return node.arguments.some(
      (argument) =>
        (isWrite(argument) || (isFunctionLike(argument) && writers.has(argument))) &&
        !parameterTakesWrite(node, argument),
    );
  };

  function skipWrappers(node) {
    while (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isNonNullExpression(node) ||
      ts.isSatisfiesExpression(node)
    )
      node = node.expression;
    return node;
  }

  /** The node whose place decides what becomes of the write. */
  function placeOf(node) {
    while (
      node.parent &&
      (ts.isParenthesizedExpression(node.parent) ||
        ts.isAsExpression(node.parent) ||
        ts.isNonNullExpression(node.parent) ||
        ts.isSatisfiesExpression(node.parent) ||
        (ts.isConditionalExpression(node.parent) && node.parent.condition !== node) ||
        (ts.isBinaryExpression(node.parent) &&
          [
            ts.SyntaxKind.BarBarToken,
            ts.SyntaxKind.QuestionQuestionToken,
            ts.SyntaxKind.AmpersandAmpersandToken,
          ].includes(node.parent.operatorToken.kind)))
    )
      node = node.parent;
    return node;
  }

  const enclosingFunction = (node) => {
    for (let at = node.parent; at; at = at.parent) if (isFunctionLike(at)) return at;
    return undefined;
  };

  /** Whether the parameter the argument goes to takes a write, or a function giving one. */
  const parameterTakesWrite = (call, argument) => {
    const signature = checker.getResolvedSignature(call);
    const index = call.arguments.indexOf(argument);
    const parameter =
      signature?.getParameters()[Math.min(index, signature.getParameters().length - 1)];
    if (!parameter) return false;
    const type = checker.getTypeOfSymbolAtLocation(parameter, call);
    if (namesWriteCall(type)) return true;
    return type
      .getCallSignatures()
      .some((s) => namesWriteCall(checker.getReturnTypeOfSignature(s)));
  };

  /**
   * What becomes of a write at its place: 'tracked' (handed to `track`, or to a parameter that
   * takes writes), 'passed' (it makes a larger write, or its function gives it back), or
   * 'dropped'. Marks the writers and holders it finds.
   */
  function fate(write) {
    const place = placeOf(write);
    const parent = place.parent;
    if (ts.isCallExpression(parent) && parent.arguments.includes(place)) {
      if (isTrack(parent) || parameterTakesWrite(parent, place)) return 'tracked';
      return 'passed'; // the call is a write itself
    }
    // `call.then(…)` is the same write followed; `call.ended` is its end, read by the helpers.
    if (ts.isPropertyAccessExpression(parent) && parent.expression === place) {
      if (parent.name.text === 'ended') {
        if (ts.isIdentifier(place)) watched.add(declarationOf(place));
        return 'tracked';
      }
      return 'passed';
    }
    if (ts.isReturnStatement(parent) || (ts.isArrowFunction(parent) && parent.body === place)) {
      const fn = enclosingFunction(place);
      if (fn) writers.add(fn);
      return 'passed';
    }
    if (ts.isVariableDeclaration(parent) && parent.initializer === place) {
      holders.add(parent);
      return 'passed';
    }
    if (ts.isPropertyAssignment(parent) || ts.isShorthandPropertyAssignment(parent))
      return 'passed';
    return 'dropped';
  }

  // The writers and holders grow until nothing new is found; then every write is judged.
  const calls = [];
  const collect = (node) => {
    if (ts.isCallExpression(node)) calls.push(node);
    else if (
      ts.isIdentifier(node) &&
      !(node.parent && ts.isVariableDeclaration(node.parent) && node.parent.name === node)
    )
      calls.push(node);
    ts.forEachChild(node, collect);
  };
  for (const file of sources) collect(file);

  let known = -1;
  while (writers.size + holders.size + watched.size !== known) {
    known = writers.size + holders.size + watched.size;
    for (const node of calls) if (isWrite(node)) fate(node);
  }

  const bypasses = [];
  for (const node of calls) {
    if (!isWrite(node) || fate(node) !== 'dropped') continue;
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    // The comment lines right above the write's line.
    const lines = file.text.split('\n');
    let above = line - 1;
    while (above >= 0 && /^\s*\/\//.test(lines[above])) above--;
    if (lines.slice(above + 1, line).some((comment) => EXEMPT.test(comment))) continue;
    bypasses.push({ file: file.fileName, line: line + 1, text: node.getText().slice(0, 100) });
  }
  return bypasses;
}
