/*
 * Checks two text components against the Android font table, where face names carry no space and
 * the semi-bold weight is 700, not the 600 that `typography.test.tsx` expects.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseSemiBold, Heading1 } from '.';

describe('text components on Android', () => {
  it.each([
    [Heading1, { fontFamily: 'InterBold', fontWeight: 700 }],
    [BaseSemiBold, { fontFamily: 'InterSemiBold', fontWeight: 700 }],
  ])('use the Android face names and weights', (Component, face) => {
    render(<Component>Text</Component>);
    expect(StyleSheet.flatten(screen.getByText('Text').props.style)).toMatchObject(face);
    expect(screen.getByText('Text').props.allowFontScaling).toBe(false);
  });
});
