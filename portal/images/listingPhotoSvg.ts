/*
 * Draws a simple house as an SVG text, with colours and sizes drawn from a generator seeded by the
 * listing and photo number.
 */
import { hashText, intBetween, pick, seededRandom } from '../data/seededRandom';

const SKIES = [
  ['#8ec5fc', '#e0f0ff'],
  ['#f6d365', '#fda085'],
  ['#a1c4fd', '#c2e9fb'],
  ['#84fab0', '#8fd3f4'],
] as const;
const WALLS = ['#f5f0e6', '#e8d5b7', '#d9d9d9', '#c9b79c', '#ffffff', '#b7c9a8'];
const ROOFS = ['#8b3a3a', '#4a4a4a', '#6b4f3a', '#2f4f4f'];

/** A drawn photo of a home, the same for the same listing and photo number. */
export function listingPhotoSvg(listingId: number, photo: number): string {
  // Each draw advances the generator, so adding, removing or reordering one changes all the values
  // drawn after it.
  const random = seededRandom(hashText(`photo:${listingId}:${photo}`));
  const [skyTop, skyBottom] = pick(random, SKIES);
  const wall = pick(random, WALLS);
  const roof = pick(random, ROOFS);
  const width = intBetween(random, 300, 440);
  // Centres the house on the 800 wide canvas: a width of 300 starts at 250.
  const left = (800 - width) / 2;
  const top = intBetween(random, 240, 300);
  // Spacing allows for four windows even when fewer are drawn. At width 300 the step is 60, so
  // windows 50 wide stay 10 apart.
  const windows = Array.from({ length: intBetween(random, 2, 4) }, (_, i) => {
    const x = left + 30 + i * ((width - 60) / 4);
    return `<rect x="${x}" y="${top + 50}" width="50" height="60" fill="#9fc5e8" stroke="#555" stroke-width="3"/>`;
  }).join('');
  // Later shapes paint over earlier ones: the walls go on before the windows, and the door comes
  // last, covering any window it overlaps.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">',
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient></defs>`,
    '<rect width="800" height="600" fill="url(#sky)"/>',
    '<rect y="480" width="800" height="120" fill="#6a994e"/>',
    `<rect x="${left}" y="${top}" width="${width}" height="${480 - top}" fill="${wall}" stroke="#555" stroke-width="3"/>`,
    `<polygon points="${left - 30},${top} ${400},${top - 130} ${left + width + 30},${top}" fill="${roof}"/>`,
    windows,
    `<rect x="370" y="${480 - 110}" width="60" height="110" fill="#7f5539"/>`,
    '</svg>',
  ].join('');
}
