import { createContext } from 'react';

/** Set by a field's frame: the text input inside it reports there whether it has the focus. */
export const FieldFocusContext = createContext<((focused: boolean) => void) | undefined>(undefined);
