let markEnded: () => void = () => undefined;
const ended = new Promise<void>((resolve) => (markEnded = resolve));

/** Resolves once a start-up road has ended, however it ended. */
export const startupRoadEnded = (): Promise<void> => ended;

/** Called by the start-up road as it ends. */
export const markStartupRoadEnded = (): void => markEnded();
