/** How far the modal's content moves down: it already starts below the status bar here. */
export function useModalTopInset(): number {
  return 0;
}
