import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { redactLink } from './redactLink';

/** Writes every incoming link to the console, its reset token redacted. */
export function useIncomingLinkLog(): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      console.log('Incoming link:', redactLink(url));
    });
    return () => subscription.remove();
  }, []);
}
