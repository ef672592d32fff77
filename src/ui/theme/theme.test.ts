/*
 * Pins the design tokens and the colour helper, then the font faces and status bar room as iOS
 * resolves them. The token tables are compared whole, so a change to a size or a spacing has to be
 * made here as well.
 */
import { AddOpacityToColor, Colors, FontSize, InterFontFamily, Spacing, statusBarHeight } from '.';

describe('Colors', () => {
  // One case per colour, so a failure names the token; the eight-digit form carries its alpha in
  // the last two digits.
  it.each(Object.entries(Colors))(
    '%s is "#" with six or eight lower-case hex digits',
    (_, value) => {
      expect(value).toMatch(/^#([0-9a-f]{6}|[0-9a-f]{8})$/);
    },
  );

  it('draws the pressed underlay in neutral900 at alpha 0x0a', () => {
    expect(Colors.underlayColor).toBe(`${Colors.neutral900}0a`);
  });
});

describe('AddOpacityToColor', () => {
  // 10% of 255 is 25.5, which rounds up to 26, or 1a; 2% is 5.1, which becomes 5 and needs the
  // leading zero to stay two digits.
  it.each([
    [Colors.neutral900, 10, '#0d1d281a'],
    [Colors.notificationHighlight, 20, '#a4d8f333'],
    [Colors.notificationHighlight, 25, '#a4d8f340'],
    [Colors.notificationHighlight, 40, '#a4d8f366'],
    [Colors.statusBlue, 15, '#3f7cea26'],
    ['#123456', 0, '#12345600'],
    ['#123456', 100, '#123456ff'],
    ['#123456', 2, '#12345605'],
  ])('%s at %d%% gives %s', (color, percent, expected) => {
    expect(AddOpacityToColor(color, percent)).toBe(expected);
  });
});

describe('Spacing', () => {
  it('holds 1, 2, 4, 6, 7, 8 and the even numbers 10 to 96, each worth its number', () => {
    const expected = [1, 2, 4, 6, 7, 8];
    for (let n = 10; n <= 96; n += 2) expected.push(n);
    // Object.keys gives names like these in the order they were written, so this checks that
    // Spacing is in ascending order as well as complete.
    expect(Object.keys(Spacing)).toEqual(expected.map((n) => `spc${n}`));
    for (const n of expected) expect(Spacing[`spc${n}` as keyof typeof Spacing]).toBe(n);
  });

  it('has spc7 and no token for 9', () => {
    expect(Spacing.spc7).toBe(7);
    expect('spc9' in Spacing).toBe(false);
  });
});

describe('FontSize', () => {
  it('maps the names to their sizes', () => {
    expect(FontSize).toEqual({
      fs100: 10,
      fs150: 11,
      fs200: 12,
      fs250: 13,
      fs300: 14,
      fs400: 16,
      fs500: 18,
      fs600: 20,
      fs650: 22,
      fs700: 24,
      fs725: 26,
      fs750: 28,
      fs800: 32,
      fs850: 36,
      fs900: 40,
    });
  });
});

// These cases need the .ios variants of both modules, which differ in the space within the family
// name, semiBold at 600 and the height of 60.
describe('on iOS', () => {
  it('names the faces "Inter <weight>" with iOS weights', () => {
    expect(InterFontFamily).toEqual({
      black: { fontFamily: 'Inter Black', fontWeight: 900 },
      bold: { fontFamily: 'Inter Bold', fontWeight: 700 },
      extraBold: { fontFamily: 'Inter ExtraBold', fontWeight: 800 },
      extraLight: { fontFamily: 'Inter ExtraLight', fontWeight: 200 },
      light: { fontFamily: 'Inter Light', fontWeight: 300 },
      medium: { fontFamily: 'Inter Medium', fontWeight: 500 },
      regular: { fontFamily: 'Inter Regular', fontWeight: 400 },
      semiBold: { fontFamily: 'Inter SemiBold', fontWeight: 600 },
      thin: { fontFamily: 'Inter Thin', fontWeight: 100 },
    });
  });

  it('leaves 60 points for the status bar', () => {
    expect(statusBarHeight).toBe(60);
  });
});
