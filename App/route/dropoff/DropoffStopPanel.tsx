/*
 * Renders one dropoff stop and moves it through box check, proofs and outcome. The view from
 * panelView picks a spinner, a finished row or the working panel. In the working panel, box
 * buttons or the damage question show first, and the signature, photo and outcome controls appear
 * once boxIsReady accepts the stop. Answers leave through the operations in the props, while local
 * state holds just what is open and what has been typed. Progress past the box stage is read from
 * the stop itself, so the parent has to pass an updated stop before the panel advances.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { displayErrorAlert } from '@/core/alerts/alerts';
import type { AppNavigation } from '@/core/navigation/screenComponent';
import { BoxStatus } from '@/core/types/BoxStatus';
import type { Identifier } from '@/core/types/Identifier';
import type { Stop } from '@/core/types/Stop';
import { StopGroupType } from '@/core/types/StopGroupType';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { PillButton } from '@/ui/components/PillButton';
import { Colors, Images } from '@/ui/theme';

import { type BoxAnswer, boxQuestionSubmit } from './boxAnswers';
import { BoxQuestion } from './BoxQuestion';
import { CompletedStopRow } from './CompletedStopRow';
import { DropoffInfoModal } from './DropoffInfoModal';
import type { DropoffOperations } from './dropoffOperations';
import {
  boxIsReady,
  mustScan,
  panelView,
  photoRequired,
  photoTileShown,
  proofPhoto,
  signatureRequired,
  successEnabled,
} from './dropoffPanelRules';
import { dropoffStyles as styles } from './dropoffStyles';
import { FailureOptionsPanel } from './FailureOptionsPanel';
import { chooseDamagedBoxPhoto } from './proofPhotoPicker';
import { PhotoTile, SignatureProofButton } from './ProofTiles';
import { StopHeader } from './StopHeader';
import { SuccessOptionsPanel } from './SuccessOptionsPanel';

/**
 * The inherited operations carry the work out of this panel: box status, signature, picture,
 * success, failure and reattempt. The fields below are what the screen knows about this stop.
 */
export interface DropoffStopPanelProps extends DropoffOperations {
  readonly stop: Stop;
  readonly showStreet2: boolean;
  /**
   * Gates the damaged-box question. When another stop becomes current the question disappears
   * here, but its open flag and answer stay in state, so it shows again if this stop becomes
   * current once more.
   */
  readonly isCurrentStop: boolean;
  /** The last box-status answer names this stop. */
  readonly updated: boolean;
  /** A box-status update is under way on the screen. */
  readonly boxStatusUpdating: boolean;
  /**
   * Null, absent or empty leaves the call button out of the header.
   */
  readonly phoneNumber?: string | null;
  readonly navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * Handed unchanged to the failure panel, which treats null as an empty list.
   */
  readonly failureOptions?: readonly string[] | null;
  /**
   * Called before the box question opens, because the question is drawn just for the current stop.
   */
  readonly setCurrentStop: (stopId: Identifier) => void;
}

/**
 * The blank starting answer. Later changes spread the current answer and replace one field, so
 * this shared object is not mutated.
 */
const NO_ANSWER: BoxAnswer = { remark: null, reason: '', damagedImageUri: null };

/**
 * What fills the space under the proof tiles: the two pills, or one of the option panels. Closing
 * either option panel leads back to 'buttons'.
 */
type Outcome = 'buttons' | 'success' | 'failure';

