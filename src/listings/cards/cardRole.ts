import type { AccessibilityRole } from 'react-native';

/** The role of a result card, which opens its listing. */
export const cardRole: AccessibilityRole = 'button';
