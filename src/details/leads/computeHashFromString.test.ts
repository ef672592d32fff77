/*
 * Pins the output of the two hash helpers and the make-up of the WhatsApp verification code, which
 * is built on them as a digest of joined lead fields. Simple inputs are compared with fixed
 * digests, others by shape alone.
 */
import { ListingType } from '../../records/listingType';
import { computeHashFromString, hashContactId } from './computeHashFromString';
import { verificationCode, verificationText } from './whatsAppVerification';

// Replaces the whole module, so the word here is the one setting these tests can read; the last
// test relies on it.
jest.mock('../../services/buildConfig', () => ({
  buildConfig: { WHATSAPP_VERIFICATION_WORD: 'Set4Test' },
}));

describe('computeHashFromString', () => {
  // The shape of 43 Base64 characters and one "=" stands for a 32-byte digest.
  it.each([
    ['', '47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='],
    ['abc', 'ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='],
    // Two-byte and four-byte UTF-8 characters.
    ['Zoë 🏠', expect.stringMatching(/^[A-Za-z0-9+/]{43}=$/)],
  ])('hashes %j into standard Base64', (text, expected) => {
    expect(computeHashFromString(text)).toEqual(expected);
  });

  it('hashes the UTF-8 bytes, not the UTF-16 units', () => {
    // "é" is one UTF-16 unit but two UTF-8 bytes, C3 A9, so hashing the units would give another
    // digest.
    expect(computeHashFromString('é')).toBe('SplVfkAzw1Od4utlRyAXytX5VX96BiWgnxw/biumnEw=');
  });
});

describe('hashContactId', () => {
  // The id is hashed as text: 501 goes in as the three characters "501".
  it.each([
    [501, '5b69b9cb83065d403869739ae7f0995e'],
    [1002971331, expect.stringMatching(/^[0-9a-f]{32}$/)],
  ])('gives the MD5 of %d in decimal as lower-case hex', (id, expected) => {
    expect(hashContactId(id)).toEqual(expected);
  });
});

describe('the verification code', () => {
  const fields = {
    listingId: 101,
    userFullName: 'Thandi Mokoena',
    userEmailAddress: 'thandi@example.co.za',
    userMobileNumber: '+27820000001',
    listingType: ListingType.Sales,
  };

  it('joins the posted fields, the type name and the word without separators', () => {
    // The order is part of the code: listing id 101, name, e-mail, mobile number, then "Sales" and
    // the word.
    expect(verificationText(fields, 'Wordword')).toBe(
      '101Thandi Mokoenathandi@example.co.za+27820000001SalesWordword',
    );
    expect(verificationText({ ...fields, listingType: ListingType.Rentals }, 'W')).toMatch(
      /RentalsW$/,
    );
  });

  it('is the same for the same visitor, listing and type, and changes with one letter’s case', () => {
    const code = verificationCode(fields, 'Wordword');
    expect(code).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(verificationCode({ ...fields }, 'Wordword')).toBe(code);
    expect(
      verificationCode({ ...fields, userEmailAddress: 'Thandi@example.co.za' }, 'Wordword'),
    ).not.toBe(code);
  });

  it('uses the word of the build setting', () => {
    expect(verificationCode(fields)).toBe(verificationCode(fields, 'Set4Test'));
  });
});
