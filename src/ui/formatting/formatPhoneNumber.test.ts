/*
 * Pins the local and the +27 grouping, with or without blanks in the input, and that other shapes,
 * such as a +44 number, five digits or an empty text, come back unchanged.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['0820000001', '082 000 0001'],
    ['082 000 0001', '082 000 0001'],
    ['0000000000', '000 000 0000'],
    ['+27820000001', '+27 82 000 0001'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['12345', '12345'],
    ['', ''],
  ])('shows %p as %p', (number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
  });
});
