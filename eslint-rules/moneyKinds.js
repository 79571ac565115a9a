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
        if (!calls(node, 'moneyKind') && !calls(node, 'deleteKind')) return;
        if (!isTopLevelConst(node)) context.report({ node, messageId: 'topLevel' });
        const check = node.arguments[1];
        if (check?.type !== 'ObjectExpression' && check?.type !== 'CallExpression') {
          context.report({ node: check ?? node, messageId: 'inline' });
          return;
        }
        // Its words and names are worked out from what the press carried, never a screen's.
        for (const inner of walk([check, node.arguments[2]])) {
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

// A request's path that deletes or removes a record ('/trainerInfo/delete', '/gym/deleteGymPhotos').
const DELETE_PATH = /\/\w*(?:delete|remove)\w*$/i;
// A path constant named for a delete (DELETE_TRAINER_PATH, KYC_DELETE_PATH), wherever it is
// declared.
const deleteName = (name) => /_PATH$/.test(name) && /(?:^|_)(?:DELETE|REMOVE)_/.test(name);
// The wrappers that hand a request to the kit alone.
const KIT_ACTIONS = new Set(['deleteAction', 'moneyAction']);

function literalText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0]?.value.cooked ?? null;
  }
  return null;
}

function calleeName(node) {
  if (node.callee.type === 'Identifier') return node.callee.name;
  if (node.callee.type === 'MemberExpression' && node.callee.property.type === 'Identifier') {
    return node.callee.property.name;
  }
  return null;
}

function memberName(node) {
  return !node.computed && node.property.type === 'Identifier' ? node.property.name : null;
}

/**
 * Sends a request to a delete path (any call given one first: the gateway's, or a model's own
 * helper around it) only from inside a `deleteAction` (or `moneyAction`).
 */
export const deleteThroughKitRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Send every delete through the held-action kit' },
    schema: [],
    messages: {
      kit: 'A delete goes through the kit: wrap its request in deleteAction(path, body, send) and run it with runUnsureAction or useUnsureAction.',
    },
  },
  create(context) {
    // Constants of this module that hold a delete path: by name, or members of a map of paths.
    const paths = new Set();
    const mapped = new Map();
    const isDeletePath = (node) => {
      const text = literalText(node);
      if (text !== null) return DELETE_PATH.test(text);
      if (node?.type === 'Identifier') return paths.has(node.name) || deleteName(node.name);
      if (node?.type === 'MemberExpression') {
        const name = memberName(node);
        if (name === null) return false;
        if (node.object.type === 'Identifier' && mapped.get(node.object.name)?.has(name))
          return true;
        return deleteName(name);
      }
      return false;
    };
    return {
      VariableDeclarator(node) {
        if (node.id.type !== 'Identifier') return;
        const text = literalText(node.init);
        if (text !== null && DELETE_PATH.test(text)) paths.add(node.id.name);
        // A map of paths, `as const` or not.
        let init = node.init;
        while (init?.type === 'TSAsExpression' || init?.type === 'TSSatisfiesExpression') {
          init = init.expression;
        }
        if (init?.type !== 'ObjectExpression') return;
        const keys = new Set();
        for (const property of init.properties) {
          if (property.type !== 'Property' || property.key.type !== 'Identifier') continue;
          const value = literalText(property.value);
          if (value !== null && DELETE_PATH.test(value)) keys.add(property.key.name);
        }
        if (keys.size > 0) mapped.set(node.id.name, keys);
      },
      'CallExpression:exit'(node) {
        // A request to the path, through the gateway or a model's own helper around it.
        const name = calleeName(node);
        if (KIT_ACTIONS.has(name ?? '') || !isDeletePath(node.arguments[0])) return;
        const wrapped = context.sourceCode
          .getAncestors(node)
          .some(
            (outer) => outer.type === 'CallExpression' && KIT_ACTIONS.has(calleeName(outer) ?? ''),
          );
        if (!wrapped) context.report({ node, messageId: 'kit' });
      },
    };
  },
};

export default {
  rules: { 'money-kind': moneyKindRule, 'delete-through-kit': deleteThroughKitRule },
};
