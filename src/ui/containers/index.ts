export { StandardPageContainer, type StandardPageContainerProps } from './StandardPageContainer';
export { useBottomPadding } from './useBottomPadding';
export { useTopPadding } from './useTopPadding';
