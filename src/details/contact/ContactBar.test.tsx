/*
 * Renders the bar with a bottom inset of 34 and checks the padding on the buttons' parent.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from '../../ui/testing/hostParent';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { ContactBar } from './ContactBar';

it('on a phone adds the bottom safe-area inset below the buttons', () => {
  renderWithInsets(<ContactBar contactType="Seller" canContactByPhone canContactByWhatsApp />, {
    bottom: 34,
  });
  const bar = hostParent(screen.getByRole('button', { name: 'Message' }));
  // The inset is added to the usual 12 points: 12 + 34 = 46.
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ paddingTop: 12, paddingBottom: 46 });
});
