/*
 * Shows one of two views: a form asking for an e-mail address, or a confirmation that the reset
 * token was sent. Typing validates the address at once, and "Send" passes it to the callback only
 * when it is filled in and has no message. The request state comes in as a prop, so the view
 * changes when the parent draws again with a success.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';

import { resetEmailMessage } from './resetEmail';
import { signInStyles as styles } from './signInStyles';
import { TextButton } from './TextButton';

export interface ForgotPasswordModalProps {
  readonly resetPassword: (email: string) => void;
  /**
   * May still carry the outcome of an earlier request when the form mounts, so it cannot by itself
   * decide that the confirmation is shown.
   */
  readonly resetPasswordState: ApiCallStatus | null | undefined;
  readonly hideModal: () => void;
  readonly goToResetPasswordScreen: () => void;
}

/**
 * The forgot-password sheet's body. Its host mounts it afresh on every opening, so each opening starts on
 * an empty form and only a request sent from this opening shows the confirmation.
 */
export function ForgotPasswordModal({
  resetPassword,
  resetPasswordState,
  hideModal,
  goToResetPasswordScreen,
}: ForgotPasswordModalProps) {
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Set by "Send" and never cleared, so it lasts until this component unmounts.
  const [resetPasswordSent, setResetPasswordSent] = useState(false);
  const succeeded = resetPasswordState === ApiCallStatus.API_EXECUTE_SUCCEED;

  const onChangeEmail = (text: string) => {
    setEmail(text);
    setError(resetEmailMessage(text));
  };

  const send = () => {
    // Both tests are needed: before any typing there is no message yet, and only the empty address
    // stops the request.
    if (error || !email) return;
    setResetPasswordSent(true);
    resetPassword(email);
  };

  // Hides the sheet before navigating, so it is not left open over the reset screen.
  const ok = () => {
    hideModal();
    if (succeeded) goToResetPasswordScreen();
  };

  // With a success left in the store but nothing sent from here, the flag is false and the form is
  // drawn. While a request runs, or after it fails, the form also stays, with the address still in
  // it.
  if (resetPasswordSent && succeeded) {
    return (
      <View style={styles.sheet}>
        <AppText style={styles.sheetTitle}>Your password reset token has been e-mailed to you.</AppText>
        <View style={styles.sheetButtons}>
          <TextButton text="Ok" onPress={ok} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.sheet}>
      <AppText style={styles.sheetTitle}>Forgot Password</AppText>
      <AppText style={styles.sheetText}>Enter your e-mail to get a reset URL.</AppText>
      <AppTextInput
        style={styles.input}
        value={email}
        placeholder="driver@example.com"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        accessibilityLabel="E-mail"
        onChangeText={onChangeEmail}
      />
      {error ? <AppText style={styles.sheetMessage}>{error}</AppText> : null}
      <View style={styles.sheetButtons}>
        <TextButton text="Cancel" onPress={hideModal} />
        <TextButton text="Send" onPress={send} busy={resetPasswordState === ApiCallStatus.API_EXECUTING} />
      </View>
    </View>
  );
}
