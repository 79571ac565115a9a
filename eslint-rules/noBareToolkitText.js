// React writes an element's lone string child through `textContent`. Ionic's scoped elements
// below patch that setter to parse the text as HTML, so a server's `<img onerror>` would run.
// Two or more children, or a text inside a fragment, become text nodes of their own, which
// nothing reparses; a lone text goes inside an element (`<IonLabel><span>{text}</span></IonLabel>`).
// e2e/toolkitText.e2e.ts measures which elements reparse on the installed toolkit.
export const REPARSING = [
  'IonLabel',
  'IonHeader',
  'IonButtons',
  'IonFooter',
  'IonInput',
  'IonTextarea',
];

const TAGS = new Set(REPARSING.map((name) => `ion-${name.slice(3).toLowerCase()}`));

// Where the toolkit's components come from: the React package, or the app's own modules of them.
function isToolkitSource(source) {
  return source === '@ionic/react' || /(^|\/)ui\/ionic(\/|$)/.test(source);
}

// An expression whose value is always an element or nothing: React then never sets text.
function isElementOnly(node) {
  switch (node.type) {
    case 'JSXElement':
    case 'JSXFragment':
      return true;
    case 'Literal':
      return node.value === null || typeof node.value === 'boolean';
    case 'Identifier':
      return node.name === 'undefined';
    case 'ConditionalExpression':
      return isElementOnly(node.consequent) && isElementOnly(node.alternate);
    // `a && <b/>` gives `a` when it is falsy: '' and false draw nothing, 0 only a digit.
    case 'LogicalExpression':
      return node.operator === '&&' && isElementOnly(node.right);
    default:
      return false;
  }
}

// What React does not count as a child: layout whitespace and a comment (`{/* ... */}`).
function isBlank(child) {
  if (child.type === 'JSXText') return child.value.trim() === '';
  return child.type === 'JSXExpressionContainer' && child.expression.type === 'JSXEmptyExpression';
}

/** Forbids a lone text or expression child of an Ionic element that reparses its text as HTML. */
export const noBareToolkitText = {
  meta: {
    type: 'problem',
    docs: { description: 'Give reparsing Ionic elements their text inside an element' },
    schema: [],
    messages: {
      bare: '<{{name}}> parses a lone text child as HTML: wrap the text in an element (<span>{text}</span>).',
    },
  },
  create(context) {
    const named = new Map();
    const namespaces = new Set();

    function reparses(name) {
      if (name.type === 'JSXIdentifier') {
        // Under whatever local name the toolkit's module was imported.
        return TAGS.has(name.name) || REPARSING.includes(named.get(name.name) ?? name.name);
      }
      if (name.type === 'JSXMemberExpression') {
        return (
          name.object.type === 'JSXIdentifier' &&
          namespaces.has(name.object.name) &&
          REPARSING.includes(name.property.name)
        );
      }
      return false;
    }

    return {
      ImportDeclaration(node) {
        if (!isToolkitSource(String(node.source.value))) return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportNamespaceSpecifier') namespaces.add(spec.local.name);
          if (spec.type === 'ImportSpecifier' && spec.imported.type === 'Identifier') {
            named.set(spec.local.name, spec.imported.name);
          }
        }
      },
      JSXElement(node) {
        const { name } = node.openingElement;
        if (!reparses(name)) return;
        const text = context.sourceCode.getText(name);
        const children = node.children.filter((child) => !isBlank(child));
        const childAttribute = node.openingElement.attributes.find(
          (attribute) =>
            attribute.type === 'JSXAttribute' &&
            attribute.name.type === 'JSXIdentifier' &&
            attribute.name.name === 'children',
        );
        if (childAttribute !== undefined && children.length === 0) {
          const { value } = childAttribute;
          const safe =
            value?.type === 'JSXElement' ||
            (value?.type === 'JSXExpressionContainer' && isElementOnly(value.expression));
          if (!safe)
            context.report({ node: childAttribute, messageId: 'bare', data: { name: text } });
          return;
        }
        if (children.length !== 1) return;
        const [child] = children;
        const bare =
          child.type === 'JSXText' ||
          (child.type === 'JSXExpressionContainer' && !isElementOnly(child.expression));
        if (bare) context.report({ node: child, messageId: 'bare', data: { name: text } });
      },
    };
  },
};

export default { rules: { 'no-bare-toolkit-text': noBareToolkitText } };
