/*
 * Runs the gallery page inside a test navigation stack and checks its slideshow, its grid and its
 * answer to a turn of the device. A test puts a listing into the details store before it renders,
 * except the one about a missing listing, then acts on the screen or on a store and reads the
 * result back from either. Both stores are shared module state, so they are reset before each
 * test. The size query for the grid's first photo is mocked, while later sizes come from load
 * events fired by hand.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Orientation } from 'expo-screen-orientation';

import { useScreenOrientationStore } from '../../ui/orientation/useScreenOrientationStore';
import { renderGalleryStack } from '../testing/galleryStack';
import { saleDetails } from '../testing/listingDetails';
import { dragFrame, swipeFrame } from '../testing/photoSwipes';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { getImageSize } from './getImageSize';

// Jest lifts this call above the imports, so the grid too receives the mocked query and no real
// picture is asked for.
jest.mock('./getImageSize', () => ({ getImageSize: jest.fn() }));
const imageSize = jest.mocked(getImageSize);

const BASE = 'https://img.example/listings/101/';
/**
 * Names start at 1 while indexes start at 0: `paths(3)` gives 1.jpg, 2.jpg and 3.jpg, and 3.jpg
 * sits at index 2.
 */
const paths = (count: number) => Array.from({ length: count }, (_, i) => `${i + 1}.jpg`);

/**
 * The state given here is merged, so the store keeps its actions. Without a second argument the
 * index is stored as undefined, which the slideshow reads as 0.
 */
function holdListing(photoCount: number, currentImageIndex?: number) {
  useListingDetailsStore.setState({
    listingDetails: saleDetails({ mediaBaseImageUrl: BASE, mediaImageUrls: paths(photoCount) }),
    currentImageIndex,
  });
}

/**
 * Wrapped in `act` so that the page's subscription, and the navigation it may cause, are done
 * before the next expectation.
 */
const turnTo = (screenOrientation: Orientation) =>
  act(() => useScreenOrientationStore.getState().setScreenOrientation(screenOrientation));

const storedIndex = () => useListingDetailsStore.getState().currentImageIndex;
/**
 * The photo in view is expected as the second element with the image role, which the accessible
 * names checked below confirm. A change in the order the carousel draws its photos would break
 * this helper and `swipe` with it.
 */
const photoInView = () => screen.getAllByRole('image')[1];
const swipe = (dx: number) => dragFrame(swipeFrame(photoInView()), dx);
/**
 * The query form returns an empty list instead of throwing, so a test can also expect no cells.
 * The pattern leaves out the header's buttons.
 */
const gridCells = () => screen.queryAllByRole('button', { name: /^Photo \d+ of/ });

/** Finishes the loads of the grid's photos in order, `count` of them. */
function loadGridPhotos(count: number) {
  for (let i = 0; i < count; i += 1) {
    // Looked up again on each pass, because a load adds the next image: `images[1]` exists only
    // after `images[0]` has loaded. So `count` loads leave `count + 1` cells, as long as the
    // listing has that many photos.
    const images = screen.UNSAFE_getAllByType(ExpoImage);
    fireEvent(images[i], 'load', { source: { width: 800, height: 600 } });
  }
}

beforeEach(() => {
  // `true` replaces the whole state instead of merging, so no listing or index from an earlier
  // test is left over. The initial state carries the actions as well.
  useListingDetailsStore.setState(useListingDetailsStore.getInitialState(), true);
  useScreenOrientationStore.setState(useScreenOrientationStore.getInitialState(), true);
  // The reset drops recorded calls and a rejection set by an earlier test, but also the default
  // answer, which therefore has to be set again afterwards.
  imageSize.mockReset();
  imageSize.mockResolvedValue({ width: 1200, height: 800 });
});

