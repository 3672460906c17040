// `tsx scripts/import_cycles.ts` fails on a cycle of imports among the project's own modules, as
// ESLint's `import/no-cycle` would, in seconds where that rule took minutes. A static or dynamic
// import, or an export from another module, is an edge; a type-only one is not, nor is `require`.
import path from 'node:path';
import ts from 'typescript';

/** The modules a source text imports, as written. */
export function importedSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  const typeOnly = (clause: ts.ImportClause) =>
    clause.isTypeOnly ||
    (!clause.name &&
      clause.namedBindings !== undefined &&
      ts.isNamedImports(clause.namedBindings) &&
      clause.namedBindings.elements.length > 0 &&
      clause.namedBindings.elements.every((element) => element.isTypeOnly));
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.importClause || !typeOnly(node.importClause)) {
        specifiers.push(node.moduleSpecifier.text);
      }
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specifiers.push((node.arguments[0] as ts.StringLiteralLike).text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/** Each cycle of `graph` (module to the modules it imports), as the modules along it. */
export function cyclesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected components; a component of more than one module holds a cycle.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const connect = (module: string): void => {
    index.set(module, next);
    low.set(module, next);
    next += 1;
    stack.push(module);
    onStack.add(module);
    for (const imported of graph.get(module) ?? []) {
      if (!index.has(imported)) {
        connect(imported);
        low.set(module, Math.min(low.get(module)!, low.get(imported)!));
      } else if (onStack.has(imported)) {
        low.set(module, Math.min(low.get(module)!, index.get(imported)!));
      }
    }
    if (low.get(module) !== index.get(module)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== module);
    const selfImport = (graph.get(module) ?? []).includes(module);
    if (component.length > 1 || selfImport) cycles.push(component.reverse());
  };
  for (const module of graph.keys()) if (!index.has(module)) connect(module);
  return cycles;
}

/** The import graph of the project under `root`, from its tsconfig's files outwards. */
export function projectGraph(root: string): Map<string, string[]> {
  const configFile = ts.findConfigFile(root, ts.sys.fileExists);
  if (!configFile) throw new Error(`no tsconfig.json under ${root}`);
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  const { fileNames, options } = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const graph = new Map<string, string[]>();
  const waiting = [...fileNames];
  while (waiting.length > 0) {
    const fileName = waiting.pop()!;
    if (graph.has(fileName)) continue;
    const imports: string[] = [];
    for (const specifier of importedSpecifiers(fileName, ts.sys.readFile(fileName) ?? '')) {
      const resolved = ts.resolveModuleName(specifier, fileName, options, ts.sys).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      if (resolved.resolvedFileName.includes(`${path.sep}node_modules${path.sep}`)) continue;
      imports.push(resolved.resolvedFileName);
      waiting.push(resolved.resolvedFileName);
    }
    graph.set(fileName, imports);
  }
  return graph;
}

if (require.main === module) {
  const root = process.cwd();
  const cycles = cyclesOf(projectGraph(root));
  for (const cycle of cycles) {
    const names = cycle.map((module) => path.relative(root, module));
    console.error(`Import cycle: ${[...names, names[0]].join(' -> ')}`);
  }
  if (cycles.length > 0) process.exitCode = 1;
}
