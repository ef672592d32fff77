import { lazyComponent, useShownOnce } from '../navigation/lazyPage';
import { useErrorModal } from '../ui/dialogs/useErrorModal';
import { useForceUpdateModal } from './forceUpdate/useForceUpdateModal';

// Their code loads with the on-demand pages, the first time each shows.
const UpdateRequired = lazyComponent(() =>
  import('./navigation/onDemandPages').then((pages) => pages.UpdateRequired),
);
const ErrorModal = lazyComponent(() =>
  import('./navigation/onDemandPages').then((pages) => pages.ErrorModal),
);

/** The forced-update modal and the app-wide error modal, drawn once first shown. */
export function RootModals() {
  const updateShown = useShownOnce(useForceUpdateModal((state) => state.isShown));
  const errorShown = useShownOnce(useErrorModal((state) => state.isShown));
  return (
    <>
      {updateShown && <UpdateRequired />}
      {errorShown && <ErrorModal />}
    </>
  );
}
