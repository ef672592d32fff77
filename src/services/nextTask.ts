/** Resolves in a later task, so that the page can draw and handle input in between. */
export const nextTask = (): Promise<void> =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });
