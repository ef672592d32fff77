import { act } from 'react';

// Field events as a browser sends them, for react-dom render tests.

/** Replaces the text of an input or text area as typing or pasting would. */
export async function changeText(
  input: HTMLInputElement | HTMLTextAreaElement,
  text: string,
): Promise<void> {
  const prototype = Object.getPrototypeOf(input) as object;
  const setValue = Object.getOwnPropertyDescriptor(prototype, 'value')?.set;
  if (!setValue) throw new Error('The element has no value to set');
  await act(async () => {
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Chooses the option of a select whose text is `label`. */
export async function selectOption(select: HTMLSelectElement, label: string): Promise<void> {
  const option = Array.from(select.options).find((candidate) => candidate.text === label);
  if (!option) throw new Error(`No option "${label}"`);
  await act(async () => {
    select.value = option.value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

/** Moves the focus out of a field. */
export async function blur(element: HTMLElement): Promise<void> {
  await act(async () => {
    element.focus();
    element.blur();
  });
}
