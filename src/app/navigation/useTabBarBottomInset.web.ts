/** The web's tab bar keeps its own height: no system bar lies over it. */
export function useTabBarBottomInset(): number {
  return 0;
}
