// A money action's check reads the server and compares with the baseline the kit kept: it
// must reach nothing of a screen. A kind is therefore made once, at a module's top level
// (no closure over a card, a list or a form), its check written inline where the rule can see
// it, and it reads no model static (`Model._billId`), which another press may have moved.

function isTopLevelConst(node) {
  const declarator = node.parent;
  if (declarator?.type !== 'VariableDeclarator' || declarator.init !== node) return false;
  const declaration = declarator.parent;
  if (declaration?.type !== 'VariableDeclaration' || declaration.kind !== 'const') return false;
  const holder = declaration.parent;
  return (
    holder?.type === 'Program' ||
    (holder?.type === 'ExportNamedDeclaration' && holder.parent?.type === 'Program')
  );
}

function calls(node, name) {
  return node.callee.type === 'Identifier' && node.callee.name === name;
}

function* walk(node) {
  if (node === null || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const child of node) yield* walk(child);
    return;
  }
  if (typeof node.type !== 'string') return;
  yield node;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    yield* walk(value);
  }
}

/** Holds money kinds at a module's top level, with inline checks that read no model static. */
export const moneyKindRule = {
  meta: {
    type: 'problem',
    docs: { description: "Keep a money action's check away from screen and model state" },
    schema: [],
    messages: {
      topLevel:
        'Make a money kind once, as a top-level const: its check must reach nothing of a screen.',
      inline: "Write the kind's check inline (an object or a check builder), where lint sees it.",
      statics:
        "A check reads what the press carried (`asked`), never a model static such as '{{name}}'.",
      handle: 'Give useUnsureAction a money kind made at the top level of a module.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (calls(node, 'useUnsureAction')) {
          const [kind] = node.arguments;
          if (kind?.type !== 'Identifier' && kind?.type !== 'MemberExpression') {
            context.report({ node, messageId: 'handle' });
          }
          return;
        }
        if (!calls(node, 'moneyKind')) return;
        if (!isTopLevelConst(node)) context.report({ node, messageId: 'topLevel' });
        const check = node.arguments[1];
        if (check?.type !== 'ObjectExpression' && check?.type !== 'CallExpression') {
          context.report({ node: check ?? node, messageId: 'inline' });
          return;
        }
        for (const inner of walk(check)) {
          if (
            inner.type === 'MemberExpression' &&
            !inner.computed &&
            inner.property.type === 'Identifier' &&
            inner.property.name.startsWith('_')
          ) {
            context.report({
              node: inner,
              messageId: 'statics',
              data: { name: inner.property.name },
            });
          }
          if (inner.type === 'ThisExpression') {
            context.report({ node: inner, messageId: 'statics', data: { name: 'this' } });
          }
        }
      },
    };
  },
};

export default { rules: { 'money-kind': moneyKindRule } };
