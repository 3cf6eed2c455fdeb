/*
 * Offers the two ways to claim a route when none is active: a button that opens the scanner, and a
 * dialog for a typed code. This view owns the text and the visibility of the dialog, while the
 * progress of the claim lives in the store. Submitting dispatches a request; the resulting state
 * is passed down as `claiming` while it runs and closes the dialog on success. Pull-to-refresh is
 * left to the parent through the props.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestSucceeded } from '@/core/helpers/requestSucceeded';
import type { AppNavigation } from '@/core/navigation/screenComponent';
import { AssignmentsCreators } from '@/core/slices/assignment';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { Btns, Images } from '@/ui/theme';

import { claimAssignmentViewStyles as styles } from './claimAssignmentViewStyles';
import { ClaimCodeModal } from './ClaimCodeModal';

export interface ClaimAssignmentViewProps {
  /**
   * Owned by the parent, like `onRefresh`: the view only passes both to the pull-to-refresh
   * control.
   */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly navigation: AppNavigation;
}

/** No route is active: claim one by scanning a label or by typing its claim code. */
export function ClaimAssignmentView({ refreshing, onRefresh, navigation }: ClaimAssignmentViewProps) {
  const dispatch = useDispatch();
  const claimAssignmentState = useSelector((state: RootState) => state.assignment.claimAssignmentState);
  // Kept when the dialog closes, so a failed claim can be sent again as typed.
  const [claimCode, setClaimCode] = useState('');
  // Opened by the claim code button, and closed by cancelling or by a successful claim.
  const [isModalVisible, setModalVisible] = useState(false);

  // Holds the claim state of the previous effect run, so that the effect reacts to a change and
  // not to a result already there at mount.
  const previousState = useRef(claimAssignmentState);
  useEffect(() => {
    // A failed claim leaves the dialog open with its text, ready to be corrected and sent again.
    if (requestSucceeded(previousState.current, claimAssignmentState)) setModalVisible(false);
    previousState.current = claimAssignmentState;
  }, [claimAssignmentState]);

  // The code goes out exactly as typed, without trimming, and an empty one is sent too.
  const submitClaimCode = useCallback(
    (code: string) => dispatch(AssignmentsCreators.claimAssignmentRequest({ claimCode: code })),
    [dispatch],
  );
  // The flag tells the scanner route that it is opened for a claim.
  const cameraPressedHandler = () => navigation.navigate('Scanner', { isClaimAssignment: true });

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.column}>
        <Image source={Images.noActiveRoutes} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.title}>No Active Routes</AppText>
        <AppText style={styles.text}>Claim a route to get on the road and start earning!</AppText>
        <View style={styles.buttons}>
          <GradientButton title="Scan QR" onPress={cameraPressedHandler} />
          <BasicButton
            text="Enter a Claim Code"
            style={Btns.basicGrey}
            textStyle={Btns.basicGreyText}
            textColor={styles.greyText.color}
            textAlign="center"
            onPress={() => setModalVisible(true)}
          />
        </View>
      </View>
      <ClaimCodeModal
        visible={isModalVisible}
        claimCode={claimCode}
        claiming={claimAssignmentState === ApiCallStatus.API_EXECUTING}
        onChangeText={setClaimCode}
        onSubmit={() => submitClaimCode(claimCode)}
        onCancel={() => setModalVisible(false)}
      />
    </ScrollView>
  );
}
