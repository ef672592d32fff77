/*
 * Draws each kind of text field on the web, focuses and blurs it, and checks that the focus look
 * appears on the right element and then goes. A table pairs each field with the element that
 * carries its frame, and one test body runs over its rows. The fields bound to a form are wrapped
 * in a harness with a two-key schema, while the bare input needs none. The drawn view is kept in a
 * module variable so that the hook after each test can unmount it even when an assertion has
 * failed.
 */
import { act, type ReactElement } from 'react';
import type { Control } from 'react-hook-form';
import * as z from 'zod';

import { CloseIcon } from '../icons/CloseIcon';
import { hexColor, renderOnWeb, type WebRender } from '../testing/renderOnWeb';
import { Colors } from '../theme';
import { AppTextInput } from '../typography';
import { FormHarness } from './testing/FormHarness';
import { ValidatedIconInput } from './ValidatedIconInput';
import { ValidatedNumericInput } from './ValidatedNumericInput';
import { ValidatedPhoneNumberInput } from './ValidatedPhoneNumberInput';
import { ValidatedTextInput } from './ValidatedTextInput';

const schema = z.object({ text: z.string(), amount: z.number().optional() });
type Values = z.infer<typeof schema>;

let view: WebRender | undefined;
afterEach(async () => {
  // The optional call covers a test that stopped before anything was drawn.
  await view?.unmount();
  view = undefined;
});

type Field = (control: Control<Values>) => ReactElement;
const inForm = (field: Field) => (
  <FormHarness schema={schema} defaultValues={{ text: '' }} onForm={() => undefined}>
    {({ control }) => field(control)}
  </FormHarness>
);

// Each field and where it draws its frame: around the input, or the input itself.
const fields: [string, ReactElement, 'parent' | 'self'][] = [
  [
    'a text field',
    inForm((control) => (
      <ValidatedTextInput control={control} name="text" accessibilityLabel="F" />
    )),
    'parent',
  ],
  [
    'a field with an icon',
    inForm((control) => (
      <ValidatedIconInput control={control} name="text" Icon={CloseIcon} accessibilityLabel="F" />
    )),
    'parent',
  ],
  [
    'a number field',
    inForm((control) => (
      <ValidatedNumericInput control={control} name="amount" accessibilityLabel="F" />
    )),
    'parent',
  ],
  [
    'a phone field that is its own frame',
    inForm((control) => (
      <ValidatedPhoneNumberInput control={control} name="text" accessibilityLabel="F" />
    )),
    'self',
  ],
  ['a bare input', <AppTextInput key="bare" accessibilityLabel="F" />, 'self'],
];

describe('on the web a focused text field shows the kit focus look', () => {
  it.each(fields)('%s', async (_name, field, frameAt) => {
    view = await renderOnWeb(field);
    const input = view.getByLabel('F');
    const frame = frameAt === 'self' ? input : input.parentElement!;
    // No browser focus rectangle inside the frame.
    expect(getComputedStyle(input).outlineWidth).toBe('0px');
    expect(frame.style.boxShadow).toBe('');

    // Runs inside act so that the state changes caused by the focus are drawn before the styles
    // are read.
    await act(async () => input.focus());
    expect(hexColor(getComputedStyle(frame).borderTopColor)).toBe(Colors.brandSecondary);
    // The inline style is read first and the computed one is the fallback, so the ring is found
    // whichever way it is set.
    expect(frame.style.boxShadow || getComputedStyle(frame).boxShadow).toContain('inset');

    await act(async () => input.blur());
    expect(hexColor(getComputedStyle(frame).borderTopColor)).not.toBe(Colors.brandSecondary);
  });
});
