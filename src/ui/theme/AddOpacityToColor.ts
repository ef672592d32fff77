/**
 * Appends a two-digit alpha to a six-digit colour: percent / 100 x 255,
 * rounded half up, in lower-case hex.
 */
export function AddOpacityToColor(color: string, percent: number): string {
  const alpha = Math.round((percent / 100) * 255);
  return color + alpha.toString(16).padStart(2, '0');
}
