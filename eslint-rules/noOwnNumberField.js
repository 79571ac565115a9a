// A number is typed only into the kit's number field (NumberField, NumberInput,
// SimpleNumberField), which keeps every key as typed and is read only through the kit
// (readNumber, readNumbers, numberAsTyped). An area that draws its own numeric input, filters
// digits out of a text or parses a field's text itself would change a typed number unseen.

const NUMERIC_MODES = new Set(['numeric', 'decimal', 'tel']);
const NUMERIC_TYPES = new Set(['number', 'tel']);
const NUMERIC_KEYBOARDS = new Set(['number', 'decimal', 'phone']);
const INPUT_ELEMENTS = new Set(['input', 'textarea', 'IonInput', 'IonTextarea', 'ion-input']);
const FILTER_CALLS = new Set(['replace', 'replaceAll', 'allowCharacters', 'refuseCharacters']);
const PARSERS = new Set(['parseInt', 'parseFloat']);
const FIELD_PARSERS = new Set(['Number', 'parseIntStrict', 'parseDoubleStrict']);

// The literal text an attribute holds: "x", {'x'}, {`x`}; undefined for anything else.
function literalOf(value) {
  if (value === null || value === undefined) return undefined;
  if (value.type === 'Literal') return typeof value.value === 'string' ? value.value : undefined;
  if (value.type === 'JSXExpressionContainer') return literalOf(value.expression);
  if (value.type === 'TemplateLiteral' && value.expressions.length === 0) {
    return value.quasis[0]?.value.cooked ?? undefined;
  }
  return undefined;
}

// Every literal an attribute's value may take: both sides of `a ? 'x' : 'y'` too.
function literalsOf(value) {
  if (value === null || value === undefined) return [];
  if (value.type === 'JSXExpressionContainer') return literalsOf(value.expression);
  if (value.type === 'ConditionalExpression') {
    return [...literalsOf(value.consequent), ...literalsOf(value.alternate)];
  }
  if (value.type === 'LogicalExpression') return literalsOf(value.right);
  const text = literalOf(value);
  return text === undefined ? [] : [text];
}

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

// A character class of a number's characters alone: digits and perhaps a point, a comma, a
// sign or a blank ([0-9.], [^0-9], [\d,]); a class with letters too is a text's filter.
function filtersDigits(pattern) {
  for (const match of pattern.matchAll(/\[\^?((?:\\.|[^\]\\])*)\]/g)) {
    const inside = match[1] ?? '';
    if (!/0-9|\\d/.test(inside)) continue;
    const rest = inside.replace(/0-9|\\d|\\s|\\?[.,+\- ]/g, '');
    if (rest === '') return true;
  }
  return false;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return '';
}

// Strips what keeps the text the same text: `x.trim()`, `(x as string)`, `x!`.
function unwrap(node) {
  let current = node;
  for (;;) {
    if (current.type === 'TSAsExpression' || current.type === 'TSNonNullExpression') {
      current = current.expression;
    } else if (
      current.type === 'CallExpression' &&
      current.callee.type === 'MemberExpression' &&
      current.callee.property.type === 'Identifier' &&
      ['trim', 'trimStart', 'trimEnd'].includes(current.callee.property.name)
    ) {
      current = current.callee.object;
    } else {
      return current;
    }
  }
}

function findVariable(scope, name) {
  for (let current = scope; current; current = current.upper) {
    const found = current.set.get(name);
    if (found) return found;
  }
  return undefined;
}

// A field's text: an input event's value, the text of a `useState` the screen keeps, or the
// `text` a number field holds (`amount.text`).
function isFieldText(node, scope) {
  const text = unwrap(node);
  if (
    text.type === 'MemberExpression' &&
    !text.computed &&
    text.property.type === 'Identifier' &&
    text.property.name === 'text'
  ) {
    return true;
  }
  if (text.type === 'MemberExpression' && text.property.type === 'Identifier') {
    if (text.property.name === 'value' && text.object.type === 'MemberExpression') {
      const owner = text.object.property;
      if (
        owner.type === 'Identifier' &&
        ['target', 'currentTarget', 'detail'].includes(owner.name)
      ) {
        return true;
      }
    }
    return false;
  }
  if (text.type !== 'Identifier') return false;
  const variable = findVariable(scope, text.name);
  const definition = variable?.defs[0];
  if (!definition || definition.type !== 'Variable') return false;
  const declarator = definition.node;
  if (declarator.id.type !== 'ArrayPattern' || declarator.id.elements[0] !== definition.name) {
    return false;
  }
  const init = declarator.init;
  return init?.type === 'CallExpression' && calleeName(init.callee) === 'useState';
}

/** Forbids number inputs, digit filters and field-text parsers of an area's own. */
export const noOwnNumberField = {
  meta: {
    type: 'problem',
    docs: { description: "Type numbers only into the kit's number field" },
    schema: [],
    messages: {
      input:
        "A number is typed only into the kit's number field: NumberField, NumberInput or SimpleNumberField of @/ui/form, which keep every key as typed.",
      filter:
        "Digits are the number field's to keep: a filter of an area's own changes a typed number unseen. Use NumberField, NumberInput or SimpleNumberField of @/ui/form.",
      parser:
        "Read a number field only through the kit (readNumber, readNumbers or numberAsTyped of @/ui/form), never with a parser of an area's own.",
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const attributes = node.attributes.filter((entry) => entry.type === 'JSXAttribute');
        const value = (name) =>
          attributes.find(
            (entry) => entry.name.type === 'JSXIdentifier' && entry.name.name === name,
          )?.value;
        const element = elementName(node.name);
        if (INPUT_ELEMENTS.has(element)) {
          const modes = [...literalsOf(value('inputMode')), ...literalsOf(value('inputmode'))];
          const types = literalsOf(value('type'));
          if (
            modes.some((mode) => NUMERIC_MODES.has(mode)) ||
            types.some((type) => NUMERIC_TYPES.has(type))
          ) {
            context.report({ node, messageId: 'input' });
          }
          return;
        }
        const keyboards = [...literalsOf(value('keyboardType')), ...literalsOf(value('keyboard'))];
        if (keyboards.some((keyboard) => NUMERIC_KEYBOARDS.has(keyboard))) {
          context.report({ node, messageId: 'input' });
        }
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (FILTER_CALLS.has(name)) {
          const [pattern] = node.arguments;
          if (
            pattern?.type === 'Literal' &&
            pattern.regex &&
            filtersDigits(pattern.regex.pattern)
          ) {
            context.report({ node, messageId: 'filter' });
          }
          return;
        }
        if (PARSERS.has(name)) {
          context.report({ node, messageId: 'parser' });
          return;
        }
        if (FIELD_PARSERS.has(name) && node.callee.type === 'Identifier') {
          const [argument] = node.arguments;
          if (argument && argument.type !== 'SpreadElement') {
            if (isFieldText(argument, context.sourceCode.getScope(node))) {
              context.report({ node, messageId: 'parser' });
            }
          }
        }
      },
    };
  },
};

export default { rules: { 'no-own-number-field': noOwnNumberField } };
