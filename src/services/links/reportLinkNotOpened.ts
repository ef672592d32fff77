/** The one console line of an outside address that was not opened: a reason, never the address. */
export function reportLinkNotOpened(reason: string): void {
  console.warn('Outside address not opened:', reason);
}
