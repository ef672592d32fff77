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
    // Format characters are dropped, so the digits show in the order they are dialled.
    ['\u202e1010555280', '1010555280'],
    ['\u202e0825550101\u202c', '082 555 0101'],
    ['\u200f+27\u200b82 555 0101', '+27 82 555 0101'],
  ])('shows %j as %j', (number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
  });
});
