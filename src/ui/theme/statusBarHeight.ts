/** The room that full-screen pages leave at the top for the status bar. */
export const statusBarHeight: number = 50;
