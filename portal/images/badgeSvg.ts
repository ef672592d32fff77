/*
 * Draws logos and agent portraits as complete SVG texts. Names pass through escapeXml before they
 * enter the markup, while colours go in as given, behind a "#".
 */
import { escapeXml } from './escapeXml';

/** A logo: the name on a coloured band ("0b5d8c", no "#"). */
export function logoSvg(name: string, colour: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80">',
    `<rect width="240" height="80" rx="8" fill="#${colour}"/>`,
    '<text x="120" y="48" font-family="Arial, sans-serif" font-size="20" font-weight="bold" fill="#ffffff" text-anchor="middle">',
    escapeXml(name),
    '</text></svg>',
  ].join('');
}

/** A portrait placeholder with the person's initials. */
export function agentPhotoSvg(name: string, colour: string): string {
  // Only parts starting with A to Z count, so "Anna van Wyk" gives "AW"; an empty part from a
  // double space is dropped too.
  const initials = name
    .split(' ')
    .filter((part) => /^[A-Z]/.test(part))
    .map((part) => part[0])
    .join('');
  // The initials take the background colour because they sit on the white head circle.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320">',
    `<rect width="240" height="320" fill="#${colour}"/>`,
    '<circle cx="120" cy="120" r="60" fill="#ffffff" fill-opacity="0.85"/>',
    '<rect x="40" y="200" width="160" height="120" rx="60" fill="#ffffff" fill-opacity="0.85"/>',
    `<text x="120" y="136" font-family="Arial, sans-serif" font-size="40" fill="#${colour}" text-anchor="middle">`,
    escapeXml(initials),
    '</text></svg>',
  ].join('');
}
