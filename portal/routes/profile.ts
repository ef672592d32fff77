import * as z from 'zod';

import type { RegisterRoutes } from './portalRoutes';
import { badRequest, readJsonBody, unauthorised } from './readJsonBody';
import { signedInUser } from './signedInUser';

const dateText = z.string().refine((text) => !Number.isNaN(Date.parse(text)));

/** A profile as the app sends it back: every field, the stamp as a date text. */
const ProfileUpdateSchema = z.object({
  timeStamp: dateText,
  email: z.string(),
  firstName: z.string().nullable(),
  lastName: z.string().nullable(),
  mobile: z.string().nullish(),
  homeNumber: z.string().nullish(),
  workNumber: z.string().nullish(),
  idNumber: z.string().nullish(),
});

const NewsletterRequestSchema = z.object({ email: z.string() });

export const registerProfileRoutes: RegisterRoutes = ({ api, state }) => {
  api.post('/user/GetUserProfile', (c) => {
    const user = signedInUser(c, state);
    return user ? c.json(user.profile) : unauthorised(c);
  });

  api.post('/user/UpdateUserProfile', async (c) => {
    const user = signedInUser(c, state);
    if (!user) return unauthorised(c);
    const profile = await readJsonBody(c, ProfileUpdateSchema);
    if (!profile) return badRequest(c);
    user.profile = profile;
    return c.json(profile);
  });

  // Open to anyone; the app sends no fixed body, so only an e-mail address is looked for.
  api.post('/user/NewsletterSignup', async (c) => {
    const request = await readJsonBody(c, NewsletterRequestSchema);
    if (!request || !z.email().safeParse(request.email.trim()).success) {
      return c.json({ success: false, message: 'Please enter a valid email address.' });
    }
    return c.json({ success: true, message: 'Thank you for subscribing to our newsletter.' });
  });
};
