/*
 * Joins the component's one-at-a-time guard to a press handler that logs a rejected send.
 */
import { useCallback } from 'react';

import { errorText } from '../crashReporter/CrashReporter';
import { useOneAtATime } from './useOneAtATime';

/** Runs `send` for a press unless one is still running. */
export function useSendOnce(send: () => Promise<void>): { sending: boolean; press: () => void } {
  const { running, run } = useOneAtATime();
  const press = useCallback(() => {
    // The catch sits inside the task, so a rejected send lowers the flag and leaves no unhandled
    // rejection.
    void run(() =>
      send().catch((error: unknown) => console.error('Error sending lead', errorText(error))),
    );
  }, [run, send]);
  return { sending: running, press };
}