/** Walks the driver through one stop: the box, then the proofs, then the outcome. */
export function DropoffStopPanel(props: DropoffStopPanelProps) {
  // The remaining props are read through props where they are used, mostly the operations passed
  // on to children.
  const { stop, showStreet2, isCurrentStop, updated, boxStatusUpdating, navigation } = props;
  // Kept while the question is closed and while the spinner shows, so a reopened question still
  // has the earlier remark, reason and picture.
  const [answer, setAnswer] = useState<BoxAnswer>(NO_ANSWER);
  const [showFailOptions, setShowFailOptions] = useState(false);
  // Local to this panel, unlike boxStatusUpdating, which speaks for the whole screen. It is set
  // just before this panel sends an update, so an update started from another stop does not set it
  // here.
  const [statusUpdating, setStatusUpdating] = useState(false);
  const [showDropoffNote, setShowDropoffNote] = useState(true);
  // Besides showing the modal, this mounts its content, so DropoffInfoModal exists only while
  // open. The backdrop closes it on a press, and the inner Pressable takes presses on the content
  // so that they do not reach the backdrop.
  const [showDropoffInfo, setShowDropoffInfo] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>('buttons');

  // The spinner ends with the answer that names the stop, and with any end of the update, a failure too.
  const wasUpdating = useRef(boxStatusUpdating);
  // Must stay above the early returns below, since React needs the same hooks in the same order on
  // each render, and the effect has to run while the spinner is shown.
  useEffect(() => {
    // The ref holds the previous value, so the second test catches the change from true to false.
    // With false, true, false, the first two runs leave the spinner alone and the third ends it.
    // Testing !boxStatusUpdating alone could end it before the screen had reported the start.
    if (updated || (wasUpdating.current && !boxStatusUpdating)) setStatusUpdating(false);
    // Written after the comparison; written before it, the old value would be lost and the end of
    // an update would go unnoticed.
    wasUpdating.current = boxStatusUpdating;
  }, [updated, boxStatusUpdating]);

  // The local flag is passed, not the screen-wide one, so the choice of view follows this panel's
  // own update.
  const view = panelView(stop, statusUpdating);
  if (view === 'spinner') {
    return (
      <View style={[styles.panel, styles.spinnerBox]}>
        <LoadingSpinner />
      </View>
    );
  }
  if (view === 'decided') {
    return <CompletedStopRow stop={stop} showStreet2={showStreet2} reattempt={props.reattempt} />;
  }

  // Both halves are needed: the driver opened the question here, and the screen still treats this
  // stop as current.
  const questionOpen = isCurrentStop && showFailOptions;
  // boxQuestionSubmit judges the answer. 'none' does nothing, and 'pictureRequired' alerts and
  // leaves the question open with the answer intact. Any other kind carries the remark, picture
  // and code that go out with BoxStatus.BAD.
  const submitBox = () => {
    const submit = boxQuestionSubmit(answer);
    if (submit.kind === 'none') return;
    if (submit.kind === 'pictureRequired') {
      displayErrorAlert('Please take the picture of the damaged box', 'Picture required');
      return;
    }
    // Closing the question first means that, when the spinner ends and the box is still not ready,
    // the driver is back at the box buttons and not in the open question.
    setShowFailOptions(false);
    setStatusUpdating(true);
    props.updateBoxStatus(stop, BoxStatus.BAD, submit.remark, submit.picture, submit.code);
  };
  // The picker answers later, so the update works on the answer current at that moment and keeps a
  // remark or reason entered meanwhile. A result other than 'picked' is logged and leaves an
  // earlier picture in place.
  const takeDamagedPicture = () => {
    chooseDamagedBoxPhoto().then((picked) => {
      if (picked.kind === 'picked') setAnswer((current) => ({ ...current, damagedImageUri: picked.uri }));
      else console.log('Damaged box picture not taken:', picked.kind);
    });
  };
  // Needs no question, so remark, picture and code go out as null. The button for it is drawn just
  // when mustScan is false; otherwise the scan button takes its place and opens the scanner with
  // this stop.
  const markGood = () => {
    setStatusUpdating(true);
    props.updateBoxStatus(stop, BoxStatus.GOOD, null, null, null);
  };

  // Box buttons need a box that is not ready and a closed question. Proof tiles and outcome need a
  // ready box, and the Delivered pill also waits for successEnabled, while Not delivered has no
  // such condition.
  return (
    <View style={styles.panel}>
      <StopHeader
        stop={stop}
        showStreet2={showStreet2}
        phoneNumber={props.phoneNumber}
        showDropoffNote={showDropoffNote}
        onToggleNote={() => setShowDropoffNote((shown) => !shown)}
        onShowInfo={() => setShowDropoffInfo(true)}
      />
      {!questionOpen && !boxIsReady(stop) ? (
        <View style={styles.boxButtons}>
          <BasicButton
            source={Images.box}
            style={[styles.boxButton, styles.badBox]}
            accessibilityLabel="Report a box problem"
            onPress={() => {
              // Pressed on a stop that is not current, this and the next call together make
              // questionOpen true once the parent passes isCurrentStop back as true.
              props.setCurrentStop(stop.id);
              setShowFailOptions(true);
            }}
          />
          {mustScan(stop) ? (
            <View style={styles.scanBox}>
              <GradientButton
                source={Images.scanFctaIcon}
                accessibilityLabel="Scan the box"
                onPress={() =>
                  navigation.navigate('DropoffScanner', {
                    unScannedStop: stop,
                    stopType: StopGroupType.DROP_OFF,
                  })
                }
              />
            </View>
          ) : (
            <BasicButton
              source={Images.box}
              style={[styles.boxButton, styles.goodBox]}
              accessibilityLabel="Box is good"
              onPress={markGood}
            />
          )}
        </View>
      ) : null}
      {questionOpen ? (
        <BoxQuestion
          answer={answer}
          damagedPicUrl={stop.damaged_pic_url}
          onChoose={(remark) => setAnswer((current) => ({ ...current, remark }))}
          onReason={(reason) => setAnswer((current) => ({ ...current, reason }))}
          onTakePicture={takeDamagedPicture}
          onSubmit={submitBox}
          onClose={() => setShowFailOptions(false)}
        />
      ) : null}
      {boxIsReady(stop) ? (
        <View>
          <View style={styles.tiles}>
            <SignatureProofButton
              signImage={stop.customer_signature}
              isRequired={signatureRequired(stop)}
              onShow={() => props.takeCustomerSignature(stop.id)}
            />
            {photoTileShown(stop) ? (
              <PhotoTile
                image={proofPhoto(stop)}
                isRequired={photoRequired(stop)}
                onPress={() => props.takeDeliveryPicture(stop.id)}
              />
            ) : null}
          </View>
          {outcome === 'buttons' ? (
            <View style={styles.outcome}>
              <View style={[styles.outcomePill, { flex: 1 }]}>
                <PillButton
                  icon={{ name: 'clear' }}
                  backgroundColor={Colors.fire}
                  accessibilityLabel="Not delivered"
                  onPress={() => setOutcome('failure')}
                />
              </View>
              <View style={[styles.outcomePill, { flex: 1 }]}>
                <PillButton
                  icon={{ name: 'done' }}
                  accessibilityLabel="Delivered"
                  disabled={!successEnabled(stop)}
                  onPress={() => setOutcome('success')}
                />
              </View>
            </View>
          ) : null}
          {outcome === 'success' ? (
            <SuccessOptionsPanel
              stop={stop}
              succeedDropoffStop={props.succeedDropoffStop}
              handleClick={() => setOutcome('buttons')}
            />
          ) : null}
          {outcome === 'failure' ? (
            <FailureOptionsPanel
              stop={stop}
              failDropoffStop={props.failDropoffStop}
              failureOptions={props.failureOptions}
              handleClick={() => setOutcome('buttons')}
            />
          ) : null}
        </View>
      ) : null}
      <Modal
        transparent
        visible={showDropoffInfo}
        animationType="fade"
        onRequestClose={() => setShowDropoffInfo(false)}
      >
        <Pressable
          style={[styles.modalBackdrop, { backgroundColor: 'rgba(0, 0, 0, 0.2)' }]}
          onPress={() => setShowDropoffInfo(false)}
        >
          <Pressable>
            {showDropoffInfo ? (
              <DropoffInfoModal stop={stop} close={() => setShowDropoffInfo(false)} />
            ) : null}
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}
