/*
 * Connects the forgot-password form to the store and puts it in a transparent modal. The reset
 * state flows down from the store, and the address typed in the form comes back up as a dispatched
 * request. Visibility belongs to the parent, which must turn it off when the hide callback runs.
 */
import { Modal, type StyleProp, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthCreators } from '@/core/slices/auth';
import type { RootState } from '@/core/store/appReducer';

import { ForgotPasswordModal } from './ForgotPasswordModal';
import { signInStyles as styles } from './signInStyles';

export interface ForgotPasswordSheetProps {
  readonly visible: boolean;
  readonly hide: () => void;
  readonly goToResetPasswordScreen: () => void;
  /** Replaces the backdrop's colour. */
  readonly backdropStyle?: StyleProp<ViewStyle>;
}

/** The forgot-password sheet over the screen; a tap on the backdrop does not close it. */
export function ForgotPasswordSheet({
  visible,
  hide,
  goToResetPasswordScreen,
  backdropStyle,
}: ForgotPasswordSheetProps) {
  const dispatch = useDispatch();
  const resetPasswordState = useSelector((state: RootState) => state.auth.resetPasswordState);
  // The empty onRequestClose means Android's back button does not close the sheet either. Drawing
  // the form only while visible unmounts it on closing, which discards its address, message and
  // sent flag.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.sheetBackdrop, backdropStyle]}>
        {visible ? (
          <ForgotPasswordModal
            resetPassword={(email) => dispatch(AuthCreators.resetPasswordRequest(email))}
            resetPasswordState={resetPasswordState}
            hideModal={hide}
            goToResetPasswordScreen={goToResetPasswordScreen}
          />
        ) : null}
      </View>
    </Modal>
  );
}
