/*
 * Checks the sample page against one table that pairs each line with the component expected to
 * draw it. The texts give the expected order, and each component is then rendered alone to learn
 * the font its line should have. No font value is written down here, so a change to the type scale
 * needs no edit, while a line added to the page needs a row.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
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
} from '../../ui/typography';
import { TextStyles } from './TextStyles';

type TextComponent = ComponentType<{ children?: ReactNode }>;

/**
 * Each text must be unique, since getByText throws on two matches. "Base Bold" and "Base bold"
 * pass because string matching is exact and case-sensitive.
 */
const LINES: readonly [string, TextComponent][] = [
  ['Primary font family(Inter)', Heading1],
  ['Text styles', Heading2],
  ['Headings', Heading3],
  ['Heading 1', Heading1],
  ['Heading 2', Heading2],
  ['Heading 3', Heading3],
  ['Heading 4', Heading4],
  ['Heading 5', Heading5],
  ['Small text', Heading3],
  ['Small regular', SmallRegular],
  ['Small semi bold', SmallSemiBold],
  ['Small bold', SmallBold],
  ['Base text', Heading3],
  ['Base Bold', BaseBold],
  ['Base regular', BaseRegular],
  ['Base regular Italic', BaseRegularItalic],
  ['Base semi bold', BaseSemiBold],
  ['Base bold', BaseBold],
  ['Large text', Heading3],
  ['Large regular', LargeRegular],
  ['Large semi bold', LargeSemiBold],
  ['Large bold', LargeBold],
];

/** The texts of a rendered tree, top to bottom. */
function textsInOrder(node: ReturnType<typeof screen.toJSON> | string): string[] {
  // toJSON gives null for an empty tree and an array for several roots; a host element without
  // children holds null there, hence the fallback below.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(textsInOrder);
  return (node.children ?? []).flatMap(textsInOrder);
}

/** The font and size a text component draws its text with. */
function typeOf(text: string) {
  // Flattening merges nested style arrays with later entries winning, so the values are the ones
  // really applied, whatever way a component builds its style.
  const { fontFamily, fontSize, fontStyle, fontWeight } = StyleSheet.flatten(
    screen.getByText(text).props.style,
  );
  return { fontFamily, fontSize, fontStyle, fontWeight };
}

test('shows the sample lines in their fixed order, each drawn by its own component', () => {
  const sheet = render(<TextStyles />);
  expect(textsInOrder(screen.toJSON())).toEqual(LINES.map(([text]) => text));
  // Read while the page is still mounted: typeOf looks at the current screen, which the renders
  // below replace.
  const drawn = LINES.map(([text]) => typeOf(text));
  sheet.unmount();

  LINES.forEach(([text, Component], line) => {
    const sample = render(<Component>{text}</Component>);
    // Equal type values are compared, not component identity, so two components with the same font
    // would both pass.
    expect(drawn[line]).toEqual(typeOf(text));
    sample.unmount();
  });
});

test('marks the title and the section headings as headings', () => {
  render(<TextStyles />);
  // "Text styles" is absent because the page gives that Heading2 line no header role.
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Primary font family(Inter)',
    'Headings',
    'Small text',
    'Base text',
    'Large text',
  ]);
});
