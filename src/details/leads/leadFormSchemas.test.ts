/*
 * Pins down which message a visitor sees for a faulty field of the two lead schemas. The table
 * rows start from a complete lead, overwrite one field and read the outcome back through
 * `firstMessage`, so the order of the checks inside a schema is tested along with their wording.
 * Two further tables look at refusal alone, whatever the message. The rows mean something only
 * while the base leads are valid, which the first test of either group proves.
 */
import type { z } from 'zod';

import { ListingType } from '../../records/listingType';
import { ListingContactFormValuesSchema } from './ListingContactFormValuesSchema';
import { WhatsAppModelSchema } from './WhatsAppModelSchema';

/** The message the form shows under `field`: the first issue of that field, or none. */
function firstMessage(schema: z.ZodType, values: object, field: string): string | undefined {
  // `safeParse` hands the issues back instead of throwing, so a valid lead and a faulty one go
  // through the same path.
  const parsed = schema.safeParse(values);
  if (parsed.success) return undefined;
  // `path[0]` is the top-level key, and `find` takes the earliest issue under it, so the schema's
  // check order decides the result. Undefined therefore means that this field raised no issue,
  // even if another one did.
  return parsed.error.issues.find((issue) => issue.path[0] === field)?.message;
}

/**
 * The valid starting point for the e-mail rows. A fault added here would make the refusal rows
 * pass for the wrong reason.
 */
const emailLead = {
  listingId: 101,
  listingType: ListingType.Sales,
  name: 'Thandi',
  email: 'thandi@example.co.za',
  mobileNumber: '0820000001',
  message: 'Hello',
  applicationPageSource: 1,
  applicationOpenSourceUrl: 'https://portal.example/1',
  eventToken: '',
};

/**
 * The WhatsApp counterpart of `emailLead`. The visitor's fields have other names here, so the two
 * leads cannot stand in for one another.
 */
const whatsAppLead = {
  listingId: 101,
  eventToken: '',
  userFullName: 'Thandi',
  userMobileNumber: '0820000001',
  userEmailAddress: 'thandi@example.co.za',
  verificationCode: '',
  listingType: ListingType.Rentals,
  pageType: 1,
  listingEventSource: 'Other',
  uiContext: 4,
  contactId: '5b69b9cb83065d403869739ae7f0995e',
};

/**
 * A run of zeros passes the phone pattern at any length above zero, so rows built with it can fail
 * on length alone.
 */
const digits = (count: number) => '0'.repeat(count);

describe('ListingContactFormValuesSchema', () => {
  // `parse` builds a new object, so equality shows that the schema neither drops nor rewrites a
  // field of the lead.
  it('takes a complete lead', () => {
    expect(ListingContactFormValuesSchema.parse(emailLead)).toEqual(emailLead);
  });

  // Limits are tested on both sides: 50 characters of name pass and 51 fail, 2000 of message pass
  // and 2001 fail. The long address has 140 + 12 = 152 characters, over the limit of 150. A
  // leading "+" counts towards the length of a phone number, so "+" with 14 digits is exactly the
  // 15 allowed. The number with spaces has 12 characters, so its form is at fault and not its
  // length.
  it.each([
    ['name', undefined, 'Please enter your name'],
    ['name', '', 'Please enter your name'],
    ['name', 'x'.repeat(51), 'Name cannot be longer than 50 characters'],
    ['name', 'x'.repeat(50), undefined],
    ['email', undefined, 'Please enter your email address'],
    ['email', '', 'Please enter a valid email address'],
    ['email', 'a@b', 'Please enter a valid email address'],
    ['email', `${'a'.repeat(140)}@example.com`, 'Email cannot be longer than 150 characters'],
    ['mobileNumber', undefined, 'Please enter your mobile number'],
    ['mobileNumber', '', 'Please enter a valid phone number'],
    ['mobileNumber', '082 000 0001', 'Please enter a valid phone number'],
    ['mobileNumber', '++27820000001', 'Please enter a valid phone number'],
    ['mobileNumber', digits(9), 'Mobile number cannot be less than 10 characters'],
    ['mobileNumber', digits(16), 'Mobile number cannot be greater than 15 characters'],
    ['mobileNumber', `+${digits(14)}`, undefined],
    ['message', undefined, 'Message is required'],
    ['message', '', 'Message is required'],
    ['message', 'x'.repeat(2001), 'Message cannot be longer than 2000 characters'],
    ['message', 'x'.repeat(2000), undefined],
  ])('%s %j shows %j', (field, value, message) => {
    // A row's undefined overwrites the base value, so the schema sees the field as not given. An
    // expected undefined means the value is accepted.
    expect(
      firstMessage(ListingContactFormValuesSchema, { ...emailLead, [field]: value }, field),
    ).toBe(message);
  });

  it('tests the form of an address before its length', () => {
    // Both fail here: three characters and no "@".
    expect(
      firstMessage(ListingContactFormValuesSchema, { ...emailLead, email: 'abc' }, 'email'),
    ).toBe('Please enter a valid email address');
  });

  // The id row shows that a numeric string is not converted: '101' is refused where 101 is taken.
  it.each([
    ['listingType', 3],
    ['applicationPageSource', 9],
    ['listingId', '101'],
  ])('refuses a %s of %j', (field, value) => {
    expect(ListingContactFormValuesSchema.safeParse({ ...emailLead, [field]: value }).success).toBe(
      false,
    );
  });
});

describe('WhatsAppModelSchema', () => {
  it('takes a complete lead', () => {
    expect(WhatsAppModelSchema.parse(whatsAppLead)).toEqual(whatsAppLead);
  });

  // The wording differs from the e-mail form's even for the same limits, so neither table can be
  // derived from the other. The order of the address checks differs as well: here 151 characters
  // without an "@" report the length, while the e-mail form reports a bad form first.
  it.each([
    ['userFullName', undefined, 'Please enter your full name'],
    ['userFullName', '', 'Please enter your full name'],
    ['userFullName', 'x'.repeat(51), 'Name cannot be greater than 50 characters'],
    ['userMobileNumber', undefined, 'Please enter your mobile number'],
    [
      'userMobileNumber',
      '',
      'Mobile number can only contain numeric character or a leading + sign for international format numbers',
    ],
    // Too short beats too long here: the length checks run minimum first.
    ['userMobileNumber', digits(9), 'Mobile number cannot be less than 10 characters'],
    ['userMobileNumber', digits(16), 'Mobile number cannot be greater that 15 characters'],
    ['userEmailAddress', undefined, 'Please enter your emails address'],
    ['userEmailAddress', '', 'Please enter a valid email address'],
    ['userEmailAddress', 'a@b.co', undefined],
    // Too long and ill-formed at once: the length is tested first.
    ['userEmailAddress', 'x'.repeat(151), 'Email address cannot be greater than 150 characters'],
    ['contactId', '', 'Contact Id is required'],
  ])('%s %j shows %j', (field, value, message) => {
    expect(firstMessage(WhatsAppModelSchema, { ...whatsAppLead, [field]: value }, field)).toBe(
      message,
    );
  });

  // These fields take values from fixed sets, so the right type is not enough: `uiContext` 3 is
  // refused although the 4 of the base lead passes, and so is `pageType` 0 beside 1.
  it.each([
    ['listingEventSource', 'Elsewhere'],
    ['uiContext', 3],
    ['pageType', 0],
  ])('refuses a %s of %j', (field, value) => {
    expect(WhatsAppModelSchema.safeParse({ ...whatsAppLead, [field]: value }).success).toBe(false);
  });
});
