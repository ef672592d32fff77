import { memo } from 'react';

import { LocationPinIcon } from '../../assets/icons/LocationPinIcon';
import { AutocompleteResultItem } from './AutocompleteResultItem';

/** What one row of the area search shows and reports. */
export interface SuggestionRecord {
  id: number;
  name: string;
  additionalInfo?: string;
  onSuggestionSelected: (id: number) => void;
}

/** One area row; a press hands the area's id on. Drawn again only when its record changes. */
export const Suggestion = memo(function Suggestion({
  id,
  name,
  additionalInfo,
  onSuggestionSelected,
}: SuggestionRecord) {
  return (
    <AutocompleteResultItem
      text={name}
      additionalText={additionalInfo}
      icon={LocationPinIcon}
      onItemSelected={() => onSuggestionSelected(id)}
    />
  );
});
