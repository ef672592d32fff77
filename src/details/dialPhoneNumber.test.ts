/*
 * Checks which tel: URL a phone text turns into and that a text without digits never reaches the
 * opener. The opener is mocked to report success, so no dialler is needed.
 */
import { openExternalUrl } from '../services/links/openExternalUrl';
import { dialPhoneNumber } from './dialPhoneNumber';

jest.mock('../services/links/openExternalUrl', () => ({
  openExternalUrl: jest.fn(async () => true),
}));

const open = jest.mocked(openExternalUrl);
beforeEach(() => open.mockClear());

describe('dialPhoneNumber', () => {
  // Digits after stray text are kept: the 1 in "alert(1)" ends up at the end of the number. A plus
  // counts only in front.
  it.each([
    ['082 555 0101', 'tel:0825550101'],
    ['+27 (82) 555-0101', 'tel:+27825550101'],
    ['  +27 82 555 0101', 'tel:+27825550101'],
    ['082+555#0101', 'tel:0825550101'],
    ['0825550101?body=x&call=', 'tel:0825550101'],
    ['0825550101\njavascript:alert(1)', 'tel:08255501011'],
    ['\u202e1010555280', 'tel:1010555280'],
    ['\u2066+27 82 555 0101\u2069', 'tel:+27825550101'],
  ])('dials %p as %p, through the opener that allows the dialler only', async (number, url) => {
    await expect(dialPhoneNumber(number)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, ['tel:']);
  });

  // A lone plus is not enough, since the digits are counted before it is put back.
  it.each(['', '   ', '+', 'call me', '+-()'])('dials nothing for %p', async (number) => {
    await expect(dialPhoneNumber(number)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
