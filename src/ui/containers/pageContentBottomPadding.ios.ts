import { Spacing } from '../theme';

/** Room below a landing page's scroll content. */
export const pageContentBottomPadding = Spacing.spc24;
