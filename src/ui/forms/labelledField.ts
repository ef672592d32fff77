/** An input's props with its icon, placeholder and screen-reader name given by the field. */
export type LabelledField<InputProps> = Omit<
  InputProps,
  'Icon' | 'placeholder' | 'accessibilityLabel'
> & {
  /** The field's placeholder and its name for screen readers. */
  label: string;
};
