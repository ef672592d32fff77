/** One store's part of the log-out cascade. */
interface SignOutReset {
  reset: () => void;
  restored: () => Promise<void>;
}

const registered: SignOutReset[] = [];

/**
 * Registers a reset that `logOut` runs, in registration order, before it emits
 * "unAuthenticated". `restored` resolves once the store's saved record is back, so that a
 * log-out at start waits for it rather than being overwritten by the restore.
 */
export function onSignOut(reset: () => void, restored: () => Promise<void>): void {
  registered.push({ reset, restored });
}

/** Runs every registered reset. */
export function runSignOutResets(): void {
  for (const { reset } of registered) reset();
}

/** Resolves once every store with a registered reset has restored its saved record. */
export async function signOutResetsRestored(): Promise<void> {
  await Promise.all(registered.map(({ restored }) => restored()));
}
