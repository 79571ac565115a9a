import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import ts from 'typescript';
import { filesUnder, isFolder, readIfThere, runTreeCheck } from './projectFiles.js';

// Areas (the folders of src/features) stack in layers: no area may reach itself through others
// by any import of its modules: static imports and re-exports, lazy `import()` of a screen, and
// imports of types alone (they load nothing, but tie the areas' records together all the same).
// A screen that leads up to an area above opens it through a screen target or a named route.

const AREA_IMPORT = /^@\/features\/([^/]+)/;
// A test may drive the areas above its own (a screen it leads to); only the app's modules count.
const TEST_FILE = /\.test\.tsx?$/;

const sourceFiles = (folder) => filesUnder(folder, (name) => /\.tsx?$/.test(name));

/** What a module imports, re-exports or loads lazily, by the texts of the module names. */
export function moduleImports(text, fileName = 'module.tsx') {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      specifiers.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/**
 * The folder-level graph of src/features under `root`: for each area, the other areas it imports,
 * each with one file that does so (to name in a report).
 */
export function areaGraph(root) {
  const features = join(root, 'src', 'features');
  const graph = new Map();
  for (const area of readdirSync(features)) {
    if (!isFolder(join(features, area))) continue;
    const edges = new Map();
    for (const file of sourceFiles(join(features, area)).filter((path) => !TEST_FILE.test(path))) {
      const text = readIfThere(file);
      if (text === null) continue;
      for (const specifier of moduleImports(text, file)) {
        const target = AREA_IMPORT.exec(specifier)?.[1];
        if (target && target !== area && !edges.has(target)) {
          edges.set(target, relative(root, file).split(sep).join('/'));
        }
      }
    }
    graph.set(area, edges);
  }
  return graph;
}

/** The circles of the graph: one per group of areas that reach each other, as a path round it. */
export function areaCycles(graph) {
  // Tarjan's strongly connected components; a component of two or more areas is a circle.
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const visit = (area) => {
    order.set(area, index);
    low.set(area, index);
    index += 1;
    stack.push(area);
    onStack.add(area);
    for (const next of graph.get(area)?.keys() ?? []) {
      if (!graph.has(next)) continue;
      if (!order.has(next)) {
        visit(next);
        low.set(area, Math.min(low.get(area), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(area, Math.min(low.get(area), order.get(next)));
      }
    }
    if (low.get(area) === order.get(area)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== area);
      if (component.length > 1) components.push(component.sort());
    }
  };
  for (const area of [...graph.keys()].sort()) if (!order.has(area)) visit(area);
  return components.map((members) => shortestCircle(graph, members));
}

// A shortest way from the first area of the component back to itself, inside the component.
function shortestCircle(graph, members) {
  const inside = new Set(members);
  const [start] = members;
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const area = queue.shift();
    for (const next of graph.get(area).keys()) {
      if (!inside.has(next)) continue;
      if (next === start) {
        const path = [area];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]));
        return [...path, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, area);
        queue.push(next);
      }
    }
  }
  return [...members, start];
}

/** One line per circle, naming a file behind each step. */
export function describeCycles(graph, cycles) {
  return cycles.map((path) =>
    path
      .slice(1)
      .map((to, step) => `${path[step]} → ${to} (${graph.get(path[step]).get(to)})`)
      .join(', '),
  );
}

runTreeCheck(import.meta.url, {
  title: 'Areas import each other in a circle (src/features):',
  faults: (root) => {
    const graph = areaGraph(root);
    return describeCycles(graph, areaCycles(graph));
  },
  hint: 'Move the shared piece below both, or open the screen above by a screen target.',
});
