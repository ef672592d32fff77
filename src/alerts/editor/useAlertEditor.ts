import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import type { RootStackNavigation } from '../../navigation/routeTypes';
import { ListingType } from '../../records/listingType';
import { logSafely } from '../../services/analytics/logSafely';
import { LoggingService } from '../../services/analytics/LoggingService';
import { useOneAtATime } from '../../services/requestGuards/useOneAtATime';
import { showAlertDialog } from '../../ui/dialogs/showAlertDialog';
import type { AlertUpdateOutcome } from '../requests/alertRequests';
import { alertOfType, useAlertsStore } from '../useAlertsStore';
import { alertChanged, type EditedAlert } from './alertChanged';

const templates: Readonly<Record<number, string | undefined>> = {
  [ListingType.Sales]: 'ForSaleAlertsPage',
  [ListingType.Rentals]: 'ToRentAlertsPage',
};

function putBack(alert: EditedAlert, listingType: ListingType): void {
  const { setSalesAlerts, setRentalAlerts } = useAlertsStore.getState();
  if (listingType === ListingType.Sales && 'saleSearchPropertyTypes' in alert)
    setSalesAlerts(alert);
  if (listingType === ListingType.Rentals && 'rentalSearchPropertyTypes' in alert) {
    setRentalAlerts(alert);
  }
}

async function sendUpdate(
  alert: EditedAlert,
  listingType: ListingType,
): Promise<AlertUpdateOutcome | undefined> {
  const { updateSalesAlert, updateRentalAlert } = useAlertsStore.getState();
  if (listingType === ListingType.Sales && 'saleSearchPropertyTypes' in alert) {
    return updateSalesAlert(alert);
  }
  if (listingType === ListingType.Rentals && 'rentalSearchPropertyTypes' in alert) {
    return updateRentalAlert(alert);
  }
  return undefined;
}

/**
 * The editor's working alert is the store's; a snapshot taken at mount tells whether it changed,
 * and "Reset alert" and "Discard" put it back. Until the user edits, the snapshot follows the
 * alert fetched on focus; once they have, a fetched alert replaces neither. A save that the server took moves the snapshot and leaves; a failed
 * one stays with the edits.
 */
export function useAlertEditor(listingType: ListingType) {
  const navigation = useNavigation<RootStackNavigation>();
  const working = useAlertsStore((state) => alertOfType(state, listingType));
  const isLoggedIn = useUserInfoStore((state) => state.isLoggedIn());
  const [snapshot, setSnapshot] = useState(() =>
    alertOfType(useAlertsStore.getState(), listingType),
  );
  const [leaving, setLeaving] = useState(false);
  // One update at a time: a second press while one is out sends nothing.
  const { running: saving, run: runSave } = useOneAtATime();
  const changed = alertChanged(listingType, snapshot, working);

  const snapshotRef = useRef(snapshot);
  useEffect(() => {
    snapshotRef.current = snapshot;
  }, [snapshot]);

  // Once the user has changed anything, a read that lands keeps off the edits.
  useEffect(
    () =>
      useAlertsStore
        .getState()
        .holdEdits(listingType, (current) =>
          alertChanged(listingType, snapshotRef.current, current),
        ),
    [listingType],
  );

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const stored = await useAlertsStore.getState().getAlerts(listingType);
        if (stored) setSnapshot(alertOfType(useAlertsStore.getState(), listingType));
        const template = templates[listingType];
        if (template) {
          logSafely(() => LoggingService.logScreenViewEvent({ template, dimensions: {} }));
        }
      })();
    }, [listingType]),
  );

  // After a sign-out the snapshot is the signed-out user's: it is never written back.
  const reset = () => {
    if (isLoggedIn) putBack(snapshot, listingType);
  };

  usePreventRemove(changed && isLoggedIn && !leaving, ({ data }) =>
    showAlertDialog({
      title: 'Discard changes?',
      message: 'You have unsaved changes. Discard them and leave the screen?',
      buttons: [
        { text: "Don't leave", style: 'cancel' },
        {
          text: 'Discard',
          style: 'destructive',
          onPress: () => {
            reset();
            navigation.dispatch(data.action);
          },
        },
      ],
    }),
  );

  // Leaves once a render without the guard is in place. Declared after the guard, whose own
  // effects must see that render first.
  useEffect(() => {
    if (leaving) navigation.goBack();
  }, [leaving, navigation]);

  const save = async () => {
    if (working.suburbIds.length === 0) {
      Toast.show({
        type: 'error',
        text1: 'No suburbs selected',
        text2: 'Please add at least one suburb',
      });
      return;
    }
    const sending = runSave(() => sendUpdate(working, listingType));
    if (!sending) return;
    const outcome = await sending;
    if (outcome === 'saved') setSnapshot(working);
    // Stays on a failure: the store's toast says so and the edits can be saved again.
    if (outcome === 'saved' || outcome === 'signedOut') setLeaving(true);
  };

  return { working, changed, saving, reset, save };
}
