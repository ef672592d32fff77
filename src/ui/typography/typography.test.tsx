/*
 * Renders the text components and the text input, then reads the props that reach the native
 * elements. The first group pins down each style and shows that caller styles and handlers get
 * through the layers from `createTextComponent` to `AppText`. The second covers what the two base
 * elements do with props: font scaling stays off, while refs and other props pass on.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Colors } from '../theme';
import {
  AppText,
  AppTextInput,
  BaseBold,
  BaseRegular,
  BaseRegularItalic,
  BaseSemiBold,
  Heading1,
  Heading2,
  Heading3,
  Heading4,
  Heading5,
  LargeBold,
  LargeRegular,
  LargeSemiBold,
  SmallBold,
  SmallRegular,
  SmallSemiBold,
} from '.';

/**
 * The style arrives as a nested list of own style and caller style; flattening merges it with
 * later entries winning, as on screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text components', () => {
  // These numbers are written out rather than taken from the theme, so a change to a shared font
  // size or face fails here for each style that uses it.
  it.each([
    [
      'Heading1',
      Heading1,
      {
        fontFamily: 'Inter Bold',
        fontWeight: 700,
        fontSize: 24,
        lineHeight: 31.2,
        marginBottom: 16,
      },
    ],
    [
      'Heading2',
      Heading2,
      { fontFamily: 'Inter Bold', fontWeight: 700, fontSize: 20, lineHeight: 26 },
    ],
    [
      'Heading3',
      Heading3,
      { fontFamily: 'Inter Bold', fontWeight: 700, fontSize: 18, lineHeight: 23.4 },
    ],
    [
      'Heading4',
      Heading4,
      { fontFamily: 'Inter Bold', fontWeight: 700, fontSize: 18, lineHeight: 23.4 },
    ],
    [
      'Heading5',
      Heading5,
      {
        fontFamily: 'Inter Bold',
        fontWeight: 700,
        fontSize: 12,
        lineHeight: 15.6,
        letterSpacing: 0.24,
      },
    ],
    [
      'LargeBold',
      LargeBold,
      { fontFamily: 'Inter Bold', fontWeight: 700, fontSize: 24, lineHeight: 31.2 },
    ],
    [
      'LargeSemiBold',
      LargeSemiBold,
      { fontFamily: 'Inter SemiBold', fontWeight: 600, fontSize: 16, letterSpacing: -0.08 },
    ],
    [
      'LargeRegular',
      LargeRegular,
      { fontFamily: 'Inter Regular', fontWeight: 400, fontSize: 16, letterSpacing: -0.08 },
    ],
    ['BaseBold', BaseBold, { fontFamily: 'Inter Bold', fontWeight: 700, fontSize: 16 }],
    ['BaseSemiBold', BaseSemiBold, { fontFamily: 'Inter SemiBold', fontWeight: 600, fontSize: 16 }],
    ['BaseRegular', BaseRegular, { fontFamily: 'Inter Regular', fontWeight: 400, fontSize: 16 }],
    [
      'BaseRegularItalic',
      BaseRegularItalic,
      { fontFamily: 'Inter Regular', fontWeight: 400, fontSize: 16, fontStyle: 'italic' },
    ],
    ['SmallBold', SmallBold, { fontFamily: 'Inter Bold', fontWeight: 700, fontSize: 12 }],
    [
      'SmallSemiBold',
      SmallSemiBold,
      { fontFamily: 'Inter SemiBold', fontWeight: 600, fontSize: 12, lineHeight: 16.8 },
    ],
    ['SmallRegular', SmallRegular, { fontFamily: 'Inter Regular', fontWeight: 400, fontSize: 12 }],
  ])('%s draws its own style in neutral900, unscaled', (name, Component, expected) => {
    render(<Component>{name}</Component>);
    // `toEqual` compares the whole style, so a stray key fails too: a line height added to
    // BaseBold, or a bottom margin on any style but Heading1.
    expect(styleOf(name)).toEqual({ color: Colors.neutral900, ...expected });
    expect(screen.getByText(name).props.allowFontScaling).toBe(false);
  });

  it('lets a caller style win: Heading1 without its margin keeps its face and size', () => {
    // Flattening merges { marginBottom: 0 } over Heading1's own 16 and leaves the keys it does not
    // name alone.
    render(<Heading1 style={{ marginBottom: 0 }}>Title</Heading1>);
    expect(styleOf('Title')).toMatchObject({
      marginBottom: 0,
      fontFamily: 'Inter Bold',
      fontSize: 24,
      lineHeight: 31.2,
    });
  });

  it('lets a caller colour replace neutral900', () => {
    render(<BaseRegular style={{ color: Colors.brandSecondary }}>Link</BaseRegular>);
    expect(styleOf('Link').color).toBe(Colors.brandSecondary);
  });

  it('passes a press handler to a nested SmallBold serving as a link', async () => {
    const onPress = jest.fn();
    // The handler and the role are not styles, so they travel in `rest` through `StyledText` and
    // `AppText` to the inner text element.
    render(
      <BaseRegular>
        Read our{' '}
        <SmallBold onPress={onPress} accessibilityRole="link">
          terms
        </SmallBold>
      </BaseRegular>,
    );
    await userEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two are separate entries in the style table with equal values; changing one alone fails
  // here.
  it('draws Heading3 and Heading4 alike', () => {
    render(
      <>
        <Heading3>Three</Heading3>
        <Heading4>Four</Heading4>
      </>,
    );
    expect(styleOf('Three')).toEqual(styleOf('Four'));
  });
});

describe('AppText and AppTextInput', () => {
  it('keep font scaling off even when a caller asks for it', () => {
    // The bare prop means true. Both elements spread the caller's props first and set
    // `allowFontScaling` to false after them; the reverse order would let the caller win.
    render(
      <>
        <AppText allowFontScaling>Plain</AppText>
        <AppTextInput allowFontScaling accessibilityLabel="Field" />
      </>,
    );
    expect(screen.getByText('Plain').props.allowFontScaling).toBe(false);
    expect(screen.getByLabelText('Field').props.allowFontScaling).toBe(false);
  });

  it('hand their refs to the native elements', () => {
    // Neither component handles `ref` by name: it reaches the native element within the spread
    // props, so dropping the spread would leave these refs null.
    const textRef = createRef<Text>();
    const inputRef = createRef<TextInput>();
    render(
      <>
        <AppText ref={textRef}>Plain</AppText>
        <AppTextInput ref={inputRef} accessibilityLabel="Field" />
      </>,
    );
    expect(textRef.current).not.toBeNull();
    // If the ref were never filled, the optional chain would give undefined, which is not a
    // function, so this also catches a null ref.
    expect(inputRef.current?.focus).toEqual(expect.any(Function));
  });

  it('pass the other props through to the input', async () => {
    const onChangeText = jest.fn();
    render(
      <AppTextInput
        accessibilityLabel="E-mail"
        keyboardType="email-address"
        onChangeText={onChangeText}
      />,
    );
    await userEvent.type(screen.getByLabelText('E-mail'), 'a@b.co');
    // Typing goes character by character and reports the text so far each time, starting with 'a',
    // so only the last call holds the whole address.
    expect(onChangeText).toHaveBeenLastCalledWith('a@b.co');
    expect(screen.getByLabelText('E-mail').props.keyboardType).toBe('email-address');
  });
});
