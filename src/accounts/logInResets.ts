const registered: (() => void)[] = [];

/**
 * Registers a reset that a successful log-in (not a sign-up) runs, in registration order,
 * once the sign-in details are stored and before "authenticated" is emitted.
 */
export function onLogIn(reset: () => void): void {
  registered.push(reset);
}

/** Runs every registered reset; a reset that throws stops the log-in's remaining steps. */
export function runLogInResets(): void {
  for (const reset of registered) reset();
}
