/*
 * Draws one dropoff visit and carries out what the driver does on it. A snapshot of the store
 * feeds the screen: each change is compared with the one before, and the resulting moves show
 * alerts or reload the route. The driver's actions go the other way, through one operations object
 * that the stop list receives and that dispatches to the store, opens other screens or starts a
 * photo. While a picked photo awaits a decision, its preview replaces the whole screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { displayErrorAlert } from '@/core/alerts/alerts';
import {
  extractDeliveryWindowFromShipment,
  extractDropoffAddressFromShipment,
} from '@/core/helpers/extractFromShipment';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import { DropoffStopCreators } from '@/core/slices/dropoffStop';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import type { BoxStatus } from '@/core/types/BoxStatus';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { StopUpdateAction } from '@/core/types/StopUpdateAction';
import { pictureBase64 } from '@/server/storage/proofPictures';
import { pictureBytes } from '@/server/upload/pictureBytes';
import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { buildMarkers } from '@/ui/map/buildMarkers';
import { MarkersMapView } from '@/ui/map/MarkersMapView';
import { supportHeader } from '@/ui/screens/screenHeaders';
import { ApplicationStyles, Colors } from '@/ui/theme';

import { DeliveryWindowPanel } from './DeliveryWindowPanel';
import { DispatchNotesModal } from './DispatchNotesModal';
import type { DropoffOperations } from './dropoffOperations';
import { type DropoffMove, dropoffScreenMoves } from './dropoffScreenMoves';
import { DropoffStopList } from './DropoffStopList';
import { PhotoPreview } from './PhotoPreview';
import { uploadImage } from './proofHandOver';
import { openPhotoLibrary } from './proofPhotoPicker';
import { takeDeliveryPicture } from './takeDeliveryPicture';
import { useDropoffSnapshot } from './useDropoffSnapshot';
import { takeLooseFix } from '../pickup/takeLooseFix';
import { StopAddressPanel } from '../stopAddress/StopAddressPanel';

const DISPATCH_NOTES_DELAY = 800;
/**
 * Options for pictureBase64: a damaged-box picture is bounded to 500 by 500, while a proof photo
 * is read with no size bound.
 */
const DAMAGED_PICTURE = { maxWidth: 500, maxHeight: 500, compress: 1 };
const LIBRARY_PHOTO = { compress: 1 };

interface Preview {
  readonly imageUri: string;
  readonly stopId: Identifier;
}

/**
 * A delay of 0 shows the alert within the same effect run instead of passing through a timer, so
 * it comes up before any later move of the list is handled.
 */
function performLater(move: Extract<DropoffMove, { kind: 'alert' }>): void {
  const show = () => displayErrorAlert(move.message, move.title);
  if (move.delay === 0) show();
  else setTimeout(show, move.delay);
}

