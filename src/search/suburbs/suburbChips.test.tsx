/*
 * Renders the chip list and the add button with the native test renderer and checks their labels,
 * their disabled state and what a press reports. Both components keep no state, so each test hands
 * in props and reads the screen or a mock callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShapeNodeType, type ShapeNode } from '../../records/shapeSchemas';
import { AddSuburbsButton } from './AddSuburbsButton';
import { SelectedSuburbsList } from './SelectedSuburbsList';

/**
 * A complete node in which only the id and name vary, the two fields a chip uses.
 */
const suburb = (id: number, name: string): ShapeNode => ({
  id,
  parentId: 10,
  shapeType: ShapeNodeType.Suburb,
  name,
  aliases: [],
  misspellings: [],
  childrenShapes: [],
});

/**
 * Finds disabled chips as well, since they keep the button role.
 */
const chips = () => screen.getAllByRole('button');

describe('SelectedSuburbsList', () => {
  it('shows a chip per entry in order, an absent entry as an empty one', () => {
    render(
      <SelectedSuburbsList
        suburbs={[suburb(12, 'Upper Kelvarra'), undefined, suburb(11, 'Kelbrook Hill')]}
        onSuburbRemove={jest.fn()}
      />,
    );
    // The empty chip has no label, so the undefined in the middle also proves that it holds its
    // place between its neighbours.
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Remove Upper Kelvarra',
      undefined,
      'Remove Kelbrook Hill',
    ]);
    expect(screen.getByText('Upper Kelvarra')).toBeOnTheScreen();
  });

  it('reports the pressed chip and changes nothing itself', () => {
    const onSuburbRemove = jest.fn();
    const suburbs = [suburb(12, 'Upper Kelvarra'), suburb(11, 'Kelbrook Hill')];
    render(<SelectedSuburbsList suburbs={suburbs} onSuburbRemove={onSuburbRemove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Kelbrook Hill' }));
    // Comparing the whole call list checks the argument and that there was one call.
    expect(onSuburbRemove.mock.calls).toEqual([[11]]);
    // Both chips remain because the list draws what it is given; removal is up to the caller.
    expect(chips()).toHaveLength(2);
  });

  it('leaves an absent entry, and every chip of a list without a callback, disabled', () => {
    const onSuburbRemove = jest.fn();
    const { rerender } = render(
      <SelectedSuburbsList suburbs={[undefined]} onSuburbRemove={onSuburbRemove} />,
    );
    expect(chips()[0].props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(chips()[0]);
    expect(onSuburbRemove).not.toHaveBeenCalled();

    // The suburb is present this time, so the missing callback alone disables the chip.
    rerender(<SelectedSuburbsList suburbs={[suburb(12, 'Upper Kelvarra')]} />);
    expect(chips()[0].props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('AddSuburbsButton', () => {
  it('reads "Add suburb" and calls back on a press', () => {
    const onPress = jest.fn();
    render(<AddSuburbsButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add suburb' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
