// A timer, a request's answer or anything after an `await` that moves the stack by itself moves
// whatever page is on top by then: the user may have gone back or opened another screen
// meanwhile. A screen leaves late only through its page's moves (`useLeavePage`, or the
// navigator's `leaveFrom` with the page it was asked from), which act while that page is on top.

const MOVES = new Set(['pop', 'push', 'replaceTop', 'replaceAll', 'pushNamed']);
// Functions that move the stack on their own, from the page on top when they are called (the
// kit's, and the areas' that other modules call): called after an await, they move from the
// wrong page unless given the asking page's moves (`{ moves }`).
const MOVERS = new Set([
  'openScreen',
  'backToDashboard',
  'replaceAllWith',
  'openHome',
  'pushInFlow',
  'registerJoiningMember',
  'openAddEnquiry',
  'openReportAction',
  'verifyLeadNumber',
  'convertEnquiry',
]);
const TIMERS = new Set(['setTimeout', 'setInterval', 'requestAnimationFrame', 'queueMicrotask']);
const PROMISE_CALLBACKS = new Set(['then', 'catch', 'finally']);

function calleeName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  return null;
}

// What runs a function later: a timer's callback, or a callback of a promise.
function lateKind(fn) {
  const parent = fn.parent;
  if (parent?.type !== 'CallExpression' || !parent.arguments.includes(fn)) return null;
  const name = calleeName(parent.callee);
  if (name !== null && TIMERS.has(name) && parent.arguments[0] === fn) return 'timer';
  // A lazily loaded module's `then` waits for code, not for an answer.
  if (name !== null && PROMISE_CALLBACKS.has(name) && parent.callee.type === 'MemberExpression') {
    return parent.callee.object.type === 'ImportExpression' ? null : 'then';
  }
  return null;
}

const FUNCTIONS = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'FunctionDeclaration']);
const LOOPS = new Set([
  'ForStatement',
  'ForInStatement',
  'ForOfStatement',
  'WhileStatement',
  'DoWhileStatement',
]);

function enclosingFunction(node) {
  for (let up = node.parent; up; up = up.parent) if (FUNCTIONS.has(up.type)) return up;
  return null;
}

// Whether `inner` lies inside `outer`'s source range.
const within = (inner, outer) =>
  inner.range[0] >= outer.range[0] && inner.range[1] <= outer.range[1];

// Whether a move runs after one of its function's awaits: one that ends before it, or one in a
// loop around it (the next round comes after it).
function afterAwait(move, awaits) {
  if (awaits.some((wait) => wait.range[1] <= move.range[0])) return true;
  for (let up = move.parent; up && !FUNCTIONS.has(up.type); up = up.parent) {
    if (LOOPS.has(up.type) && awaits.some((wait) => within(wait, up))) return true;
  }
  return false;
}

// Whether a call hands over page moves: `{ moves }` among its arguments.
function givesMoves(call) {
  return call.arguments.some(
    (argument) =>
      argument.type === 'ObjectExpression' &&
      argument.properties.some(
        (property) =>
          property.type === 'Property' &&
          !property.computed &&
          property.key.type === 'Identifier' &&
          property.key.name === 'moves',
      ),
  );
}

// The name a declaration binds a function (or the navigator itself) to, if any.
function boundName(fn) {
  if (fn.type === 'FunctionDeclaration') return fn.id?.name ?? null;
  const parent = fn.parent;
  if (
    parent?.type === 'VariableDeclarator' &&
    parent.init === fn &&
    parent.id.type === 'Identifier'
  )
    return parent.id.name;
  return null;
}

/**
 * Forbids a timer or promise callback, or code after an await, that moves the stack itself:
 * through the navigator, the kit's functions that move it, or a function of the module that
 * does (`const leave = () => navigatorKey.pop()`).
 */
export const noLateNavigation = {
  meta: {
    type: 'problem',
    docs: { description: 'Leave a page late only through its own moves (useLeavePage)' },
    schema: [],
    messages: {
      timer:
        "A timer moves the stack whatever page is on top by then: use the page's useLeavePage (after, popAfter, pause).",
      then: "A request's answer moves the stack whatever page is on top by then: use the page's useLeavePage moves.",
      await:
        "A move after an await moves the stack whatever page is on top by then: use the page's useLeavePage moves (or navigatorKey.leaveFrom).",
    },
  },
  create(context) {
    // Per function: its own awaits and calls (not those of functions inside it).
    const functions = new Map();
    const own = (node) => {
      const fn = enclosingFunction(node);
      if (fn === null) return null;
      let seen = functions.get(fn);
      if (!seen) {
        seen = { awaits: [], calls: [] };
        functions.set(fn, seen);
      }
      return seen;
    };
    // Names bound to the navigator itself.
    const navigators = new Set(['navigatorKey']);
    const isMove = (call, aliases) => {
      const { callee } = call;
      if (callee.type === 'Identifier') {
        // A mover given the moves of the page it was asked from acts only while that is on top.
        return (MOVERS.has(callee.name) || aliases.has(callee.name)) && !givesMoves(call);
      }
      return (
        callee.type === 'MemberExpression' &&
        !callee.computed &&
        callee.object.type === 'Identifier' &&
        navigators.has(callee.object.name) &&
        callee.property.type === 'Identifier' &&
        MOVES.has(callee.property.name)
      );
    };
    return {
      VariableDeclarator(node) {
        if (
          node.id.type === 'Identifier' &&
          node.init?.type === 'Identifier' &&
          navigators.has(node.init.name)
        )
          navigators.add(node.id.name);
      },
      AwaitExpression(node) {
        own(node)?.awaits.push(node);
      },
      ForOfStatement(node) {
        if (node.await) own(node)?.awaits.push(node);
      },
      CallExpression(node) {
        own(node)?.calls.push(node);
      },
      'Program:exit'() {
        // The module's functions that move the stack, directly or through one another.
        const aliases = new Set();
        for (let grown = true; grown;) {
          grown = false;
          for (const [fn, seen] of functions) {
            const name = boundName(fn);
            if (name === null || aliases.has(name) || MOVERS.has(name)) continue;
            if (seen.calls.some((call) => isMove(call, aliases))) {
              aliases.add(name);
              grown = true;
            }
          }
        }
        for (const [fn, seen] of functions) {
          for (const call of seen.calls) {
            if (!isMove(call, aliases)) continue;
            let kind = null;
            for (let up = fn; up && kind === null; up = enclosingFunction(up)) kind = lateKind(up);
            if (kind === null && fn.async && afterAwait(call, seen.awaits)) kind = 'await';
            if (kind !== null) context.report({ node: call, messageId: kind });
          }
        }
      },
    };
  },
};

export default { rules: { 'no-late-navigation': noLateNavigation } };
