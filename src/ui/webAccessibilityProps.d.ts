// Attributes react-native-web hands on to the element; the phones ignore them.
export {};

declare module 'react-native/Libraries/Components/View/ViewAccessibility' {
  interface AccessibilityProps {
    /** The state of a toggle button, whose label stays the same. */
    'aria-pressed'?: boolean | undefined;
    /** Takes the element and all it holds out of the focus order and the accessibility tree. */
    inert?: boolean | undefined;
  }
}
