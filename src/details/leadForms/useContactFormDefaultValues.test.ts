/*
 * Checks how saved details and a user's profile are merged, calling the plain function so that
 * neither store has to be set up. Each row gives the saved values, the signed-in flag, the profile
 * and the expected prefill.
 */
import { contactFormPrefill, type ProfileContact } from './useContactFormDefaultValues';

const profile: ProfileContact = {
  firstName: 'Lwazi',
  lastName: 'Dube',
  email: 'lwazi@example.co.za',
  mobile: '0831234567',
};
const saved = { name: 'Thandi', email: 'thandi@example.co.za', mobileNumber: '0820000001' };

describe('contactFormPrefill', () => {
  // The last row shows that the merge works field by field: the empty name and mobile number fall
  // back to the profile, while the saved email stays.
  it.each([
    ['nothing for a signed-out visitor without saved details', undefined, false, profile, {}],
    [
      "a signed-in user's profile",
      undefined,
      true,
      profile,
      { name: 'Lwazi Dube', email: 'lwazi@example.co.za', mobileNumber: '0831234567' },
    ],
    [
      'a first name alone, without a trailing blank, and no empty mobile',
      undefined,
      true,
      { ...profile, lastName: null, mobile: '' },
      { name: 'Lwazi', email: 'lwazi@example.co.za' },
    ],
    ['saved details over the profile', saved, true, profile, saved],
    ['saved details to a signed-out visitor', saved, false, undefined, saved],
    [
      'the profile where a saved value is empty',
      { ...saved, name: '', mobileNumber: '' },
      true,
      profile,
      { name: 'Lwazi Dube', email: 'thandi@example.co.za', mobileNumber: '0831234567' },
    ],
  ])('gives %s', (_case, savedValues, signedIn, userProfile, expected) => {
    // Unset fields come back as keys holding undefined. They are dropped before comparing, so a
    // row lists only the fields that are filled.
    const prefill = contactFormPrefill(savedValues, signedIn, userProfile);
    expect(Object.fromEntries(Object.entries(prefill).filter(([, v]) => v !== undefined))).toEqual(
      expected,
    );
  });
});
