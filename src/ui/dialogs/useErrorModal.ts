import { create } from 'zustand';

const defaultMessage = 'Please try again later.';

interface ErrorModalState {
  isShown: boolean;
  /** The line shown under the heading. */
  errorMessage: string;
  showModal: (errorMessage?: string) => void;
  /** Hides the modal and puts the default message back. */
  closeModal: () => void;
}

/** The app-wide error modal: any code may show it with a message. */
export const useErrorModal = create<ErrorModalState>()((set) => ({
  isShown: false,
  errorMessage: defaultMessage,
  showModal: (errorMessage = defaultMessage) => set({ isShown: true, errorMessage }),
  closeModal: () => set({ isShown: false, errorMessage: defaultMessage }),
}));
