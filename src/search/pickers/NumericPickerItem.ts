/** One option of a drop-down of whole numbers: the text shown and its value. */
export interface NumericPickerItem {
  label: string;
  value: number;
}
