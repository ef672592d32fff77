import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ParagraphClamp {
  /** The line limit to draw with: none until the text has been measured, and none while expanded. */
  lineLimit: number | undefined;
  truncatable: boolean;
  isExpanded: boolean;
  toggle: () => void;
  /** Keeps the frame's top offset within its parent, handed to `onCollapse`. */
  onFrameLayout: (event: LayoutChangeEvent) => void;
  /** Takes the line count of the whole text; only the first report counts. */
  measureLines: (lines: number) => void;
}

/** The fold state of a paragraph that is clamped to `numberOfLines` when it is longer. */
export function useParagraphClamp(
  numberOfLines: number,
  onCollapse: ((offset: number) => void) | undefined,
): ParagraphClamp {
  const offset = useRef(0);
  // A ref as well as state, so two layout reports before a render still measure once.
  const measuredRef = useRef(false);
  const [measured, setMeasured] = useState(false);
  const [truncatable, setTruncatable] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);

  return {
    lineLimit: measured && !isExpanded ? numberOfLines : undefined,
    truncatable,
    isExpanded,
    toggle: () => {
      setIsExpanded(!isExpanded);
      if (isExpanded) onCollapse?.(offset.current);
    },
    onFrameLayout: (event) => {
      offset.current = event.nativeEvent.layout.y;
    },
    measureLines: (lines) => {
      if (measuredRef.current) return;
      measuredRef.current = true;
      setTruncatable(lines > numberOfLines);
      setMeasured(true);
    },
  };
}
