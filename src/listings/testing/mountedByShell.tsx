import type { ComponentType } from 'react';

import { AutocompleteModal } from '../autocomplete/AutocompleteModal';
import type { LandingShellProps } from '../landing/LandingPageSearch';

/** `Page` as the app shell mounts it: handed the area search and the given refresh. */
export function mountedByShell(
  Page: ComponentType<LandingShellProps>,
  refreshState: () => Promise<void>,
) {
  return function MountedByShell() {
    return <Page refreshState={refreshState} AutocompleteModal={AutocompleteModal} />;
  };
}
