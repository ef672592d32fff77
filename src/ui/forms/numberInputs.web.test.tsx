/*
 * Runs the currency, number and picker inputs inside one real form on the web, checking both what
 * each shows and what the form stores. renderForm draws all three over the same schema, puts the
 * drawing in view and lets the harness hand the form to the form variable, so it must be awaited
 * before field, errorLines or form is used. Tests then change a field through simulated browser
 * events and compare its text with form.getValues. The two can differ on purpose, as with "11." on
 * screen and 11 in the form.
 */
import { act } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import * as z from 'zod';

import { formatCurrency } from '../formatting/formatCurrency';
import { hexColor, renderOnWeb, type WebRender } from '../testing/renderOnWeb';
import { blur, changeText, selectOption } from '../testing/webEvents';
import { Colors } from '../theme';
import { FormHarness } from './testing/FormHarness';
import { ValidatedCurrencyInput } from './ValidatedCurrencyInput';
import { ValidatedNumericInput } from './ValidatedNumericInput';
import { ValidatedPicker } from './ValidatedPicker';

const amount = (label: string) =>
  z.number({
    // A number schema rejects NaN as well as undefined, so this tells the two apart: an unset
    // field is "required", while an emptied one, stored as NaN, gets the numeric message.
    error: (issue) =>
      issue.input === undefined ? `${label} is required` : 'Please enter numeric values only',
  });
const schema = z.object({
  purchasePrice: amount('Purchase price'),
  interestRate: amount('Interest rate'),
  term: z.number().min(10, 'Choose at least 10 years'),
});
type Values = z.infer<typeof schema>;
const filled: Values = { purchasePrice: 1200000, interestRate: 11.25, term: 20 };
const termOptions = [5, 10, 20, 25, 30].map((years) => ({ label: `${years} years`, value: years }));

let view: WebRender | undefined;
let form: UseFormReturn<Values>;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * With allowDecimal left out the number field receives undefined and falls back to its own
 * default, which the tests below show to be decimal.
 */
async function renderForm(defaults: Values, allowDecimal?: boolean) {
  view = await renderOnWeb(
    <FormHarness schema={schema} defaultValues={defaults} onForm={(f) => (form = f)}>
      {({ control }) => (
        <>
          <ValidatedCurrencyInput
            control={control}
            name="purchasePrice"
            accessibilityLabel="Purchase price"
          />
          <ValidatedNumericInput
            control={control}
            name="interestRate"
            allowDecimal={allowDecimal}
            accessibilityLabel="Interest rate"
          />
          <ValidatedPicker
            control={control}
            name="term"
            options={termOptions}
            accessibilityLabel="Loan term"
          />
        </>
      )}
    </FormHarness>,
  );
}

const field = (label: string) => view!.getByLabel(label) as HTMLInputElement;
/**
 * Gives the error texts in page order, so comparing with a one-item list also proves that no other
 * field shows an error.
 */
const errorLines = () => view!.getAllByRole('alert').map((line) => line.textContent);

describe('ValidatedCurrencyInput', () => {
  test('a digit typed at the end multiplies by ten and adds it', async () => {
    await renderForm(filled);
    expect(field('Purchase price').value).toBe(formatCurrency(1200000));
    expect(field('Purchase price').getAttribute('inputmode')).toBe('numeric');

    // Appending 5 to the formatted 1200000 leaves the digits 12000005, which is 1200000 × 10 + 5.
    await changeText(field('Purchase price'), `${formatCurrency(1200000)}5`);
    expect(form.getValues('purchasePrice')).toBe(12000005);
    expect(field('Purchase price').value).toBe(formatCurrency(12000005));
  });

  test('deleting a separator keeps the amount and its text', async () => {
    await renderForm(filled);
    const shown = formatCurrency(1200000);
    // Finds the blank before the last three digits; \s also matches a non-breaking one. Cutting it
    // out leaves the digits, and so the amount, as they were, and the field must then draw the
    // separator again.
    const separator = shown.search(/\s\d{3}$/);
    await changeText(
      field('Purchase price'),
      shown.slice(0, separator) + shown.slice(separator + 1),
    );
    expect(form.getValues('purchasePrice')).toBe(1200000);
    expect(field('Purchase price').value).toBe(shown);
  });

  test('an emptied field shows nothing, stores NaN and shows the error under a grey frame', async () => {
    await renderForm(filled);
    // Only the currency sign is left, so there is no digit to read and the amount is NaN, not 0.
    await changeText(field('Purchase price'), 'R ');
    expect(field('Purchase price').value).toBe('');
    expect(form.getValues('purchasePrice')).toBeNaN();
    expect(errorLines()).toEqual(['Please enter numeric values only']);
    const frame = field('Purchase price').parentElement!;
    // The message alone marks the error here: the currency frame keeps its grey border.
    expect(hexColor(getComputedStyle(frame).borderTopColor)).toBe(Colors.neutral300);
  });

  // Zero is a real amount and must not be mistaken for an empty field. The 5 is added to whatever
  // text the field shows for 0, and the leading zero vanishes when the digits are read: "05" gives
  // 5.
  test('0 then 5 typed into an empty field store 0 then 5', async () => {
    await renderForm({ ...filled, purchasePrice: NaN });
    expect(field('Purchase price').value).toBe('');
    await changeText(field('Purchase price'), '0');
    expect(form.getValues('purchasePrice')).toBe(0);
    await changeText(field('Purchase price'), `${field('Purchase price').value}5`);
    expect(form.getValues('purchasePrice')).toBe(5);
    expect(field('Purchase price').value).toBe(formatCurrency(5));
  });

  // The stored amount has 15 digits. In the second row slice(2) removes the sign and its blank, so
  // the text starts "R 1123" and holds 16 digits. A refused change must leave both the form value
  // and the text untouched, not cut the new text down to 15 digits.
  test.each([
    ['a 16th digit typed at the end', `${formatCurrency(123456789012345)}6`],
    ['a 16th digit typed inside', `R 1${formatCurrency(123456789012345).slice(2)}`],
    ['a pasted amount of 19 digits', '1234567890123456789'],
  ])('refuses %s: the field keeps its 15 digits', async (_case, text) => {
    await renderForm({ ...filled, purchasePrice: 123456789012345 });
    await changeText(field('Purchase price'), text);
    expect(form.getValues('purchasePrice')).toBe(123456789012345);
    expect(field('Purchase price').value).toBe(formatCurrency(123456789012345));
  });

  // The limit blocks growth, not every long amount. Removing one of 17 digits leaves 16, still
  // over the limit but shorter than before, so it is taken. Adding a 7 would make 17 again and is
  // refused.
  test('a larger amount saved before the cap can still be shortened', async () => {
    await renderForm({ ...filled, purchasePrice: 12345678901234567 });
    const shown = formatCurrency(12345678901234567);
    await changeText(field('Purchase price'), shown.slice(0, -1));
    expect(form.getValues('purchasePrice')).toBe(1234567890123456);
    await changeText(field('Purchase price'), `${field('Purchase price').value}7`);
    expect(form.getValues('purchasePrice')).toBe(1234567890123456);
  });

  // The field draws from its own text once mounted, so the form holds 900000 here while the screen
  // still shows 1200000.
  test('a value the form sets later does not redraw the text', async () => {
    await renderForm(filled);
    await act(async () => form.setValue('purchasePrice', 900000));
    expect(field('Purchase price').value).toBe(formatCurrency(1200000));
  });
});

