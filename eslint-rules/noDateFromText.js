/*
 * Reports dates built from text, using the TypeScript checker to tell text from other arguments.
 * `create` takes the checker from the parser's services, and its visitors look at `new Date` and
 * `Date.parse`. A constructor's lone argument goes through `mayBeText`, which follows unions and
 * generics down to plain types.
 */
import ts from 'typescript';

// `new Date(text)` reads a zone-less text as UTC or local time depending on its form, and
// accepts forms the server never meant; server and user dates go through src/core/dates.
function mayBeText(type, checker) {
  // A type the checker cannot pin down counts as text, so an `any` argument is reported.
  if (type.flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown | ts.TypeFlags.StringLike)) {
    return true;
  }
  // One text part is enough: `string | number` is reported, `number | Date` is not.
  if (type.isUnion() || type.isIntersection()) {
    return type.types.some((part) => mayBeText(part, checker));
  }
  // `T extends number` is judged as `number` and passes; an unconstrained `T` could be a string.
  if (type.flags & ts.TypeFlags.TypeParameter) {
    const constraint = checker.getBaseConstraintOfType(type);
    return constraint === undefined || mayBeText(constraint, checker);
  }
  return false;
}

/** Forbids building a Date from a text (`new Date(text)`, `Date.parse(text)`). */
export const noDateFromText = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid reading dates from text outside the date module' },
    schema: [],
    messages: {
      text: 'Read date texts with parseDateTime / parseYearMonthDay (src/core/dates), never new Date(text).',
      parse:
        'Read date texts with parseDateTime / parseYearMonthDay (src/core/dates), never Date.parse.',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    // Throws so that a run without types cannot pass unnoticed.
    if (!services?.program) {
      throw new Error('no-date-from-text needs type information (parserOptions.projectService)');
    }
    const checker = services.program.getTypeChecker();
    return {
      NewExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'Date') return;
        // No argument means now; two or more are numeric date parts.
        if (node.arguments.length !== 1) return;
        const [argument] = node.arguments;
        if (argument.type === 'SpreadElement') {
          context.report({ node, messageId: 'text' });
          return;
        }
        if (mayBeText(services.getTypeAtLocation(argument), checker)) {
          context.report({ node, messageId: 'text' });
        }
      },
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Date' &&
          callee.property.type === 'Identifier' &&
          callee.property.name === 'parse'
        ) {
          context.report({ node, messageId: 'parse' });
        }
      },
    };
  },
};

export default { rules: { 'no-date-from-text': noDateFromText } };
