// Fails when the source tree has an import cycle. Type-only imports and dynamic import() do not
// count: neither runs a module before another has finished loading.
import ts from "typescript";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";

/**
 * Directories named on the command line replace the three defaults; they are not added to them.
 */
const roots = process.argv.slice(2).length ? process.argv.slice(2) : ["src", "sandbox", "e2e"];
const options = { moduleResolution: ts.ModuleResolutionKind.Bundler, allowImportingTsExtensions: true };

/**
 * Paths are made absolute because the graph compares them as plain strings with what the resolver
 * returns. Declaration files are left out, since they hold nothing that runs.
 */
function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "node_modules" ? [] : listFiles(path);
    return /\.(ts|tsx)$/.test(name) && !name.endsWith(".d.ts") ? [resolve(path)] : [];
  });
}

/** Module specifiers a file loads when it runs. */
function runtimeImports(file) {
  // The file is only parsed, not type-checked. Walking the top-level statements alone is what
  // leaves dynamic import() out, since that is an expression and not an import declaration.
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, true);
  const specifiers = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      // `import { type A, type B }` is skipped, while `import { type A, b }` counts. A bare
      // `import "./x"`, an empty `{}`, a default name and a namespace also count, because the
      // module is loaded for them.
      const onlyTypes =
        clause && !clause.name && named && ts.isNamedImports(named) && named.elements.length > 0
          ? named.elements.every((e) => e.isTypeOnly)
          : false;
      if (!onlyTypes) specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      const named = node.exportClause;
      // `export * from` has no export clause, so it falls through and counts as a runtime import.
      if (
        named &&
        ts.isNamedExports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly)
      )
        continue;
      specifiers.push(node.moduleSpecifier.text);
    }
  }
  return specifiers;
}

const files = roots.flatMap((root) => listFiles(root));
const known = new Set(files);
const graph = new Map();
for (const file of files) {
  const targets = [];
  for (const spec of runtimeImports(file)) {
    if (!spec.startsWith(".")) continue;
    const found = ts.resolveModuleName(spec, file, options, ts.sys).resolvedModule?.resolvedFileName;
    // A target outside the scanned files is dropped, so every edge leads to a node of the graph.
    if (found && known.has(resolve(found))) targets.push(resolve(found));
  }
  graph.set(file, targets);
}

// Tarjan's strongly connected components: each component of more than one file is a cycle.
let index = 0;
const stack = [];
const state = new Map();
const cycles = [];
function visit(file) {
  // For a → b → a, a gets index 0 and b index 1. b finds a still on the stack and lowers its low
  // to 0, so b closes nothing; back in a, low equals index and both are popped as one component.
  const info = { index, low: index, onStack: true };
  index += 1;
  state.set(file, info);
  stack.push(file);
  for (const next of graph.get(file) ?? []) {
    const seen = state.get(next);
    if (!seen) {
      visit(next);
      info.low = Math.min(info.low, state.get(next).low);
    } else if (seen.onStack) info.low = Math.min(info.low, seen.index);
  }
  if (info.low === info.index) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      state.get(member).onStack = false;
      component.push(member);
    } while (member !== file);
    // A file that imports itself forms a component of one, which the length test alone would miss.
    const selfLoop = (graph.get(file) ?? []).includes(file);
    if (component.length > 1 || selfLoop) cycles.push(component);
  }
}
for (const file of files) if (!state.has(file)) visit(file);

if (cycles.length) {
  console.error(`Import cycles (${cycles.length}):`);
  for (const component of cycles)
    console.error(
      "  " +
        component
          .map((f) => relative(process.cwd(), f))
          .sort()
          .join("\n    ↔ "),
    );
  process.exit(1);
}
console.log(`No import cycle among ${files.length} files.`);
