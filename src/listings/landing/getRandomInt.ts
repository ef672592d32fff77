/** A whole number from 0 to `max` - 1, each equally likely. */
export function getRandomInt(max: number): number {
  return Math.floor(Math.random() * max);
}
