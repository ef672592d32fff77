import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createValidatedJSONStorage } from '../services/persistence/validatedJSONStorage';

/** The visitor's details from the last lead, which prefill the next one. */
const SavedContactFormValuesSchema = z.object({
  name: z.string(),
  email: z.string(),
  mobileNumber: z.string(),
  /** Only after an e-mail lead. */
  message: z.string().optional(),
});

const ContactRecordSchema = z.object({
  savedContactFormValues: SavedContactFormValuesSchema.optional(),
});

export type SavedContactFormValues = z.infer<typeof SavedContactFormValuesSchema>;
type ContactRecord = z.infer<typeof ContactRecordSchema>;

export interface ContactAdvertiserState extends ContactRecord {
  resetSavedContactFormValues: () => void;
}

/** The contact store: the details of the last lead are kept, as "contact-advertiser". */
export const useContactAdvertiserStore = create<ContactAdvertiserState>()(
  persist(
    (set) => ({
      savedContactFormValues: undefined,
      resetSavedContactFormValues: () => set({ savedContactFormValues: undefined }),
    }),
    {
      name: 'contact-advertiser',
      storage: createValidatedJSONStorage(ContactRecordSchema),
      partialize: ({ savedContactFormValues }): ContactRecord => ({ savedContactFormValues }),
    },
  ),
);
