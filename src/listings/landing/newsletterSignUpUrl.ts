import Constants from 'expo-constants';

interface NewsletterSettings {
  NEWSLETTER_HOST: string;
  NEWSLETTER_U: string;
  NEWSLETTER_ID: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<NewsletterSettings>;

/** The mailing-list service's sign-up page: "/subscribe" with the account `u` and the list `id`. */
export function newsletterSignUpUrl(settings: Partial<NewsletterSettings> = extra): string {
  const query = new URLSearchParams({
    u: settings.NEWSLETTER_U ?? '',
    id: settings.NEWSLETTER_ID ?? '',
  });
  return `https://${settings.NEWSLETTER_HOST ?? ''}/subscribe?${query.toString()}`;
}
