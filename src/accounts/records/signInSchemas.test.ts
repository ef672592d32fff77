/*
 * Checks the sign-in reply schemas against sample replies. Most log-in cases spread `loginReply`
 * and replace one field, so a refusal can only come from that field. The remaining cases cover the
 * numeric statuses and the optional error message.
 */
import { PasswordEmailTokenStatus, UserStatus } from './accountEnums';
import {
  CheckEmailResponseSchema,
  ForgotPasswordSchema,
  LoginSchema,
  ResetPasswordSchema,
} from './signInSchemas';

/**
 * A valid reply apart from `sessionHint`, a key the schema does not list and so drops. The home,
 * work and identity numbers are absent, which the profile schema allows.
 */
const loginReply = {
  userId: 77,
  token: 'token-77',
  errorMessage: null,
  favourites: { salesListings: [101], rentalListings: [] },
  profile: {
    timeStamp: '2025-01-10T08:30:00Z',
    email: 'sipho@example.co.za',
    firstName: 'Sipho',
    lastName: 'Dlamini',
    mobile: '082 000 0001',
  },
  userAuthStatus: { isPasswordlessUser: false, isEmailUndeliverable: true },
  sessionHint: 'dropped',
};

describe('sign-in replies', () => {
  it('validates a log-in reply whose stored mobile number has blanks in it', () => {
    const login = LoginSchema.parse(loginReply);
    expect(login.profile.mobile).toBe('082 000 0001');
    expect(login.profile.timeStamp).toBeInstanceOf(Date);
    expect(login).not.toHaveProperty('sessionHint');
  });

  // The rows break a nested list, a flag's type and the token in turn; each is enough to fail the
  // whole log-in.
  it.each([
    ['favourites', { salesListings: [101] }],
    ['userAuthStatus', { isPasswordlessUser: 'no', isEmailUndeliverable: true }],
    ['token', null],
  ])('refuses a log-in reply with a broken %s', (field, value) => {
    expect(LoginSchema.safeParse({ ...loginReply, [field]: value }).success).toBe(false);
  });

  // The row of 513 characters and the next test's 512 fix the length limit from both sides; the
  // control-character rows are short, so length is not what fails them.
  it.each([
    ['empty', ''],
    ['of 100 KB', 't'.repeat(100_000)],
    ['one character over 512', 't'.repeat(513)],
    ['holding a line break', 'token-77\r\nX-Injected: 1'],
    ['holding a DEL', 'token\u007f77'],
  ])('refuses a log-in reply whose token is %s', (_label, token) => {
    expect(LoginSchema.safeParse({ ...loginReply, token }).success).toBe(false);
  });

  it('takes a token of 512 characters', () => {
    expect(LoginSchema.parse({ ...loginReply, token: 't'.repeat(512) }).token).toHaveLength(512);
  });

  it('reads the e-mail check status and refuses one outside the enumeration', () => {
    expect(CheckEmailResponseSchema.parse({ userStatus: 2, errorMessage: null }).userStatus).toBe(
      UserStatus.ConfirmUser,
    );
    // The enumeration ends at 2, so 3 is the nearest number outside it.
    const unknown = CheckEmailResponseSchema.safeParse({ userStatus: 3, errorMessage: null });
    expect(unknown.success).toBe(false);
    expect(unknown.error?.issues[0].path).toEqual(['userStatus']);
  });

  it('reads a token status of 2 as Expired', () => {
    const verdict = ResetPasswordSchema.parse({ tokenStatus: 2, token: 'abc' });
    expect(verdict.tokenStatus).toBe(PasswordEmailTokenStatus.Expired);
    expect(PasswordEmailTokenStatus[verdict.tokenStatus]).toBe('Expired');
  });

  // Here the message may be missing altogether, whereas the log-in and e-mail check replies need
  // the key, if only with null.
  it.each([{}, { errorMessage: null }, { errorMessage: 'Unknown address' }])(
    'takes a forgotten-password reply of %p',
    (reply) => {
      expect(ForgotPasswordSchema.safeParse(reply).success).toBe(true);
    },
  );
});
