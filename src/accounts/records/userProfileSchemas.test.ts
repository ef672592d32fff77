/*
 * Sets the strict form schema against the lenient reply schema, using one valid profile with a
 * single field changed in most cases. The form cases compare the exact messages a user would see,
 * while the reply cases show that only types count there.
 */
import { UserProfileFormSchema, UserProfileSchema } from './userProfileSchemas';

/**
 * Passes both schemas as it stands; the null and empty fields are there on purpose, as both count
 * as "not given".
 */
const profile = {
  timeStamp: '2025-01-10T08:30:00Z',
  email: 'lerato@example.co.za',
  firstName: 'Lerato',
  lastName: null,
  mobile: '0820000001',
  homeNumber: '',
  workNumber: null,
  idNumber: '8001015009087',
};

/**
 * Collects the form's messages for one field, in the order the rules are declared. As the rest of
 * the profile is valid, an empty list means the value was accepted.
 */
function messagesFor(field: string, value: unknown): string[] {
  const result = UserProfileFormSchema.safeParse({ ...profile, [field]: value });
  if (result.success) return [];
  return result.error.issues.filter((issue) => issue.path[0] === field).map((i) => i.message);
}

const NOT_NUMERIC =
  'Mobile number can only contain numeric character or a leading + sign for international format numbers';
const TOO_LONG = 'Mobile number cannot be greater than 15 characters';
const TOO_SHORT = 'Mobile number cannot be less than 10 characters';

describe('UserProfileFormSchema', () => {
  // A failed rule does not stop the later ones: "+" has no digit and is 1 character long, so it
  // yields two messages. The "+" counts towards the length, and "082 000 0001" has 12 characters,
  // so only its blanks are at fault.
  it.each<[string, unknown, string[]]>([
    ['ten digits', '0820000001', []],
    ['a "+" and eleven digits', '+27820000001', []],
    ['the empty text', '', []],
    ['null', null, []],
    ['an absent field', undefined, []],
    ['ten digits with blanks', '082 000 0001', [NOT_NUMERIC]],
    ['five digits', '08200', [TOO_SHORT]],
    ['sixteen digits', '0820000001234567', [TOO_LONG]],
    ['a "+" alone', '+', [NOT_NUMERIC, TOO_SHORT]],
  ])('checks a mobile number of %s', (_case, value, messages) => {
    expect(messagesFor('mobile', value)).toEqual(messages);
  });

  // Each value breaks one rule only: "12" is numeric but short, and "12-34567890" has 11
  // characters, within the limits, but holds a dash.
  it.each([
    ['homeNumber', 'Home number'],
    ['workNumber', 'Work number'],
  ])('words the %s messages with its own label', (field, label) => {
    expect(messagesFor(field, '12')).toEqual([`${label} cannot be less than 10 characters`]);
    expect(messagesFor(field, '12-34567890')).toEqual([
      `${label} can only contain numeric character or a leading + sign for international format numbers`,
    ]);
  });

  // The rule looks at length alone, so letters and a dash pass as long as there are 13 characters.
  it.each<[string, unknown, string[]]>([
    ['thirteen characters of any kind', 'AB-1234567890', []],
    ['the empty text', '', []],
    ['twelve digits', '800101500908', ['Please enter a valid 13 digit South African Id number']],
  ])('checks an identity number of %s', (_case, value, messages) => {
    expect(messagesFor('idNumber', value)).toEqual(messages);
  });

  // The wording depends on whether the input is undefined; an empty text counts as given but
  // wrong.
  it.each<[string, unknown, string[]]>([
    ['missing', undefined, ['Email address is required']],
    ['the empty text', '', ['Please enter a valid email address']],
    ['not an address', 'lerato@', ['Please enter a valid email address']],
  ])('checks an e-mail address that is %s', (_case, value, messages) => {
    expect(messagesFor('email', value)).toEqual(messages);
  });

  // `nullable` permits null but not an absent key, unlike the `nullish` phone fields.
  it('needs the name keys, though they may be null', () => {
    const { firstName: _dropped, ...withoutFirstName } = profile;
    expect(UserProfileFormSchema.safeParse(withoutFirstName).success).toBe(false);
    expect(UserProfileFormSchema.safeParse({ ...profile, firstName: null }).success).toBe(true);
  });

  // The second parse is fed the Date that the first one produced, as happens when parsed values go
  // through the form again.
  it('takes the time stamp as text or as a date', () => {
    const restored = UserProfileFormSchema.parse(profile);
    expect(
      UserProfileFormSchema.parse({ ...profile, timeStamp: restored.timeStamp }).timeStamp,
    ).toEqual(new Date('2025-01-10T08:30:00Z'));
  });
});

describe('UserProfileSchema', () => {
  // The form schema would refuse all three replaced values: the blanks, the 3-character identity
  // number and the empty address.
  it('checks types only, so a number in another format still passes', () => {
    const parsed = UserProfileSchema.parse({
      ...profile,
      mobile: '082 000 0001',
      idNumber: '123',
      email: '',
    });
    expect(parsed.mobile).toBe('082 000 0001');
    expect(parsed.timeStamp).toEqual(new Date('2025-01-10T08:30:00Z'));
  });

  // Shows what the lenient schema still insists on: text for numbers, a non-null address, a
  // readable date and the name keys.
  it.each<[string, unknown]>([
    ['mobile', 820000001],
    ['email', null],
    ['timeStamp', null],
    ['timeStamp', 'yesterday'],
    ['firstName', undefined],
  ])('refuses a %s of %p', (field, value) => {
    expect(UserProfileSchema.safeParse({ ...profile, [field]: value }).success).toBe(false);
  });

  it('drops keys it does not list', () => {
    expect(UserProfileSchema.parse({ ...profile, passwordHash: 'x' })).not.toHaveProperty(
      'passwordHash',
    );
  });
});
