/*
 * Checks the text, e-mail, name and phone fields on the web, along with the error line and the
 * label group around them. renderForm takes a function that draws the field under test inside a
 * validating form, and fills view and form, which the input and errorLines helpers and the
 * assertions then read. Most tests follow one path: change the text, then compare the shown text,
 * the stored value, the border colour and the error lines. The last group draws its components
 * without a form.
 */
import { act, type ReactNode } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import * as z from 'zod';

import { CloseIcon } from '../icons/CloseIcon';
import { hexColor, renderOnWeb, type WebRender } from '../testing/renderOnWeb';
import { blur, changeText } from '../testing/webEvents';
import { Colors } from '../theme';
import { AppText } from '../typography';
import { EmailField } from './EmailField';
import { ErrorDisplay } from './ErrorDisplay';
import { InputGroup } from './InputGroup';
import { MobileNumberField } from './MobileNumberField';
import { NameField } from './NameField';
import { FormHarness } from './testing/FormHarness';
import { ValidatedIconInput } from './ValidatedIconInput';
import { ValidatedPhoneNumberInput } from './ValidatedPhoneNumberInput';
import { ValidatedTextInput } from './ValidatedTextInput';

const schema = z.object({
  email: z.string().min(1, 'Email address is required'),
  mobile: z.string().refine((v) => v === '' || v.length >= 10, 'Mobile number is too short'),
});
type Values = z.infer<typeof schema>;

let view: WebRender | undefined;
let form: UseFormReturn<Values>;
afterEach(async () => {
  // Each test draws into the same page, so the drawing is removed before the next one looks up its
  // labels.
  await view?.unmount();
  view = undefined;
});

async function renderForm(
  children: (form: UseFormReturn<Values>) => ReactNode,
  defaults: Values = { email: '', mobile: '' },
) {
  view = await renderOnWeb(
    <FormHarness schema={schema} defaultValues={defaults} onForm={(f) => (form = f)}>
      {children}
    </FormHarness>,
  );
  return view;
}

const input = (label: string) => view!.getByLabel(label) as HTMLInputElement;
/**
 * Reads the top side only, standing for the whole border, and converts it to hex to compare with
 * the theme colours.
 */
const borderOf = (element: Element) => hexColor(getComputedStyle(element).borderTopColor);
/**
 * With no error on the page this gives an empty list instead of throwing, so tests can also assert
 * that an error has gone.
 */
const errorLines = () => view!.getAllByRole('alert').map((line) => line.textContent);

describe('the name, e-mail and mobile fields', () => {
  test.each([
    ['name', { autocomplete: 'name' }],
    ['email', { type: 'email', autocapitalize: 'none' }],
    ['mobile', { type: 'tel' }],
  ])(
    'the %s field takes its label as placeholder and name, and its keyboard',
    async (field, attributes) => {
      // The name field is bound to the email key because the schema has only two text keys; this
      // test looks at attributes and stores nothing.
      await renderForm(({ control, formState }) =>
        field === 'name' ? (
          <NameField control={control} name="email" error={formState.errors.email} label="Name" />
        ) : field === 'email' ? (
          <EmailField control={control} name="email" error={formState.errors.email} label="Email" />
        ) : (
          <MobileNumberField
            control={control}
            name="mobile"
            error={formState.errors.mobile}
            label="Mobile"
          />
        ),
      );
      // Finding the input by this text proves the screen-reader name, and the next assertion
      // proves that the placeholder is the same text.
      const label = { name: 'Name', email: 'Email', mobile: 'Mobile' }[field]!;
      expect(input(label).placeholder).toBe(label);
      for (const [attribute, value] of Object.entries(attributes)) {
        expect(input(label).getAttribute(attribute)).toBe(value);
      }
    },
  );
});

