/*
 * Draws a single header button whose icon and label describe the view it leads to, not the one
 * showing. It holds no state: the parent has to change currentView when pressed.
 */
import type { GalleryInitialView } from '../../navigation/routeTypes';
import { PhotoGridIcon } from '../../assets/icons/PhotoGridIcon';
import { SlideshowIcon } from '../../assets/icons/SlideshowIcon';
import { Colors } from '../../ui/theme';
import { MediaModalButton } from '../media/MediaModalButton';

export interface GalleryModalHeaderLeftProps {
  currentView: GalleryInitialView;
  onGridButtonPressed: () => void;
}

/** The gallery's view switch: to the grid from the slideshow, and back. */
export function GalleryModalHeaderLeft({
  currentView,
  onGridButtonPressed,
}: GalleryModalHeaderLeftProps) {
  // Any value other than 'slideshow' counts as the grid and offers the slideshow.
  const showsSlideshow = currentView === 'slideshow';
  return (
    <MediaModalButton
      accessibilityLabel={showsSlideshow ? 'Show all photos' : 'Show slideshow'}
      onPress={onGridButtonPressed}
    >
      {showsSlideshow ? (
        <PhotoGridIcon size={24} color={Colors.neutralWhite} />
      ) : (
        <SlideshowIcon size={24} color={Colors.neutralWhite} />
      )}
    </MediaModalButton>
  );
}
