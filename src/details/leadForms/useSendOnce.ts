import { useCallback, useRef, useState } from 'react';

import { errorText } from '../../services/crashReporter/CrashReporter';

/**
 * Runs `send` for a press unless one is still running. The ref turns a second press away at
 * once, before the re-render that disables the button has happened.
 */
export function useSendOnce(send: () => Promise<void>): { sending: boolean; press: () => void } {
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const press = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    send()
      .catch((error: unknown) => console.error('Error sending lead', errorText(error)))
      .finally(() => {
        running.current = false;
        setSending(false);
      });
  }, [send]);
  return { sending, press };
}
