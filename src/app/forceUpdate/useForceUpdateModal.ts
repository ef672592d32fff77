import { create } from 'zustand';

import { connectForceUpdate } from '../../services/http/requestContext';

export interface ForceUpdateTexts {
  updateButtonText?: string;
  updateMessage?: string;
  updateTitle?: string;
  updateUrl?: string;
}

interface ForceUpdateModalState extends ForceUpdateTexts {
  isShown: boolean;
  /** Shows the forced-update modal; nothing hides it again. */
  showModal: (texts: ForceUpdateTexts) => void;
}

export const useForceUpdateModal = create<ForceUpdateModalState>()((set) => ({
  isShown: false,
  updateButtonText: undefined,
  updateMessage: undefined,
  updateTitle: undefined,
  updateUrl: undefined,
  showModal: (texts) => set({ ...texts, isShown: true }),
}));

// A forced update that any reply asks for opens this modal.
connectForceUpdate((request) => useForceUpdateModal.getState().showModal(request));
