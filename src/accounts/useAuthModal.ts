import { create } from 'zustand';

export type AuthModalScreen =
  'check-email' | 'add-enter-password' | 'forgot-password' | 'forgot-password-success';

export interface AuthModalState {
  isShown: boolean;
  screen: AuthModalScreen;
  /** The address the steps work with; kept when the modal hides. */
  email?: string;
  /** Shows the modal on the current step. */
  showModal: () => void;
  /** Hides the modal and puts it back on the e-mail step. */
  hideModal: () => void;
  setScreen: (screen: AuthModalScreen) => void;
  setEmail: (email: string) => void;
}

/** What the sign-in modal shows; held in memory only. */
export const useAuthModal = create<AuthModalState>()((set) => ({
  isShown: false,
  screen: 'check-email',
  email: undefined,
  // Returning the same state when already shown notifies no one.
  showModal: () => set((state) => (state.isShown ? state : { isShown: true })),
  hideModal: () => set({ isShown: false, screen: 'check-email' }),
  setScreen: (screen) => set({ screen }),
  setEmail: (email) => set({ email }),
}));
