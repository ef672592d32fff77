import { useState } from 'react';

/** Counts the times `visible` has turned true: a key that draws a form afresh at each showing. */
export function useShowingCount(visible: boolean): number {
  const [count, setCount] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setCount(count + 1);
  }
  return count;
}
