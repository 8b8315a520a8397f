/**
 * Fails on console calls whose arguments mention a value named like a token, password or secret, or
 * like personal data: an e-mail address, a person's name, a phone number.
 */
const SECRET_NAME = /(token|passw(or)?d|pwd|secret|credential|api_?key)/i;
/**
 * The contact words match anywhere, so `userEmail` is caught. The name forms are anchored to the
 * whole identifier: `first_name` and `firstName` match, while `fileName` passes.
 */
const PERSONAL_NAME =
  /(e_?mail|phone|mobile|contact_?no|contact_?number|^(first|last|full|given|family|middle|sur|user|display|parent|child|student|facilitator)_?name$|^name$)/i;

const isSensitive = (name) => SECRET_NAME.test(name) || PERSONAL_NAME.test(name);

/**
 * Searches an argument recursively for a telling identifier. Holes in an array literal arrive as
 * null and count as harmless. String literals fall to the default, so a message may contain the
 * word password.
 */
function mentionsSecret(node) {
  if (!node) return false;
  switch (node.type) {
    case 'Identifier':
      return isSensitive(node.name);
    case 'MemberExpression':
      // The object is searched as well as the property, so `user.email` is caught by its end and
      // `credentials.id` by its start.
      return (
        (!node.computed && node.property.type === 'Identifier' && isSensitive(node.property.name)) ||
        mentionsSecret(node.object)
      );
    case 'TemplateLiteral':
      return node.expressions.some(mentionsSecret);
    case 'BinaryExpression':
    case 'LogicalExpression':
      return mentionsSecret(node.left) || mentionsSecret(node.right);
    case 'ObjectExpression':
      // A telling key is enough: `{ apiKey: x }` is reported whatever `x` is called.
      return node.properties.some(
        (p) =>
          (p.type === 'Property' && (mentionsSecret(p.key) || mentionsSecret(p.value))) ||
          (p.type === 'SpreadElement' && mentionsSecret(p.argument)),
      );
    case 'ArrayExpression':
      return node.elements.some(mentionsSecret);
    case 'CallExpression':
      // Arguments cover `String(user.phone)`; the callee covers `user.email.trim()`.
      return node.arguments.some(mentionsSecret) || mentionsSecret(node.callee);
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return mentionsSecret(node.expression);
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid logging tokens, passwords, secrets and personal data' },
    messages: {
      secret: 'Do not log tokens, passwords, secrets or personal data (e-mail, names, phone numbers).',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        // Any console method counts, and a call is reported once however many arguments match.
        if (
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'console' &&
          node.arguments.some(mentionsSecret)
        ) {
          context.report({ node, messageId: 'secret' });
        }
      },
    };
  },
};
