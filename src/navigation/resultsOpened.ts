import type { SearchStackParamList } from './routeTypes';

type ResultsParams = SearchStackParamList['Results'];

let startResults: ((params: ResultsParams) => void) | undefined;

/** Lets the results page's code start its request at the tap that opens it. */
export function onResultsOpened(start: (params: ResultsParams) => void): void {
  startResults = start;
}

/** Called at the tap that opens "Results", before navigating; nothing until the code is in. */
export function resultsOpened(params: ResultsParams): void {
  startResults?.(params);
}
