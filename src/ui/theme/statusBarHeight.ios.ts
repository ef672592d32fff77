/** The room that full-screen pages leave at the top for the status bar: iOS needs more. */
export const statusBarHeight: number = 60;
