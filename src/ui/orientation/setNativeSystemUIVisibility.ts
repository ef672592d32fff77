/** System bars belong to Android: elsewhere the flags change nothing. */
export function setNativeSystemUIVisibility(flags: number): void {}
