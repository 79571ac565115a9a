// A timer or a request's answer that moves the stack by itself moves whatever page is on top
// by then: the user may have gone back or opened another screen meanwhile. A screen leaves late
// only through its page's moves (`useLeavePage`), which act while that page is on top.

const MOVES = new Set(['pop', 'push', 'replaceTop', 'replaceAll', 'pushNamed']);
const TIMERS = new Set(['setTimeout', 'setInterval']);

function calleeName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  return null;
}

function isNavigatorMove(node) {
  const { callee } = node;
  return (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'navigatorKey' &&
    callee.property.type === 'Identifier' &&
    MOVES.has(callee.property.name)
  );
}

// What runs a function later: a timer's callback, or a callback of a promise's `then`.
function lateKind(fn) {
  const parent = fn.parent;
  if (parent?.type !== 'CallExpression' || !parent.arguments.includes(fn)) return null;
  const name = calleeName(parent.callee);
  if (name !== null && TIMERS.has(name) && parent.arguments[0] === fn) return 'timer';
  // A lazily loaded module's `then` waits for code, not for an answer.
  if (name === 'then' && parent.callee.type === 'MemberExpression') {
    return parent.callee.object.type === 'ImportExpression' ? null : 'then';
  }
  return null;
}

const FUNCTIONS = new Set(['ArrowFunctionExpression', 'FunctionExpression']);

/** Forbids a timer or promise callback that calls the navigator's moves itself. */
export const noLateNavigation = {
  meta: {
    type: 'problem',
    docs: { description: 'Leave a page late only through its own moves (useLeavePage)' },
    schema: [],
    messages: {
      timer:
        "A timer moves the stack whatever page is on top by then: use the page's useLeavePage (after, popAfter, pause).",
      then: "A request's answer moves the stack whatever page is on top by then: use the page's useLeavePage moves.",
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isNavigatorMove(node)) return;
        for (let up = node.parent; up; up = up.parent) {
          if (!FUNCTIONS.has(up.type)) continue;
          const kind = lateKind(up);
          if (kind !== null) {
            context.report({ node, messageId: kind });
            return;
          }
        }
      },
    };
  },
};

export default { rules: { 'no-late-navigation': noLateNavigation } };
