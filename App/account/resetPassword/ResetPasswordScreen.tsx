/*
 * Keeps the typed texts and the current messages in local state, while the progress of the request
 * lives in the store. Each keystroke updates the texts and validates the field that changed;
 * "Done" and "Save" share one submit path, which checks the passwords and then dispatches the
 * request. An effect watches the request state and opens the notice when a running request
 * succeeds, and confirming that notice leads back to sign-in.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import { withOptions } from '@/core/navigation/screenComponent';
import { AuthCreators } from '@/core/slices/auth';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { NoticeModal } from '@/ui/components/NoticeModal';
import type { FieldErrors } from '@/ui/forms/FormScreen';
import { InputField } from '@/ui/forms/InputField';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { noHeader } from '@/ui/screens/screenHeaders';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import {
  canSave,
  newPasswordRequest,
  RESET_FIELDS,
  RESET_LABELS,
  type ResetField,
  type ResetTexts,
  submissionErrors,
  validateResetField,
} from './resetPasswordForm';
import { CancelDoneBar } from '../accountSettings/CancelDoneBar';
import { TextButton } from '../signIn/TextButton';

/** Sets a new password with the security code of the reset e-mail, then sends the driver to sign in. */
function ResetPassword({ navigation }: ScreenProps<'ResetPasswordScreen'>) {
  const dispatch = useDispatch();
  const setNewPasswordState = useSelector((state: RootState) => state.auth.setNewPasswordState);
  // A field that was never typed into has no key here, while one typed into and then cleared holds
  // an empty string; the form helpers treat both as lacking text.
  const [texts, setTexts] = useState<ResetTexts>({});
  // Holds one entry at most, since both the per-field check and the submission check return
  // messages for a single field.
  const [errors, setErrors] = useState<readonly FieldErrors[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);

  // The sheet opens only on the success of a request that this screen saw start.
  const previousState = useRef(setNewPasswordState);
  // Going from executing to succeeded opens the notice. If the store still holds a success from an
  // earlier visit, the ref starts out as succeeded too, so the comparison fails and the notice
  // stays closed.
  useEffect(() => {
    if (
      previousState.current === ApiCallStatus.API_EXECUTING &&
      setNewPasswordState === ApiCallStatus.API_EXECUTE_SUCCEED
    ) {
      setModalVisible(true);
    }
    // Must come after the comparison: written earlier, the ref would already equal the new state
    // and the notice would never open.
    previousState.current = setNewPasswordState;
  }, [setNewPasswordState]);

  const change = (field: string, value: unknown) => {
    const name = field as ResetField;
    // The texts from this draw do not yet include the keystroke, and setTexts does not change them
    // in place. Building the next value first lets the validator compare the new text with the
    // other password, as when "secret-1" is completed against a confirmation of "secret-1".
    const next = { ...texts, [name]: value as string };
    setTexts(next);
    // Replaces the whole list, so a message under another field disappears even if that field is
    // still wrong.
    setErrors(validateResetField(name, next[name], next));
  };

  // "Done" reaches this without the canSave gate that disables "Save", so the passwords are
  // checked here again and the code may be absent from the body.
  const submit = () => {
    const holdBack = submissionErrors(texts);
    if (holdBack) {
      setErrors(holdBack);
      return;
    }
    dispatch(AuthCreators.setNewPasswordRequest(newPasswordRequest(texts)));
  };

  // Closes the notice in any case, but leaves the screen only if the store still reports success
  // at this draw.
  const confirm = () => {
    setModalVisible(false);
    // Back to the first screen of the stack, so that this one is left rather than covered.
    if (setNewPasswordState === ApiCallStatus.API_EXECUTE_SUCCEED) navigation.popTo('SignIn');
  };

  // Gives undefined rather than an empty array when the field has no entry, and the isError prop
  // below relies on that difference.
  const messagesOf = (field: ResetField) => errors.find((entry) => entry.fieldName === field)?.messages;

  return (
    <View style={stepStyles.page}>
      <CancelDoneBar title="Reset Password" onCancel={() => navigation.goBack()} onDone={submit} />
      <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
        {RESET_FIELDS.map((field, index) => (
          <InputField
            key={field}
            fieldName={field}
            label={RESET_LABELS[field]}
            first={index === 0}
            last={index === RESET_FIELDS.length - 1}
            password={field !== 'token'}
            isError={messagesOf(field) !== undefined}
            errors={messagesOf(field)}
            handleChangeField={change}
          />
        ))}
        <View style={styles.save}>
          <GradientButton
            title="Save"
            block
            disabled={!canSave(texts, errors)}
            loading={setNewPasswordState === ApiCallStatus.API_EXECUTING}
            onPress={submit}
          />
        </View>
      </ScrollView>
      <NoticeModal visible={isModalVisible}>
        <AppText style={styles.notice}>Your password has been reset. Please log in again.</AppText>
        <TextButton text="Ok" onPress={confirm} />
      </NoticeModal>
    </View>
  );
}

export const ResetPasswordScreen = withOptions(ResetPassword, noHeader);

const styles = StyleSheet.create({
  save: { height: 74, marginTop: Metrics.doubleBaseMargin },
  notice: { fontSize: Fonts.size.regular, color: Colors.greyishBrown, textAlign: 'center', marginBottom: 15 },
});
