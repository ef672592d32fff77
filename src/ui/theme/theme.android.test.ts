/*
 * Pins the theme values that depend on the platform, as Android resolves them: with no iOS file
 * chosen, the plain InterFontFamily and statusBarHeight modules apply. The whole face table is
 * compared, so an added or dropped weight fails too.
 */
import { InterFontFamily, statusBarHeight } from '.';

describe('on Android', () => {
  it('names the faces "Inter<weight>" and draws semiBold at 700', () => {
    expect(InterFontFamily).toEqual({
      black: { fontFamily: 'InterBlack', fontWeight: 900 },
      bold: { fontFamily: 'InterBold', fontWeight: 700 },
      extraBold: { fontFamily: 'InterExtraBold', fontWeight: 800 },
      extraLight: { fontFamily: 'InterExtraLight', fontWeight: 200 },
      light: { fontFamily: 'InterLight', fontWeight: 300 },
      medium: { fontFamily: 'InterMedium', fontWeight: 500 },
      regular: { fontFamily: 'InterRegular', fontWeight: 400 },
      semiBold: { fontFamily: 'InterSemiBold', fontWeight: 700 },
      thin: { fontFamily: 'InterThin', fontWeight: 100 },
    });
  });

  it('leaves 50 points for the status bar', () => {
    expect(statusBarHeight).toBe(50);
  });
});
