/*
 * Checks how two headers treat the top inset on Android, where they differ: HeaderContainer adds
 * it, ModalHeaderBlank leaves it out. Each test renders with a fixed inset and reads the flattened
 * style of a host ancestor.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from '../testing/hostParent';
import { renderWithInsets } from '../testing/renderWithInsets';
import { AppText } from '../typography';
import { HeaderContainer } from './HeaderContainer';
import { ModalHeaderBlank } from './ModalHeaderBlank';

describe('on Android with a top inset of 24', () => {
  it('HeaderContainer pads its top by the inset', () => {
    renderWithInsets(
      <HeaderContainer>
        <AppText testID="title">Title</AppText>
      </HeaderContainer>,
      { top: 24 },
    );
    // The padding sits two host elements above the title, hence the double step.
    const bar = hostParent(hostParent(screen.getByTestId('title')));
    expect(StyleSheet.flatten(bar.props.style).paddingTop).toBe(24);
  });

  // Adding the inset here would give 24 + 12 = 36.
  it('ModalHeaderBlank pads its top by 12 alone', () => {
    renderWithInsets(<ModalHeaderBlank />, { top: 24 });
    const row = hostParent(screen.getByRole('button', { name: 'Close' }));
    expect(StyleSheet.flatten(row.props.style).paddingTop).toBe(12);
  });
});
