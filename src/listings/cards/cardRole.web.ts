import type { AccessibilityRole } from 'react-native';

// A button element may not hold the heart's button; the card opens the listing's page, so on the
// web it reads as a link (drawn as a div, since it has no address).
export const cardRole: AccessibilityRole = 'link';
