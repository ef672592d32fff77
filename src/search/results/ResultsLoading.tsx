/*
 * Draws an optional header placeholder and then `numItems` cards, two by default.
 */
import { View } from 'react-native';

import { ResultsHeaderSkeleton } from './ResultsHeaderSkeleton';
import { SkeletonCard } from './SkeletonCard';

export interface ResultsLoadingProps {
  numItems?: number;
  showHeader?: boolean;
}

/** Stands in for the results list while a page loads. */
export function ResultsLoading({ numItems = 2, showHeader = true }: ResultsLoadingProps) {
  // `accessible` joins the placeholders into one element, so a screen reader meets a single
  // "Loading results" progress bar.
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading results">
      {showHeader && <ResultsHeaderSkeleton />}
      {Array.from({ length: numItems }, (_, index) => (
        <SkeletonCard key={index} />
      ))}
    </View>
  );
}
