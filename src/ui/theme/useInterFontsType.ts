/** The font loader, as both platform twins give it: true once the app may draw. */
export type UseInterFonts = () => boolean;
