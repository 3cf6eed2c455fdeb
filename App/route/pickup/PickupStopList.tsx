/*
 * Runs the pickup of one group, either by hand or through the scanner, as isManualMode decides
 * from the stops. Each outcome first waits for a location and then goes to the parent through a
 * callback; the outcome itself comes back later in the stops and apiStatus props. At most one stop
 * id is current at a time, and its row holds the reason panel, whose note state lives here. A
 * settled update hides the spinner, and a successful one also closes the panel.
 */
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { Assignment } from '@/core/types/Assignment';
import type { Coordinate } from '@/core/types/Coordinate';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { StopStatus } from '@/core/types/StopStatus';
import { GradientButton } from '@/ui/components/GradientButton';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';

import { EditRemarkModal } from './EditRemarkModal';
import { PickupReasonPanel } from './PickupReasonPanel';
import {
  canOpenReasons,
  getUnScannedStops,
  isManualMode,
  markAllEnabled,
  scanTileEnabled,
  succeededCount,
} from './pickupRules';
import { PickupStopEntry } from './PickupStopEntry';
import { pickupStopListStyles as styles } from './pickupStopListStyles';
import { ScanTile } from './ScanTile';
import { takeLooseFix } from './takeLooseFix';
import { usePickupSettled } from './usePickupSettled';

export interface PickupStopListProps {
  readonly stops: readonly Stop[];
  readonly activeAssignment: Assignment;
  readonly apiStatus: ApiCallStatus | null;
  readonly completePickup: (assignment: Assignment, stop: Stop, location: Coordinate | null) => void;
  readonly completeAllPickup: (
    assignment: Assignment,
    stopIds: readonly Identifier[],
    location: Coordinate | null,
  ) => void;
  readonly failPickup: (
    assignment: Assignment,
    stop: Stop,
    reason: string,
    location: Coordinate | null,
  ) => void;
  readonly cameraPressedHandler: () => void;
}

/** The boxes of one pickup group, each retrieved (by hand or by scan) or failed with a reason. */
export function PickupStopList({
  stops,
  activeAssignment,
  apiStatus,
  completePickup,
  completeAllPickup,
  failPickup,
  cameraPressedHandler,
}: PickupStopListProps) {
  // The stop whose reason panel is open, or null when none is.
  const [currentStopId, setCurrentStopId] = useState<Identifier | null>(null);
  const [other, setOther] = useState(false);
  // The note being written. Null and the empty string both mean there is nothing to submit yet.
  const [remark, setRemark] = useState<string | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  const [showSpinner, setShowSpinner] = useState(false);
  // Worked out on each render, so the layout follows the stops. By hand, the list ends with the
  // button that marks all; otherwise it starts with the scan tile.
  const manual = isManualMode(stops);

  usePickupSettled(apiStatus, (succeeded) => {
    setShowSpinner(false);
    // After a refusal the panel and its note stay as they were, so the driver can try again
    // without retyping.
    if (!succeeded) return;
    setCurrentStopId(null);
    setOther(false);
    setRemark(null);
  });

  const handleCompleteAction = (stop: Stop) => {
    // A second press on a retrieved box must not send it again or raise a spinner that no answer
    // would lower.
    if (stop.status === StopStatus.SUCCEEDED) return;
    setShowSpinner(true);
    takeLooseFix().then((location) => completePickup(activeAssignment, stop, location));
  };

  const handleCompleteAllAction = () => {
    setShowSpinner(true);
    // The ids are taken before the location is awaited, so the request covers the boxes that were
    // left at the moment of the press.
    const stopIds = getUnScannedStops(stops).map((stop) => stop.id);
    takeLooseFix().then((location) => completeAllPickup(activeAssignment, stopIds, location));
  };

  const handleFailAction = (stop: Stop) => {
    // When the rules refuse, a panel already open on another stop stays open.
    if (!canOpenReasons(stop)) return;
    setCurrentStopId(stop.id);
    // Clears what the previous stop left behind, so its note cannot be submitted for this one.
    setOther(false);
    setRemark('');
  };

  // The panel is not closed here; it stays until usePickupSettled reports a success.
  const failStop = (stop: Stop, reason: string) =>
    takeLooseFix().then((location) => failPickup(activeAssignment, stop, reason, location));

  // Turns the panel to its note field, filled with the stored remark. The field reads its starting
  // text only when it mounts, so the remark is set in the same update that makes it appear.
  const editRemark = (stop: Stop) => {
    setModalVisible(false);
    setOther(true);
    setRemark(stop.remark ?? null);
  };

  // Looked up by id on each render so that it follows new stops. If the stop is gone this is null,
  // and confirming the edit modal does nothing.
  const currentStop = stops.find((stop) => stop.id === currentStopId) ?? null;

  const renderStop = ({ item: stop }: { item: Stop }) => (
    <PickupStopEntry
      stop={stop}
      showRetrieve={manual || stop.status === StopStatus.SUCCEEDED}
      onRetrieve={() => handleCompleteAction(stop)}
      onFail={() => handleFailAction(stop)}
    >
      {stop.id === currentStopId ? (
        <PickupReasonPanel
          stop={stop}
          other={other}
          remark={remark}
          onReason={(reason) => failStop(stop, reason)}
          onOther={() => {
            setOther(true);
            setRemark('');
          }}
          onRemarkChange={setRemark}
          onEditRemark={() => {
            setCurrentStopId(stop.id);
            // Opens the modal first; the note field appears only once the driver confirms there.
            setModalVisible(true);
          }}
        />
      ) : null}
    </PickupStopEntry>
  );

  const keyOf = useCallback((stop: Stop) => String(stop.id), []);

  // FlatList does not redraw its rows for state it cannot see, so extraData lists the values that
  // renderStop reads besides the stop itself.
  return (
    <View style={styles.list}>
      <View style={styles.overlaySlot}>
        <LoadingOverlay visible={showSpinner} />
      </View>
      <FlatList
        data={stops}
        keyExtractor={keyOf}
        renderItem={renderStop}
        extraData={{ currentStopId, other, remark, manual }}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          manual ? null : (
            <ScanTile
              retrieved={succeededCount(stops)}
              total={stops.length}
              enabled={scanTileEnabled(stops)}
              onPress={cameraPressedHandler}
            />
          )
        }
        ListFooterComponent={
          manual ? (
            <View style={styles.markAll}>
              <GradientButton
                title="Mark all as retrieved"
                disabled={!markAllEnabled(stops)}
                onPress={handleCompleteAllAction}
              />
            </View>
          ) : null
        }
      />
      <EditRemarkModal
        visible={isModalVisible}
        onEdit={() => currentStop && editRemark(currentStop)}
        onCancel={() => setModalVisible(false)}
      />
    </View>
  );
}
