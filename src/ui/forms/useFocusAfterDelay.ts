import { useEffect } from 'react';
import type { FieldPath, FieldValues, UseFormSetFocus } from 'react-hook-form';

const FOCUS_DELAY_MS = 150;

/** Focuses the field a moment after the step comes up, once the modal has settled. */
export function useFocusAfterDelay<TValues extends FieldValues>(
  setFocus: UseFormSetFocus<TValues>,
  name: FieldPath<TValues>,
): void {
  useEffect(() => {
    const timer = setTimeout(() => setFocus(name), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [setFocus, name]);
}
