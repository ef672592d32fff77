import { lazyComponent, useShownOnce } from '../../navigation/lazyPage';
import type { AutocompleteModalProps } from './AutocompleteModal';

// The modal's code loads with the on-demand pages, the first time it shows.
const AutocompleteModal = lazyComponent(() =>
  import('../../app/navigation/onDemandPages').then((pages) => pages.AutocompleteModal),
);

/** `AutocompleteModal` for the first screen: nothing is drawn or loaded until it first shows. */
export function LazyAutocompleteModal(props: AutocompleteModalProps) {
  return useShownOnce(props.isSearchVisible) ? <AutocompleteModal {...props} /> : null;
}
