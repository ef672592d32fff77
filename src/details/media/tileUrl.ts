/** A map tile's address: `template` with its `{z}`, `{x}` and `{y}` filled in. */
export const tileUrl = (template: string, x: number, y: number, z: number): string =>
  template.replaceAll('{z}', String(z)).replaceAll('{x}', String(x)).replaceAll('{y}', String(y));
