// The user store answers a 401 to an alert update by signing out. It imports the alerts store
// (log-out clears the alerts), so it connects its answer here instead of being imported.

let answerUnauthorised: () => void = () => {};

/** Called once by the user store as it loads. */
export function connectAlertsSignOut(answer: () => void): void {
  answerUnauthorised = answer;
}

/** Signs the user out and offers the sign-in modal. */
export function signOutAfterUnauthorised(): void {
  answerUnauthorised();
}
