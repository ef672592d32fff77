/*
 * Checks that the web shares the plain, non-iOS theme values, sampling two faces and the status
 * bar room.
 */
import { InterFontFamily, statusBarHeight } from '.';

describe('on the web', () => {
  it('uses the non-iOS face names and weights', () => {
    expect(InterFontFamily.bold).toEqual({ fontFamily: 'InterBold', fontWeight: 700 });
    expect(InterFontFamily.semiBold).toEqual({ fontFamily: 'InterSemiBold', fontWeight: 700 });
    expect(statusBarHeight).toBe(50);
  });
});
