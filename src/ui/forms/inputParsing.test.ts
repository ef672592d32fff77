/*
 * Pins down, row by row, how typed text becomes a stored number or phone value. Each table calls a
 * pure parser directly, with no form or drawing involved. NaN can be an expected value because
 * toBe compares with Object.is, which treats NaN as equal to itself.
 */
import { toPhoneValue, toShownPhoneText } from './phoneText';
import { readCurrencyAmount } from './readCurrencyAmount';
import { readDecimalNumber, typedDecimalText } from './readDecimalNumber';

describe('readCurrencyAmount reads every digit as one whole amount', () => {
  // The comma in "R 1 200 000,50" is dropped like a blank, so the cents join the amount:
  // 120000050. The last row passes 2^53, where a number cannot hold each integer, so ...993
  // becomes ...992.
  test.each([
    ['', NaN],
    ['R ', NaN],
    ['R\u00a01\u00a0200\u00a0000', 1200000],
    ['R 1 200 000', 1200000],
    ['  R 5 ', 5],
    ['007', 7],
    ['-500', 500],
    ['R 1 200 000,50', 120000050],
    ['1.234.5', 12345],
    ['9007199254740993', 9007199254740992],
  ])('%j gives %p', (text, amount) => {
    expect(readCurrencyAmount(text)).toBe(amount);
  });
});

describe('readDecimalNumber', () => {
  test.each([
    ['', NaN],
    ['.', NaN],
    ['%', NaN],
    ['11.25', 11.25],
    ['11.', 11],
    ['.5', 0.5],
    ['007.50', 7.5],
    ['7.5%', 7.5],
    [' 4.5', 4.5],
    ['11,25', 11.25],
    ['1.2.3', 1.2],
    ['11.255555', 11.255555],
    ['-3', 3],
  ])('with decimals, %j gives %p', (text, value) => {
    expect(readDecimalNumber(text, true)).toBe(value);
  });

  test.each([
    ['', NaN],
    ['1.5', 15],
    ['12a3', 123],
    ['-7', 7],
  ])('without decimals, %j gives %p', (text, value) => {
    expect(readDecimalNumber(text, false)).toBe(value);
  });
});

describe('typedDecimalText keeps the digits and the first point, so it reads as shown', () => {
  test.each([
    ['', ''],
    ['11.25', '11.25'],
    ['11.', '11.'],
    ['11,25', '11,25'],
    ['-5', '5'],
    ['1e308', '1308'],
    ['1.2.3..4', '1.234'],
    ['7,5.1', '7,51'],
    [' 7.5 %', '7.5'],
  ])('%j is kept as %j', (text, kept) => {
    expect(typedDecimalText(text)).toBe(kept);
    // The kept text must read as the number it shows: "1e308" is kept as "1308" and reads as 1308.
    expect(readDecimalNumber(kept, true)).toBe(parseFloat(kept.replace(',', '.')));
  });
});

describe('phone text', () => {
  // In the last row the blank before "ext" survives on screen but not in the stored value.
  test.each([
    ['', '', ''],
    ['+27 82 000 0001', '+27 82 000 0001', '+27820000001'],
    ['(011) 555-1234', '011 5551234', '0115551234'],
    ['082.000.0001 ext', '0820000001 ', '0820000001'],
  ])('%j is shown as %j and stored as %j', (text, shown, value) => {
    expect(toShownPhoneText(text)).toBe(shown);
    expect(toPhoneValue(text)).toBe(value);
  });
});
