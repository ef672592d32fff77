import { useScreenOrientation } from '../../ui/orientation/useScreenOrientation';
import { Spacing, statusBarHeight } from '../../ui/theme';

/** The room that media content leaves at the top for the frame's buttons, in portrait. */
const getMediaModalHeaderHeight = (): number => Spacing.spc32 + 2 * statusBarHeight;

/** The space that the video leaves at each side in landscape. */
export const landscapeMarginHorizontal = Spacing.spc64;

/** The room to leave for the frame's buttons: `landscapeHeight` in landscape. */
export function useMediaModalHeaderHeight(landscapeHeight = 20): number {
  const { isLandscape } = useScreenOrientation();
  return isLandscape ? landscapeHeight : getMediaModalHeaderHeight();
}