/** One dropoff visit of a scheduled route: where to go, what the dispatcher wrote, and a panel per stop. */
function DropoffAssignmentView({ navigation }: ScreenProps<'DropoffAssignment'>) {
  const dispatch = useDispatch();
  const snapshot = useDropoffSnapshot();
  const updatedBoxStatus = useSelector(({ dropoffStop }: RootState) => dropoffStop.updatedBoxStatus);
  // The `|| null` turns a falsy assignment into null, so the optional chaining yields undefined
  // when no assignment is active.
  const failureOptions = useSelector(
    ({ assignment }: RootState) => (assignment.activeAssignment || null)?.failure_options,
  );
  const [dispatchModalVisible, setDispatchModalVisible] = useState(false);
  const [preview, setPreview] = useState<Preview | null>(null);
  // A ref and not state, because the status asked for is needed when the snapshot changes and must
  // not cause a render by itself.
  const askedBoxStatus = useRef<BoxStatus | null>(null);

  useEffect(() => {
    // One-shot, as the notes open by themselves once the screen is shown.
    setTimeout(() => setDispatchModalVisible(true), DISPATCH_NOTES_DELAY);
  }, []);

  const reloadRoute = useCallback(() => dispatch(AssignmentsCreators.reloadRoute(undefined)), [dispatch]);

  // Starts as the first snapshot, so the effect's first run compares that snapshot with itself.
  const previous = useRef(snapshot);
  useEffect(() => {
    const moves = dropoffScreenMoves(previous.current, snapshot, askedBoxStatus.current);
    // Replaced before the moves run, so a snapshot that follows from one of them is compared with
    // this one and the same change is not handled twice.
    previous.current = snapshot;
    moves.forEach((move) => (move.kind === 'reloadRoute' ? reloadRoute() : performLater(move)));
  }, [snapshot, reloadRoute]);

  // Memoised so that the stop list gets the same functions while dispatch and navigation stay the
  // same.
  const operations: DropoffOperations = useMemo(() => {
    // Shared by success and failure. The presence of a reason decides which: succeedDropoffStop
    // passes none, so the action is SUCCEED with the remark alone, while failDropoffStop passes
    // its reason along.
    const updateStop = (stopId: Identifier, remark: string, reason?: string) => {
      // An empty remark ends here with an alert, before a location is taken or anything is
      // dispatched.
      if (!remark) {
        displayErrorAlert('Remark should not be empty!');
        return;
      }
      // The test is against undefined, so an empty string as reason still builds a FAIL action.
      const action =
        reason === undefined
          ? { type: StopUpdateAction.SUCCEED, payload: { remark } }
          : { type: StopUpdateAction.FAIL, payload: { remark, reason } };
      // The update carries the driver's location, so it is dispatched after the fix has resolved
      // and not at the moment of the press.
      takeLooseFix().then((location) =>
        dispatch(DropoffStopCreators.updateDropoffStop(location, stopId, action)),
      );
    };
    return {
      takeDeliveryPicture: (stopId) =>
        void takeDeliveryPicture({
          stopId,
          navigation,
          // The stop id is stored beside the picture, as a visit can have several stops and the
          // preview must know which one the proof belongs to.
          onPicked: (imageUri) => setPreview({ imageUri, stopId }),
        }),
      takeCustomerSignature: (stopId) => navigation.navigate('CustomerSignature', { stopId }),
      succeedDropoffStop: (stopId, remark) => updateStop(stopId, remark),
      failDropoffStop: (stopId, remark, reason) => updateStop(stopId, remark, reason),
      updateBoxStatus: (stop: Stop, boxStatus, remark, damagedImageUri, reason) => {
        // Set before the dispatch, so the effect that compares snapshots already finds the new
        // status when the store answers.
        askedBoxStatus.current = boxStatus;
        dispatch(DropoffStopCreators.updateBoxStatus(stop.id, boxStatus, remark, reason));
        // The status update does not wait for the picture. A box reported without one ends here;
        // otherwise the picture is read and uploaded in a second action, and a picture that cannot
        // be read leaves the status update as sent.
        if (!damagedImageUri) return;
        pictureBase64(damagedImageUri, DAMAGED_PICTURE).then(
          (base64) => dispatch(DropoffStopCreators.uploadDamagedPic(stop.id, pictureBytes(base64))),
          () => console.log('The damaged-box picture could not be read'),
        );
      },
      reattempt: (stop: Stop) => dispatch(AssignmentsCreators.reattempt(stop)),
    };
  }, [dispatch, navigation]);

  const stops = snapshot.stops;
  // The first stop speaks for the whole visit: its shipment supplies the address, notes, access
  // code, delivery window and phone number, also when several stops are listed.
  const shipment = stops?.[0]?.shipment;
  const address = useMemo(() => (shipment ? extractDropoffAddressFromShipment(shipment) : null), [shipment]);
  // Without an address the markers are built from an empty list, so the hook can run before the
  // early return below.
  const markers = useMemo(() => buildMarkers(address ? [address] : []).markers, [address]);
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // Nothing is drawn until there is a stop with a shipment and an address.
  if (!stops?.length || !shipment || !address) return null;

  if (preview) {
    // Closes the preview first and then opens the photo library. A picked photo opens a new
    // preview for the same stop, whose id the closure still holds; if the driver picks nothing,
    // the normal screen stays.
    const clear = () => {
      setPreview(null);
      openPhotoLibrary().then((picked) => {
        if (picked.kind === 'picked') setPreview({ imageUri: picked.uri, stopId: preview.stopId });
      });
    };
    const save = () => {
      // The preview stays open until the picture has been read, so after a failed read the driver
      // still has it and can save again.
      pictureBase64(preview.imageUri, LIBRARY_PHOTO).then(
        (base64) => {
          setPreview(null);
          uploadImage(dispatch, preview.stopId, base64);
        },
        () => console.log('The proof picture could not be read'),
      );
    };
    return <PhotoPreview imageUri={preview.imageUri} saveImage={save} clearScreen={clear} />;
  }

  const notes = shipment.dropoff_additional_instruction;
  // The showStreet2 flag goes to one place: with one stop the address panel gets true and the stop
  // panel false, with two stops it is the other way round.
  return (
    <KeyboardAvoidingContainer behavior="position">
      <View style={styles.overlaySlot}>
        <LoadingOverlay
          visible={snapshot.stopUpdating || snapshot.reattemptState === ApiCallStatus.API_EXECUTING}
        />
      </View>
      <View style={styles.map}>
        <MarkersMapView markers={markers} />
      </View>
      <StopAddressPanel address={address} showStreet2={stops.length <= 1} />
      {notes ? (
        <>
          <BasicButton
            text="Show Disptach Notes"
            textColor={Colors.snow}
            style={styles.notesButton}
            onPress={() => setDispatchModalVisible(true)}
          />
          <DispatchNotesModal
            visible={dispatchModalVisible}
            notes={notes}
            onDismiss={() => setDispatchModalVisible(false)}
          />
        </>
      ) : null}
      {shipment.dropoff_access_code ? (
        <AppText style={styles.line}>
          <AppText style={styles.accessCode}>ACCESS CODE: </AppText>
          {shipment.dropoff_access_code}
        </AppText>
      ) : null}
      {shipment.dropoff_instruction ? (
        <AppText style={styles.line}>
          <AppText style={styles.instructionTitle}>DISPATCH NOTES: </AppText>
          {shipment.dropoff_instruction}
        </AppText>
      ) : null}
      <DeliveryWindowPanel deliveryWindow={extractDeliveryWindowFromShipment(shipment)} />
      <View style={styles.list}>
        <DropoffStopList
          {...operations}
          stops={stops}
          updatedBoxStatus={updatedBoxStatus}
          boxStatusUpdating={snapshot.boxStatusUpdating}
          phoneNumber={shipment.customer_phone_number}
          navigation={navigation}
          failureOptions={failureOptions}
        />
      </View>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1.5, maxHeight: 135 },
  // The overlay covers the screen by itself; out of the flow, its empty box takes no share from the map.
  overlaySlot: { position: 'absolute', width: 0, height: 0 },
  list: { flex: 2 },
  notesButton: {
    backgroundColor: Colors.skyBlue,
    height: 40,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 20,
  },
  line: { color: Colors.black, marginHorizontal: 12, marginTop: 6 },
  accessCode: { color: Colors.squash, fontWeight: 'bold' },
  instructionTitle: { color: Colors.skyBlue, fontWeight: 'bold' },
});

export const DropoffAssignmentScreen = withOptions(
  DropoffAssignmentView,
  supportHeader('Dropoff', {
    headerTitle: 'Complete Dropoff',
    headerBackTitle: 'Back',
    headerStyle: ApplicationStyles.header,
    headerTitleStyle: ApplicationStyles.headerTitle,
  }),
);
