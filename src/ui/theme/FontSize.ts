/** Text sizes in points; the number in a name grows with the size but is not the size. */
export const FontSize = {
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
} as const;
