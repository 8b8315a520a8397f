/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');

const rule = require('./no-secret-logging');

/**
 * The TypeScript parser is needed for the case with `as string`, which the default parser cannot
 * read.
 */
const tester = new RuleTester({ languageOptions: { parser: require('typescript-eslint').parser } });
/**
 * One expected error per snippet: a template with both a first and a last name still gives a
 * single report, because the rule reports the call and not the names.
 */
const refused = [{ messageId: 'secret' }];

// The valid cases mark the limits of the name patterns: `LOGIN_AUTHENTICATION` is only text, and a
// plain `key` passes because the pattern asks for `api` before it.
tester.run('no-secret-logging', rule, {
  valid: [
    "console.warn('LOGIN_AUTHENTICATION failed')",
    'console.warn(`${action.type} failed: ${describeFailure(error)}`)',
    'console.log(reply.status, rows.length)',
    "console.warn('Could not store the device entry', key)",
    // Other calls may carry such values: only what goes to the console is checked.
    'send(user.email, password)',
    'logger.info(user.phone)',
  ],
  invalid: [
    // Secrets
    'console.log(token)',
    'console.warn(authState.idToken)',
    'console.error(`signed in with ${password}`)',
    'console.log({ apiKey: config.IOS_TRANSLATE_API_KEY })',
    'console.info(credentials)',
    // Personal data: e-mail, names, phone numbers
    'console.log(user.email)',
    "console.warn('no account for ' + email)",
    'console.log(`${parent.first_name} ${parent.last_name}`)',
    'console.debug(userInfo.name)',
    'console.log([child.student_name])',
    'console.warn({ ...contact, phone_number: contact.mobile })',
    'console.log(String(user.phone))',
    'console.log(user.contact_no as string)',
  ].map((code) => ({ code, errors: refused })),
});
