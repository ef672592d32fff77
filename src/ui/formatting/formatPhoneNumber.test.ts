import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['0825550101', '082 555 0101'],
    ['082 555 0101', '082 555 0101'],
    ['(021) 555-0101', '021 555 0101'],
    ['+27825550101', '+27 82 555 0101'],
    [' +27 82 5550101 ', '+27 82 555 0101'],
    // Not a South African number: shown as received.
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['0825', '0825'],
    ['082 555 0101 ext 4', '082 555 0101 ext 4'],
    ['', ''],
  ])('shows %j as %j', (number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
  });
});