describe('ValidatedNumericInput', () => {
  test('shows the text as typed and stores the number it starts with', async () => {
    await renderForm(filled);
    expect(field('Interest rate').value).toBe('11.25');
    expect(field('Interest rate').getAttribute('inputmode')).toBe('decimal');

    await changeText(field('Interest rate'), '11.5');
    expect(form.getValues('interestRate')).toBe(11.5);
    // The trailing point has to stay on screen, or the user could never go on to type 11.5 one key
    // at a time; the form meanwhile stores 11.
    await changeText(field('Interest rate'), '11.');
    expect(field('Interest rate').value).toBe('11.');
    expect(form.getValues('interestRate')).toBe(11);
  });

  // Characters that would change the number are removed from the text itself, so "-5" shows 5 and
  // stores 5. A comma stays as typed but counts as the point.
  test.each([
    ['-5', '5', 5],
    ['1e308', '1308', 1308],
    ['1.2.3..4', '1.234', 1.234],
    ['11,25', '11,25', 11.25],
    ['9.5%', '9.5', 9.5],
  ])('shows %j as %j, the number it stores', async (typed, shown, stored) => {
    await renderForm(filled);
    await changeText(field('Interest rate'), typed);
    expect(field('Interest rate').value).toBe(shown);
    expect(form.getValues('interestRate')).toBe(stored);
  });

  test('an emptied field stores NaN, shows the error, and opens empty next time', async () => {
    await renderForm(filled);
    await changeText(field('Interest rate'), '');
    expect(form.getValues('interestRate')).toBeNaN();
    expect(errorLines()).toEqual(['Please enter numeric values only']);
    // The second renderForm overwrites view, so the hook would never unmount this first drawing.
    await view!.unmount();

    // A stored NaN must open as an empty field, not as the text "NaN".
    await renderForm({ ...filled, interestRate: NaN });
    expect(field('Interest rate').value).toBe('');
  });

  test('without decimals every non-digit is dropped', async () => {
    await renderForm(filled, false);
    await changeText(field('Interest rate'), '1.5');
    // Dropping happens only when the number is read: the text keeps its point while the digits 1
    // and 5 are stored as 15.
    expect(field('Interest rate').value).toBe('1.5');
    expect(form.getValues('interestRate')).toBe(15);
  });
});

describe.each([
  ['purchasePrice', 'Purchase price'],
  ['interestRate', 'Interest rate'],
] as const)('the %s field', (name, label) => {
  test('takes the focus from the form and reports blur', async () => {
    await renderForm(filled);
    await act(async () => {
      form.setFocus(name);
      // Waiting one timer turn inside act lets focus work that was put off finish before the
      // active element is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(document.activeElement).toBe(field(label));

    await blur(field(label));
    expect(form.getFieldState(name).isTouched).toBe(true);
  });
});

describe('ValidatedPicker on the web', () => {
  const select = () => view!.getByLabel('Loan term') as HTMLSelectElement;

  test('shows the field value, stores the chosen option as a number and reports blur', async () => {
    await renderForm(filled);
    expect(select().tagName).toBe('SELECT');
    expect(select().selectedOptions[0]?.text).toBe('20 years');

    await selectOption(select(), '30 years');
    // toBe is strict, so the string "30", which is what a select element itself holds, would fail
    // here.
    expect(form.getValues('term')).toBe(30);
    expect(select().selectedOptions[0]?.text).toBe('30 years');

    await blur(select());
    expect(form.getFieldState('term').isTouched).toBe(true);
  });

  test('shows the field error below', async () => {
    await renderForm(filled);
    // 5 is a valid option and a valid number, but it is below the schema's minimum of 10, so the
    // choice is stored and reported as an error.
    await selectOption(select(), '5 years');
    expect(errorLines()).toEqual(['Choose at least 10 years']);
  });
});
