/*
 * Lets the driver change the username or the password on one screen with two views. Typed values
 * and the latest error share one form state, and the functions of accountForm compute each next
 * state from it. A submit gives back a state and, only if all checks passed, a request body, which
 * is dispatched to the profile slice. The switch to the reset view goes one way: nothing here
 * leads back to the account view except leaving the screen and opening it anew.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { ProfileCreators } from '@/core/slices/profile';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { InputField } from '@/ui/forms/InputField';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { noHeader } from '@/ui/screens/screenHeaders';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import {
  type AccountField,
  type AccountFormState,
  accountSaveDisabled,
  changeField,
  EMPTY_ACCOUNT_FORM,
  passwordSaveDisabled,
  submitAccount,
  submitPassword,
  type Submitted,
  toPasswordView,
} from './accountForm';
import { CancelDoneBar } from './CancelDoneBar';
import { useProfileOnce } from './useProfileOnce';
import { ForgotPasswordSheet } from '../signIn/ForgotPasswordSheet';

const LABELS: Readonly<Record<AccountField, string>> = {
  username: 'Username',
  password: 'Current Password',
  new_password: 'New Password',
  new_password1: 'Confirm Password',
};

/**
 * The username (confirmed by the current password) and the password change. Either request is sent and
 * the screen returns to the Profile tab at once: the answer reaches the driver there.
 */
function EditAccount({ navigation }: ScreenProps<'EditAccountScreen'>) {
  const dispatch = useDispatch();
  const profileData = useSelector((state: RootState) => state.profile.profileData);
  // The flag lives in the store, so the Save button still shows a running update when the screen
  // is opened again before the answer has come.
  const busy = useSelector(
    (state: RootState) => state.profile.updateProfileState === ApiCallStatus.API_EXECUTING,
  );
  // Shared by both views, which is why the switch between them has to clean it with
  // toPasswordView.
  const [form, setForm] = useState<AccountFormState>(EMPTY_ACCOUNT_FORM);
  const [isResetPasswordScreen, setResetPasswordScreen] = useState(false);
  const [isModalVisible, setModalVisible] = useState(false);
  useProfileOnce();

  // The updater form builds on the latest state, so two changes in quick succession do not
  // overwrite each other.
  const change = (fieldName: string, value: unknown) =>
    setForm((current) => changeField(current, fieldName as AccountField, String(value)));

  // Stores the checked state first, so that a failed submit shows its message. Without a body
  // nothing is requested and the screen stays open.
  function send<B>(submitted: Submitted<B>, request: (body: B) => void) {
    setForm(submitted.state);
    if (submitted.body === undefined) return;
    request(submitted.body);
    // back to the tab's main screen, not a second one on top
    navigation.popTo('Main');
  }

  // The profile's username stands in for one not typed. With no profile loaded that is undefined,
  // so a submit with only the password filled in fails the username check and sends nothing.
  const saveAccount = () =>
    send(submitAccount(form, profileData ? profileData.username : undefined), (body) =>
      dispatch(ProfileCreators.updateAccountRequest({ ...body })),
    );
  const savePassword = () =>
    send(submitPassword(form), (body) => dispatch(ProfileCreators.updatePasswordRequest(body)));

  // The form state keeps the errors of one field at most, so comparing fieldName marks a single
  // input. The index and count give the ends of the group: of 3 fields, index 0 is first and index
  // 2 is last.
  const field = (name: AccountField, index: number, count: number, defaultValue?: string) => (
    <InputField
      // keyed by view too, so the reset view's "Current Password" starts empty
      key={`${isResetPasswordScreen ? 'reset' : 'account'}-${name}`}
      fieldName={name}
      label={LABELS[name]}
      defaultValue={defaultValue}
      first={index === 0}
      last={index === count - 1}
      password={name !== 'username'}
      isError={form.errors?.fieldName === name}
      errors={form.errors?.fieldName === name ? form.errors.messages : undefined}
      handleChangeField={change}
    />
  );

  // The profile's username is only a default value for display; it is not written into the form
  // state here. An untouched username therefore stays out of the request body.
  const fields = isResetPasswordScreen
    ? (['password', 'new_password', 'new_password1'] as const).map((name, index) => field(name, index, 3))
    : [
        field('username', 0, 2, profileData ? (profileData.username ?? undefined) : undefined),
        field('password', 1, 2),
      ];

  // Serves both "Done" and "Save". Only "Save" has a disabled state, so the submit functions run
  // their own checks: "Done" on an untouched account view shows "Password is empty." and sends
  // nothing.
  const save = isResetPasswordScreen ? savePassword : saveAccount;
  return (
    <View style={stepStyles.page}>
      <StatusBar style="dark" />
      <CancelDoneBar
        title={isResetPasswordScreen ? 'Reset Password' : 'Account'}
        onCancel={() => navigation.goBack()}
        onDone={save}
      />
      <ScrollView contentContainerStyle={stepStyles.content} keyboardShouldPersistTaps="handled">
        {fields}
        {isResetPasswordScreen ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => setModalVisible(true)}>
            <AppText style={[styles.textButton, styles.link]}>Forgot your password?</AppText>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // Passed as an updater, so React calls it with the current state; it drops the typed
              // current password and any message. A typed username stays in the values, but
              // submitPassword does not read it.
              setForm(toPasswordView);
              setResetPasswordScreen(true);
            }}
          >
            <AppText style={styles.textButton}>Reset Password</AppText>
          </TouchableOpacity>
        )}
        <View style={styles.save}>
          <GradientButton
            title="Save"
            block
            disabled={isResetPasswordScreen ? passwordSaveDisabled(form) : accountSaveDisabled(form)}
            loading={busy}
            onPress={save}
          />
        </View>
      </ScrollView>
      <ForgotPasswordSheet
        visible={isModalVisible}
        hide={() => setModalVisible(false)}
        goToResetPasswordScreen={() => navigation.navigate('ResetPasswordScreen')}
        backdropStyle={styles.backdrop}
      />
    </View>
  );
}

export const EditAccountScreen = withOptions(EditAccount, noHeader);

const styles = StyleSheet.create({
  textButton: {
    color: Colors.warmGrey,
    fontSize: Fonts.size.regular,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
  },
  link: { color: Colors.primaryLink },
  save: { height: 74, marginTop: Metrics.doubleBaseMargin },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
