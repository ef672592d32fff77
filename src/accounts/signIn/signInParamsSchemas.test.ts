/*
 * Parses plain values with the sign-in schemas and compares the first issue's message, so the
 * password cases pin the order of the rules as well as their wording. New passwords go through a
 * helper that fixes a valid address and the new-user status, leaving the password alone to decide
 * the result. The other cases parse directly.
 */
import { UserStatus } from '../records/accountEnums';
import { CheckEmailParamsSchema, LoginSignupSchema } from './signInParamsSchemas';

/** The message a form shows under a field: its first failing rule's. */
function firstMessage(result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  // Undefined when parsing succeeded, so a table row that expects undefined means the value is
  // accepted.
  return result.error?.issues[0]?.message;
}

const newUserPassword = (password: string | undefined) =>
  firstMessage(
    LoginSignupSchema.safeParse({
      email: 'new@example.co.za',
      userStatus: UserStatus.New,
      password,
    }),
  );

describe('new password rules', () => {
  // Length counts UTF-16 units, and the emoji takes two: "Abcd1!😀" is 6 + 2 = 8 and passes,
  // "Abc1!😀" is 5 + 2 = 7 and fails. "Abc!" also lacks a digit, but the length rule comes first.
  it.each<[string, string | undefined, string | undefined]>([
    ['absent', undefined, 'Password is required'],
    ['short without a digit', 'Abc!', 'Passwords must be at least 8 characters long.'],
    ['eight letters of both cases', 'Abcdefgh', 'Passwords must contain at least 1 number'],
    ['no upper case', 'abcdefg1!', 'Passwords must contain at least 1 uppercase letter'],
    ['no lower case', 'ABCDEFG1!', 'Passwords must contain at least 1 lowercase letter'],
    ['only plus and equals', 'Abcdef1+=', 'Passwords must contain at least 1 special character'],
    [
      'a blank and a non-ASCII mark',
      'Abcdef1 é',
      'Passwords must contain at least 1 special character',
    ],
    ['six characters and a surrogate pair', 'Abcd1!😀', undefined],
    [
      'five characters and a surrogate pair',
      'Abc1!😀',
      'Passwords must be at least 8 characters long.',
    ],
    ['a backslash', 'Abcdef1\\', undefined],
    ['a tilde', 'Abcdef1~', undefined],
  ])('%s gives %p', (_case, password, message) => {
    expect(newUserPassword(password)).toBe(message);
  });
});

describe('existing password and the status', () => {
  it.each([UserStatus.Existing, UserStatus.ConfirmUser])(
    'takes any text, the empty one included, for status %p',
    (userStatus) => {
      const email = 'ann@example.co.za';
      expect(LoginSignupSchema.safeParse({ email, userStatus, password: '' }).success).toBe(true);
      // An empty string is still a string; a missing password fails the type check itself.
      expect(firstMessage(LoginSignupSchema.safeParse({ email, userStatus }))).toBe(
        'Password is required',
      );
    },
  );

  it('fails an unknown status on its own path without looking further', () => {
    // The address is invalid too, but no union option matches status 3, so no e-mail check runs.
    const result = LoginSignupSchema.safeParse({ email: 'x', userStatus: 3 });
    expect(result.error?.issues.map(({ path }) => path)).toEqual([['userStatus']]);
  });
});

it.each<[unknown, string | undefined]>([
  [undefined, 'Please enter an email address'],
  ['', 'Please enter a valid email address'],
  ['ann@', 'Please enter a valid email address'],
  [' Ann@Example.co.za', 'Please enter a valid email address'],
  ['Ann@Example.co.za', undefined],
])('checks the address %p', (email, message) => {
  const result = CheckEmailParamsSchema.safeParse({ email });
  expect(firstMessage(result)).toBe(message);
  // Accepted addresses keep their capitals.
  if (result.success) expect(result.data.email).toBe(email);
});
