/** How the app answers a 401 reply; the accounts feature connects it once, as the app loads. */
export interface SignOutAnswer {
  /** Signs the user out locally and offers the sign-in modal. */
  signOut: () => void;
  /** As `signOut`, then runs `repeat` once the sign-in modal has been answered either way. */
  signOutAndRepeat: (repeat: () => void) => void;
}

let answer: SignOutAnswer | undefined;

export function connectSignOutAnswer(source: SignOutAnswer): void {
  answer = source;
}

export function signOutAnswer(): SignOutAnswer {
  if (!answer) throw new Error('No sign-out answer is connected');
  return answer;
}
