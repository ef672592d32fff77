/** Room below a landing page's scroll content: none here, iOS leaves some. */
export const pageContentBottomPadding = 0;
