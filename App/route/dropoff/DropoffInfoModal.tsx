/*
 * Requests the client of a stop when the modal opens and shows a spinner, an error text or the
 * client's details. The store may still hold the client of an earlier stop, so the data alone does
 * not tell whether the answer has come. The component therefore remembers the data found at
 * opening and the previous view of the store, and lets clientLoadPhase work out the phase from
 * each change.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { DropoffStopCreators } from '@/core/slices/dropoffStop';
import type { RootState } from '@/core/store/appReducer';
import type { Stop } from '@/core/types/Stop';
import { AppText } from '@/ui/components/AppText';
import { CloseButton } from '@/ui/components/CloseButton';

import { type ClientLoadPhase, clientLoadPhase, type ClientRequestView } from './clientLoadPhase';
import { dropoffStyles as styles } from './dropoffStyles';

export interface DropoffInfoModalProps {
  readonly stop: Stop;
  readonly close: () => void;
}

/** The client the stop belongs to and the client's dropoff notes, loaded each time the modal opens. */
export function DropoffInfoModal({ stop, close }: DropoffInfoModalProps) {
  const dispatch = useDispatch();
  // The selector builds a new object on each run. shallowEqual keeps the old one while both fields
  // are unchanged, so the effect on view runs for real changes and not after unrelated actions.
  const view: ClientRequestView = useSelector(
    ({ dropoffStop }: RootState) => ({
      clientRequest: !!dropoffStop.clientRequest,
      clientData: dropoffStop.clientData,
    }),
    shallowEqual,
  );
  // Keeps its first value for the life of the modal: later renders ignore the argument of useRef.
  const atOpening = useRef(view.clientData);
  const previous = useRef(view);
  const [phase, setPhase] = useState<ClientLoadPhase>('loading');

  useEffect(() => {
    dispatch(DropoffStopCreators.clientRequest(stop.id));
  }, [dispatch, stop.id]);

  useEffect(() => {
    // The old view is taken out before the ref is overwritten, as the phase depends on the step
    // from one view to the next.
    const prev = previous.current;
    previous.current = view;
    // The updater form reads the latest phase without making it a dependency, which would run the
    // effect again after each phase change.
    setPhase((current) => clientLoadPhase(current, atOpening.current, prev, view));
  }, [view]);

  // May still be the earlier stop's client while loading, so the details below are tied to the
  // 'loaded' phase and not just to the data being there.
  const client = view.clientData;
  return (
    <View style={styles.modalFrame}>
      <CloseButton onPress={close} size={26} style={styles.closeCorner} />
      {phase === 'loading' ? <ActivityIndicator size="small" accessibilityLabel="Loading" /> : null}
      {phase === 'failed' ? (
        <AppText style={styles.modalNote}>
          The client of this stop could not be loaded. Please try again.
        </AppText>
      ) : null}
      {phase === 'loaded' && client ? (
        <View>
          <AppText style={styles.modalTitle}>Dropoff Information</AppText>
          <AppText style={styles.modalSubtitle}>Client</AppText>
          <View style={styles.clientRow}>
            {client.company_logo_url ? (
              <Image
                source={{ uri: client.company_logo_url }}
                style={styles.clientLogo}
                resizeMode="contain"
              />
            ) : null}
            <AppText style={styles.clientName}>{client.company_name ?? ''}</AppText>
          </View>
          <AppText style={styles.modalSubtitle}>Dropoff Notes</AppText>
          <AppText style={styles.modalNote}>{client.dropoff_note ?? ''}</AppText>
        </View>
      ) : null}
    </View>
  );
}