describe('ValidatedIconInput', () => {
  const renderIconInput = () =>
    renderForm(({ control, formState }) => (
      <ValidatedIconInput
        control={control}
        name="email"
        Icon={CloseIcon}
        error={formState.errors.email}
        accessibilityLabel="Email address"
        keyboardType="email-address"
      />
    ));

  test('stores the text as typed, shows the error in a red frame and clears both', async () => {
    await renderIconInput();
    const frame = input('Email address').parentElement!;
    expect(borderOf(frame)).toBe(Colors.neutral300);

    // The field starts empty, so it needs some text first for emptying it to count as a change and
    // set off validation.
    await changeText(input('Email address'), 'x');
    await changeText(input('Email address'), '');
    expect(borderOf(frame)).toBe(Colors.notificationError);
    expect(errorLines()).toEqual(['Email address is required']);

    await changeText(input('Email address'), 'a@b.co');
    expect(form.getValues('email')).toBe('a@b.co');
    expect(borderOf(frame)).toBe(Colors.neutral300);
    // A valid text must clear the message as well as the red border, with no blur or submit in
    // between.
    expect(errorLines()).toEqual([]);
  });

  test('passes the keyboard on, reports blur and takes the focus from the form', async () => {
    await renderIconInput();
    expect(input('Email address').type).toBe('email');
    await blur(input('Email address'));
    expect(form.getFieldState('email').isTouched).toBe(true);
    await act(async () => {
      form.setFocus('email');
      // Gives any postponed focus work a timer turn to run before the active element is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(document.activeElement).toBe(input('Email address'));
  });
});

describe('ValidatedTextInput', () => {
  test('stores the text as typed, takes its error from the field and turns its frame red', async () => {
    // No error prop is passed here, unlike the icon field above, so the red frame and message
    // below can only come from the field's own state in the form.
    await renderForm(({ control }) => (
      <ValidatedTextInput control={control} name="email" accessibilityLabel="Message" />
    ));
    const frame = input('Message').parentElement!;
    // The outer blanks and the double blank must reach the form untouched: this field neither
    // trims nor tidies text.
    await changeText(input('Message'), ' Hi  there ');
    expect(form.getValues('email')).toBe(' Hi  there ');
    expect(borderOf(frame)).toBe(Colors.neutral300);

    await changeText(input('Message'), '');
    expect(borderOf(frame)).toBe(Colors.notificationError);
    expect(errorLines()).toEqual(['Email address is required']);
  });
});

describe('ValidatedPhoneNumberInput', () => {
  // With an icon the input sits inside a frame; without one it is its own frame. Defaults left
  // undefined fall back to renderForm's empty values.
  const renderPhone = (withIcon: boolean, defaults?: Values) =>
    renderForm(
      ({ control, formState }) => (
        <ValidatedPhoneNumberInput
          control={control}
          name="mobile"
          Icon={withIcon ? CloseIcon : undefined}
          error={formState.errors.mobile}
          accessibilityLabel="Mobile"
        />
      ),
      defaults,
    );

  // Brackets and the dash go from both texts, while blanks go from the stored one only: "(011)
  // 555-1234" shows as "011 5551234" and is stored as "0115551234".
  test.each([
    ['+27 82 000 0001', '+27 82 000 0001', '+27820000001'],
    ['(011) 555-1234', '011 5551234', '0115551234'],
  ])('typing %j shows %j and stores %j', async (typed, shown, stored) => {
    await renderPhone(false);
    await changeText(input('Mobile'), typed);
    expect(input('Mobile').value).toBe(shown);
    expect(form.getValues('mobile')).toBe(stored);
    expect(input('Mobile').type).toBe('tel');
  });

  test('takes the focus from the form and reports blur', async () => {
    await renderPhone(true);
    await act(async () => {
      form.setFocus('mobile');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(document.activeElement).toBe(input('Mobile'));
    await blur(input('Mobile'));
    expect(form.getFieldState('mobile').isTouched).toBe(true);
  });

  // The field holds its own shown text beside the form value, so emptying must clear both and not
  // bring the old number back.
  test('an emptied field stays empty', async () => {
    await renderPhone(false, { email: '', mobile: '0820000001' });
    await changeText(input('Mobile'), '');
    expect(input('Mobile').value).toBe('');
    expect(form.getValues('mobile')).toBe('');
  });

  test('shows a value the form sets while it is empty, and ignores one set while it shows text', async () => {
    await renderPhone(false);
    // The field shows nothing yet, so it takes up the value from the form. Showing it does not
    // rewrite it: the form keeps the blanks until the user types.
    await act(async () => form.reset({ email: '', mobile: '082 000 0001' }));
    expect(input('Mobile').value).toBe('082 000 0001');
    expect(form.getValues('mobile')).toBe('082 000 0001');

    // The field now shows text, so a new form value no longer replaces it.
    await act(async () => form.setValue('mobile', '0119999999'));
    expect(input('Mobile').value).toBe('082 000 0001');
  });

  // Three digits fail the ten-character rule in both rows. The message appears either way, but
  // only the frame around an icon turns red; the input that is its own frame stays grey.
  test.each([
    [false, Colors.neutral300],
    [true, Colors.notificationError],
  ])('with an icon %p, an error gives the frame %s and a line below', async (withIcon, border) => {
    await renderPhone(withIcon);
    await changeText(input('Mobile'), '082');
    const frame = withIcon ? input('Mobile').parentElement! : input('Mobile');
    expect(borderOf(frame)).toBe(border);
    expect(errorLines()).toEqual(['Mobile number is too short']);
  });
});

describe('ErrorDisplay and InputGroup', () => {
  // An empty message counts as no message: not even an empty alert may remain for a screen reader
  // to find.
  test.each([undefined, ''])('ErrorDisplay with %p draws nothing', async (message) => {
    view = await renderOnWeb(<ErrorDisplay errorMessage={message} />);
    expect(view.container.textContent).toBe('');
    expect(view.getAllByRole('alert')).toEqual([]);
  });

  test.each([
    [true, 'Name|field'],
    [false, 'field'],
  ])('InputGroup with showLabel %p shows %j', async (showLabel, texts) => {
    view = await renderOnWeb(
      <InputGroup labelText="Name" showLabel={showLabel}>
        <AppText>field</AppText>
      </InputGroup>,
    );
    // Keeps only the innermost elements that hold text, because a wrapper's textContent repeats
    // that of its children and would list the same words twice. Joining them with a bar also
    // checks that the label comes before the field.
    const leaves = Array.from(view.container.querySelectorAll('div')).filter(
      (node) => node.children.length === 0 && node.textContent,
    );
    expect(leaves.map((node) => node.textContent).join('|')).toBe(texts);
  });
});
