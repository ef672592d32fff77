/** Where a one-at-a-time guard keeps whether its task runs. */
export interface RunningFlag {
  get: () => boolean;
  set: (running: boolean) => void;
}

export interface OneAtATime {
  /**
   * Starts `task` unless one is running: undefined when the call was ignored, else the task's
   * promise, which settles after the flag is down again.
   */
  run: <T>(task: () => Promise<T>) => Promise<T> | undefined;
}

/** A flag held in the guard itself. */
export function ownRunningFlag(): RunningFlag {
  let running = false;
  return {
    get: () => running,
    set: (next) => {
      running = next;
    },
  };
}

/** "One at a time": a call while a task runs is ignored, not queued. */
export function createOneAtATime(flag: RunningFlag = ownRunningFlag()): OneAtATime {
  return {
    run: (task) => {
      if (flag.get()) return undefined;
      flag.set(true);
      const running = async () => {
        try {
          return await task();
        } finally {
          flag.set(false);
        }
      };
      return running();
    },
  };
}
