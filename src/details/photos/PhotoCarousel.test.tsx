/*
 * Drives the photo carousel through rendered slides and simulated drags, and checks which photos
 * are drawn and which callbacks fire. Slides are found by their accessibility role, which is a
 * button when taps are handled and an image otherwise. The carousel's index comes from outside, so
 * a test that turns a page passes the reported index back in, as a parent would. The joining of
 * photo addresses is checked here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { dragFrame, swipeFrame } from '../testing/photoSwipes';

import { type ListingPhoto, listingPhotos } from './listingPhotos';
import { PhotoCarousel, type PhotoCarouselProps } from './PhotoCarousel';

const photos = listingPhotos('https://img.example/101/', ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);
const label = (index: number) => `Photo ${index + 1}`;

/**
 * With a width of 390 and the default gap of 10 a page is 400 wide, so a drag beyond 80 (a fifth)
 * turns it.
 */
function renderCarousel(props: Partial<PhotoCarouselProps> = {}) {
  const handlers = { onIndexChange: jest.fn(), onPhotoPressed: jest.fn() };
  const all: PhotoCarouselProps = {
    photos,
    index: 0,
    width: 390,
    height: 292.5,
    photoLabel: label,
    ...handlers,
    ...props,
  };
  const view = render(<PhotoCarousel {...all} />);
  return {
    ...handlers,
    // Lays `next` over the first props, not over those of an earlier rerender, so changes do not
    // add up from call to call.
    rerender: (next: Partial<PhotoCarouselProps>) =>
      view.rerender(<PhotoCarousel {...all} {...next} />),
  };
}

/**
 * Gives the labels in drawing order: previous, shown, next. With two or more photos the one in
 * view is therefore at position 1.
 */
const drawnLabels = () =>
  screen.getAllByRole('button').map((slide) => slide.props.accessibilityLabel as string);

// The strip's frame, which holds the swipe handlers.
const frame = (): ReactTestInstance => swipeFrame(screen.getAllByRole('button')[0]);

/** Drags by (dx, dy) slowly, as the responder system asks; tells whether the carousel took it. */
const drag = (dx: number, dy = 0): boolean => dragFrame(frame(), dx, dy);

it('draws the photo shown and its two neighbours, the last photo before the first', () => {
  renderCarousel();
  expect(drawnLabels()).toEqual(['Photo 4', 'Photo 1', 'Photo 2']);
});

// Pages run on past both ends and the reported index is the remainder: right from 0 goes to page
// -1, reported as 3, and left from 3 goes to page 4, reported as 0.
it.each([
  ['a swipe to the left', 0, -150, 1],
  ['a swipe to the right', 0, 150, 3],
  ['a swipe on from the last photo', 3, -150, 0],
])('%s turns one photo and reports its index', (_case, from, dx, expected) => {
  const { onIndexChange, rerender } = renderCarousel({ index: from });
  expect(drag(dx)).toBe(true);
  expect(onIndexChange).toHaveBeenCalledWith(expected);
  rerender({ index: expected });
  expect(drawnLabels()).toContain(label(expected));
  expect(drawnLabels()[1]).toBe(label(expected));
});

it('springs back from a short drag without reporting', () => {
  const { onIndexChange } = renderCarousel();
  expect(drag(-40)).toBe(true);
  expect(onIndexChange).not.toHaveBeenCalled();
  expect(drawnLabels()[1]).toBe('Photo 1');
});

// A drag of 20 across passes the 8 needed to start, but it must also exceed 1.5 times the vertical
// 120, which is 180.
it('leaves vertical swipes to the page', () => {
  renderCarousel();
  expect(drag(-20, 120)).toBe(false);
});

it('takes no swipe with a single photo', () => {
  renderCarousel({ photos: photos.slice(0, 1) });
  expect(drawnLabels()).toEqual(['Photo 1']);
  expect(drag(-150)).toBe(false);
});

it('opens a tapped photo, but not at the end of a swipe', () => {
  const { onPhotoPressed } = renderCarousel({ index: 2 });
  fireEvent.press(screen.getByLabelText('Photo 3'));
  expect(onPhotoPressed).toHaveBeenCalledWith(2);

  onPhotoPressed.mockClear();
  // A press-in clears the swipe mark and the drag sets it again, so the press that follows is
  // ignored. Photo 3 can still be found then, as it has become the left neighbour.
  fireEvent(screen.getByLabelText('Photo 3'), 'pressIn');
  drag(-150);
  fireEvent(screen.getByLabelText('Photo 3'), 'press');
  expect(onPhotoPressed).not.toHaveBeenCalled();
});

// From page 0 to index 2 the page moves by 2 - 0, so positions 1, 2 and 3 are drawn.
it('moves to an index set from outside without reporting it back', () => {
  const { onIndexChange, rerender } = renderCarousel();
  rerender({ index: 2 });
  expect(drawnLabels()).toEqual(['Photo 2', 'Photo 3', 'Photo 4']);
  expect(onIndexChange).not.toHaveBeenCalled();
});

it('draws nothing without photos', () => {
  renderCarousel({ photos: [] });
  expect(screen.queryAllByRole('button')).toEqual([]);
});

it('joins the base address directly to each path', () => {
  expect(listingPhotos('https://img.example/1/', ['x.jpg'])).toEqual([
    { uri: 'https://img.example/1/x.jpg', index: 0 },
  ]);
  expect(listingPhotos('', ['x.jpg'])).toEqual([]);
});

it('draws pictures that still swipe when no tap is handled, each through the given drawing', () => {
  const renderPhoto = jest.fn((_photo: ListingPhoto, _shown: boolean) => null);
  const onIndexChange = jest.fn();
  render(
    <PhotoCarousel
      photos={photos}
      index={1}
      width={390}
      height={600}
      onIndexChange={onIndexChange}
      photoLabel={label}
      renderPhoto={renderPhoto}
    />,
  );
  expect(screen.queryAllByRole('button')).toEqual([]);
  const pictures = screen.getAllByRole('image');
  expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual([
    'Photo 1',
    'Photo 2',
    'Photo 3',
  ]);
  // Compares the full list of calls, so it also pins that each of the three slides is drawn
  // exactly once in the first render.
  expect(renderPhoto.mock.calls.map(([photo, shown]) => [photo.index, shown])).toEqual([
    [0, false],
    [1, true],
    [2, false],
  ]);
  expect(dragFrame(swipeFrame(pictures[1]), -150)).toBe(true);
  expect(onIndexChange).toHaveBeenCalledWith(2);
});
