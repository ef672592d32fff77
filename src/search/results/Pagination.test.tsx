/*
 * Renders the pager on its first and last page and checks which page numbers it asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Pagination } from './Pagination';

function renderPager(currentPage: number, totalPages: number) {
  const onPageChanged = jest.fn();
  render(
    <Pagination currentPage={currentPage} totalPages={totalPages} onPageChanged={onPageChanged} />,
  );
  return onPageChanged;
}

const previous = () => screen.getByRole('button', { name: 'Previous page' });
const next = () => screen.getByRole('button', { name: 'Next page' });

describe('Pagination', () => {
  it('on the first page asks only for the next one', () => {
    const onPageChanged = renderPager(1, 3);
    expect(screen.getByText('Page 1 of 3')).toBeOnTheScreen();
    expect(previous()).toBeDisabled();
    // Both buttons are pressed, yet the single call with 2 shows that the disabled one did
    // nothing.
    fireEvent.press(previous());
    fireEvent.press(next());
    expect(onPageChanged.mock.calls).toEqual([[2]]);
  });

  it('on the last page asks only for the previous one', () => {
    const onPageChanged = renderPager(3, 3);
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    fireEvent.press(previous());
    // From page 3 the previous button asks for 2, and the press on next adds no call.
    expect(onPageChanged.mock.calls).toEqual([[2]]);
  });
});
