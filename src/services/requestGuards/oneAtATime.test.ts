/*
 * Checks the guard that turns calls away while a task runs, using promises the tests settle by
 * hand to hold a task open. The cases cover both ways a task can end, the order of flag writes,
 * and a flag owned by the caller.
 */
import { createOneAtATime, ownRunningFlag, type RunningFlag } from './oneAtATime';

function deferred<T>() {
  // Placeholders until the Promise constructor, which runs its callback at once, puts the real
  // functions in before the return.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createOneAtATime', () => {
  it.each<[string, 'resolve' | 'reject']>([
    ['resolves', 'resolve'],
    ['rejects', 'reject'],
  ])('ignores a call while a task runs, and takes one after it %s', async (_case, end) => {
    const guard = createOneAtATime();
    const first = deferred<string>();
    const second = jest.fn(() => Promise.resolve('second'));
    const running = guard.run(() => first.promise);
    // No await is needed first: `run` raises the flag before it returns.
    expect(guard.run(second)).toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    if (end === 'resolve') {
      first.resolve('first');
      await expect(running).resolves.toBe('first');
    } else {
      first.reject(new Error('down'));
      await expect(running).rejects.toThrow('down');
    }
    // Accepted because the first run was awaited above, and its promise settles only after the
    // flag is lowered.
    await expect(guard.run(second)).resolves.toBe('second');
  });

  it('starts the task at once and keeps the flag up until it settles', async () => {
    const states: boolean[] = [];
    const own = ownRunningFlag();
    // Records each write and passes it on to a real flag, so the guard still reads true state.
    const flag: RunningFlag = {
      get: own.get,
      set: (running) => {
        states.push(running);
        own.set(running);
      },
    };
    const task = deferred<void>();
    const start = jest.fn(() => task.promise);
    const running = createOneAtATime(flag).run(start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(states).toEqual([true]);
    task.resolve();
    await running;
    expect(states).toEqual([true, false]);
  });

  it('ignores a call while an outside flag is up', () => {
    const task = jest.fn(() => Promise.resolve());
    const run = createOneAtATime({ get: () => true, set: () => undefined }).run(task);
    expect(run).toBeUndefined();
    expect(task).not.toHaveBeenCalled();
  });
});