describe('the slideshow', () => {
  it('starts at the photo held and loops on from the last photo to the first', async () => {
    holdListing(12, 4);
    await renderGalleryStack({ initialView: 'slideshow', initializedBy: 'click' });
    expect(screen.getByText('5 / 12')).toBeOnTheScreen();
    expect(photoInView()).toHaveAccessibleName('Photo 5 of 12');

    act(() => useListingDetailsStore.getState().setCurrentImageIndex(11));
    expect(screen.getByText('12 / 12')).toBeOnTheScreen();
    // A drag to the left asks for the photo after index 11, which wraps round to 0.
    expect(swipe(-300)).toBe(true);
    expect(storedIndex()).toBe(0);
    expect(screen.getByText('1 / 12')).toBeOnTheScreen();

    // The loop holds in the other direction too: a drag to the right from index 0 lands on 11.
    swipe(300);
    expect(storedIndex()).toBe(11);
  });

  it('counts from the first photo when no index is held', async () => {
    holdListing(1);
    await renderGalleryStack();
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
  });

  it('shows no count for a listing without photos', async () => {
    holdListing(0);
    await renderGalleryStack();
    // The count is the text with a slash in it, so none may be found, while the header stays and
    // the page can still be closed.
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('shows nothing while no listing is held, and stays', async () => {
    // The store was just reset, so there is no listing to draw. The plain `useLeaveWithoutListing`
    // does nothing, hence the route stays; its web variant would leave.
    const navigation = await renderGalleryStack();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Gallery');
  });
});

describe('the grid', () => {
  it("adds each photo once the one before it has loaded, from the first photo's size", async () => {
    holdListing(5);
    await renderGalleryStack({ initialView: 'grid' });
    // Only the first photo's size is queried. Each later photo takes the size that the load before
    // it reported.
    expect(imageSize.mock.calls).toEqual([[`${BASE}1.jpg`]]);
    expect(gridCells()).toHaveLength(1);

    // One cell is there from the start and each of the three loads adds one, which makes four. The
    // fifth waits for the fourth photo's load.
    loadGridPhotos(3);
    expect(gridCells().map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Photo 1 of 5',
      'Photo 2 of 5',
      'Photo 3 of 5',
      'Photo 4 of 5',
    ]);
    // A photo that never loads ends the chain; the cells shown stay usable.
    expect(gridCells()).toHaveLength(4);
    expect(imageSize).toHaveBeenCalledTimes(1);
  });

  it('follows an odd count with an empty cell, and shows nothing without photos', async () => {
    holdListing(1);
    await renderGalleryStack({ initialView: 'grid' });
    expect(gridCells()).toHaveLength(1);
    // The filler depends on the listing's total, not on the cells loaded so far: 1 is odd, so it
    // is drawn.
    expect(screen.getByTestId('grid-filler')).toBeOnTheScreen();
  });

  it.each([
    ['without photos', { mediaBaseImageUrl: BASE, mediaImageUrls: [] }],
    ['without a base address, like the page', { mediaBaseImageUrl: '', mediaImageUrls: paths(3) }],
  ])('asks for no photo size %s', async (_case, media) => {
    // Both cases end in an empty photo list, so there is no first address and the grid's effect
    // returns before it queries.
    useListingDetailsStore.setState({ listingDetails: saleDetails(media) });
    await renderGalleryStack({ initialView: 'grid' });
    expect(gridCells()).toHaveLength(0);
    expect(imageSize).not.toHaveBeenCalled();
  });

  it('writes the failed size query to the console and stays empty', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    imageSize.mockRejectedValue(new Error('unreachable'));
    holdListing(4);
    await renderGalleryStack({ initialView: 'grid' });
    expect(warn).toHaveBeenCalledWith('Image grid error', 'unreachable');
    expect(gridCells()).toHaveLength(0);
    warn.mockRestore();
  });

  it('opens the slideshow at a tapped cell, and the switch goes back to the grid afresh', async () => {
    holdListing(12, 0);
    await renderGalleryStack({ initialView: 'grid' });
    // Six loads give seven cells, just enough for photo 7 to be there to press.
    loadGridPhotos(6);
    await userEvent.press(screen.getByRole('button', { name: 'Photo 7 of 12' }));

    expect(storedIndex()).toBe(6);
    expect(screen.getByText('7 / 12')).toBeOnTheScreen();
    expect(photoInView()).toHaveAccessibleName('Photo 7 of 12');

    await userEvent.press(screen.getByRole('button', { name: 'Show all photos' }));
    // Switching views unmounted the grid and its list of loaded photos, so it starts again with
    // one cell. The index lives in the store and outlasts this, which is why the slideshow below
    // is still at photo 7.
    expect(gridCells()).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Show slideshow' }));
    expect(screen.getByText('7 / 12')).toBeOnTheScreen();
  });
});

describe('a turn of the device', () => {
  // The Close button is part of the gallery's header, so its presence stands for the gallery being
  // open.
  const galleryShown = () => screen.queryByRole('button', { name: 'Close' }) !== null;

  it('to portrait closes a gallery that a turn opened, while its view is unchanged', async () => {
    holdListing(3);
    await renderGalleryStack({ initialView: 'slideshow', initializedBy: 'orientation-change' });
    // Landscape comes first so that the portrait below is a real change: the page ignores an
    // update that leaves the orientation as it was.
    turnTo(Orientation.LANDSCAPE_LEFT);
    expect(galleryShown()).toBe(true);
    turnTo(Orientation.PORTRAIT_UP);
    expect(galleryShown()).toBe(false);
    expect(screen.getByText('Details page')).toBeOnTheScreen();
  });

  it('keeps it open once the grid is shown, and closes again after going back', async () => {
    holdListing(3);
    await renderGalleryStack({ initialView: 'slideshow', initializedBy: 'orientation-change' });
    turnTo(Orientation.LANDSCAPE_RIGHT);
    await userEvent.press(screen.getByRole('button', { name: 'Show all photos' }));
    // The grid is not the view the gallery opened with, so the turn to portrait is ignored.
    turnTo(Orientation.PORTRAIT_DOWN);
    expect(galleryShown()).toBe(true);

    // Back in the initial view, the rule applies again. The device is still in portrait here, so
    // it has to turn to landscape and back for the gallery to close.
    await userEvent.press(screen.getByRole('button', { name: 'Show slideshow' }));
    turnTo(Orientation.LANDSCAPE_LEFT);
    turnTo(Orientation.PORTRAIT_DOWN);
    expect(galleryShown()).toBe(false);
  });

  it('never closes a gallery opened by a tap', async () => {
    holdListing(3);
    await renderGalleryStack({ initialView: 'slideshow', initializedBy: 'click' });
    turnTo(Orientation.LANDSCAPE_LEFT);
    turnTo(Orientation.PORTRAIT_UP);
    expect(galleryShown()).toBe(true);
  });

  it('the close button goes back', async () => {
    holdListing(3);
    // Neither the grid nor the way the gallery was opened matters to the button, and no turn takes
    // part.
    await renderGalleryStack({ initialView: 'grid', initializedBy: 'orientation-change' });
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(galleryShown()).toBe(false);
  });
});
