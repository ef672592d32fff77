import { useState } from 'react';

import { createOneAtATime, type OneAtATime } from './oneAtATime';

/**
 * A component's one-at-a-time guard and whether its task runs. The guard turns a second call
 * away at once, before the re-render that shows `running` has happened.
 */
export function useOneAtATime(): { running: boolean } & OneAtATime {
  const [running, setRunning] = useState(false);
  const [guard] = useState(() => {
    let flag = false;
    return createOneAtATime({
      get: () => flag,
      set: (next) => {
        flag = next;
        setRunning(next);
      },
    });
  });
  return { running, run: guard.run };
}
