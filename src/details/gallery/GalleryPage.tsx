/*
 * Draws the photos of the listing held in the details store, inside the shared media page. The
 * route's params choose the first view and tell how the page was opened; from then on the view is
 * local state, changed by the header's button or a tapped grid cell. A listener on the orientation
 * store may close the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Orientation } from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

import type { GalleryInitialView, RootStackParamList } from '../../navigation/routeTypes';
import { useScreenOrientationStore } from '../../ui/orientation/useScreenOrientationStore';
import { MediaPage } from '../media/MediaPage';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { GalleryModalHeaderLeft } from './GalleryModalHeaderLeft';
import { ImageGridView } from './ImageGridView';
import { SlideshowView } from './SlideshowView';
import { useLeaveWithoutListing } from './useLeaveWithoutListing';

export type GalleryPageProps = NativeStackScreenProps<RootStackParamList, 'Gallery'>;

const isPortrait = (orientation: Orientation) =>
  orientation === Orientation.PORTRAIT_UP || orientation === Orientation.PORTRAIT_DOWN;

/** The "Gallery" page: the open listing's photos as a slideshow or a grid. */
export function GalleryPage({ route, navigation }: GalleryPageProps) {
  // Params are optional: opened without them, the page shows the slideshow and no turn closes it.
  const initialView = route.params?.initialView ?? 'slideshow';
  const initializedBy = route.params?.initializedBy ?? 'click';
  const listing = useListingDetailsStore((state) => state.listingDetails);
  const setCurrentImageIndex = useListingDetailsStore((state) => state.setCurrentImageIndex);
  const [currentView, setCurrentView] = useState<GalleryInitialView>(initialView);

  // Opened by a turn to landscape, the gallery closes on the turn back, unless the user has
  // moved on to the other view.
  const closesOnPortrait = initializedBy === 'orientation-change' && currentView === initialView;
  // `subscribe` returns its unsubscribe function, which the effect passes on as cleanup. When
  // `closesOnPortrait` changes, the old listener goes and a new one sees the current value. The
  // listener runs on store changes only, so opening in portrait closes nothing.
  useEffect(
    () =>
      useScreenOrientationStore.subscribe(({ screenOrientation }, previous) => {
        const turned = screenOrientation !== previous.screenOrientation;
        if (turned && isPortrait(screenOrientation) && closesOnPortrait) navigation.goBack();
      }),
    [closesOnPortrait, navigation],
  );

  // Has to stay above the early return, since hooks must run in the same order on every render.
  useLeaveWithoutListing(listing !== undefined, navigation);
  if (!listing) return null;
  const { mediaBaseImageUrl, mediaImageUrls } = listing;
  return (
    <MediaPage
      headerLeftContent={() => (
        <GalleryModalHeaderLeft
          currentView={currentView}
          onGridButtonPressed={() =>
            setCurrentView((view) => (view === 'slideshow' ? 'grid' : 'slideshow'))
          }
        />
      )}
    >
      {currentView === 'slideshow' ? (
        <SlideshowView mediaBaseImageUrl={mediaBaseImageUrl} mediaImageUrls={mediaImageUrls} />
      ) : (
        <ImageGridView
          mediaBaseImageUrl={mediaBaseImageUrl}
          mediaImageUrls={mediaImageUrls}
          onImagePressed={(index) => {
            // The slideshow takes its photo from the store, so without this it would open at the
            // photo held before, not the tapped one.
            setCurrentImageIndex(index);
            setCurrentView('slideshow');
          }}
        />
      )}
    </MediaPage>
  );
}
