/*
 * Collects a username and password and follows the sign-in request they start. The typed texts,
 * the message line and the sheet's visibility are local state, while the request's progress and
 * its error come from the store's auth slice. Log In runs the local check first and dispatches
 * loginRequest only when that finds nothing; the outcome returns through loginState, and an effect
 * turns a failed request into the message. Registration and password reset leave through the
 * navigate function passed in, the latter by way of the sheet.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthCreators } from '@/core/slices/auth';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';
import { Btns, Images } from '@/ui/theme';

import { ForgotPasswordSheet } from './ForgotPasswordSheet';
import { refusalText, submissionProblem } from './signInMessage';
import { signInStyles as styles } from './signInStyles';

/** Where the sign-in screen leads; the first one drawn, before the navigator, hands these moves over to it. */
export interface SignInMoves {
  readonly navigate: (routeName: 'RegistrationStackNavigation' | 'ResetPasswordScreen') => void;
}

/**
 * Takes the driver's username and password. A successful sign-in is carried out elsewhere: the navigator
 * is reset away from this screen.
 */
export function SignInScreen({ navigation }: { readonly navigation: SignInMoves }) {
  // The message line has two sources, the local check in logIn and the store's refusal, so it is
  // kept here rather than read straight from authError.
  const dispatch = useDispatch();
  const authError = useSelector((state: RootState) => state.auth.error);
  const loginState = useSelector((state: RootState) => state.auth.loginState);
  // Undefined until the first keystroke, since the inputs report changes but are given no value. A
  // field typed in and emptied again holds '' instead; submissionProblem treats both as empty.
  const [username, setUsername] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [error, setError] = useState<string | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);

  // Starts at the current loginState, so a screen mounted while the store still holds
  // API_EXECUTE_ERROR from an earlier attempt shows no message: the step from executing to error
  // never happens here.
  const previousLoginState = useRef(loginState);
  useEffect(() => {
    if (
      previousLoginState.current === ApiCallStatus.API_EXECUTING &&
      loginState === ApiCallStatus.API_EXECUTE_ERROR
    ) {
      // Runs only on the step from executing to error. If authError alone changes later, the ref
      // already holds the error state and the message stays as it is. refusalText may give null,
      // which empties the line.
      setError(refusalText(authError));
    }
    // Must follow the comparison; set before it, the ref would equal loginState and no refusal
    // would ever be shown.
    previousLoginState.current = loginState;
  }, [loginState, authError]);

  const logIn = () => {
    // The username is tested first, so with both fields empty the message is "Username is empty!".
    // A null result means both are non-empty strings, which is what the casts in the dispatch rely
    // on.
    const problem = submissionProblem(username, password);
    if (problem) setError(problem);
    else dispatch(AuthCreators.loginRequest(username as string, password as string));
  };

  return (
    <View style={styles.page}>
      <StatusBar hidden />
      <View style={styles.upper}>
        <KeyboardAvoidingContainer keyboardVerticalOffset={0}>
          <View style={styles.inputs}>
            <Image source={Images.favicon} style={styles.logo} resizeMode="contain" />
            {error ? <AppText style={styles.message}>{error}</AppText> : null}
            <AppTextInput
              style={styles.input}
              placeholder="Username"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={setUsername}
            />
            <AppTextInput
              style={styles.input}
              placeholder="Password"
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={setPassword}
            />
          </View>
        </KeyboardAvoidingContainer>
      </View>
      <View style={styles.lower}>
        <View style={styles.loginRow}>
          <GradientButton
            title="Log In"
            block
            loading={loginState === ApiCallStatus.API_EXECUTING}
            onPress={logIn}
          />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => setModalVisible(true)}>
          <AppText style={styles.link}>Forgot your password?</AppText>
        </TouchableOpacity>
        <View style={styles.divider}>
          <View style={styles.rule} />
          <AppText style={styles.or}>or</AppText>
          <View style={styles.rule} />
        </View>
        <BasicButton
          text="Sign Up to Drive"
          style={Btns.badge}
          textStyle={styles.signUpText}
          textColor={styles.signUpText.color}
          textAlign="center"
          onPress={() => navigation.navigate('RegistrationStackNavigation')}
        />
      </View>
      <ForgotPasswordSheet
        visible={isModalVisible}
        hide={() => setModalVisible(false)}
        goToResetPasswordScreen={() => navigation.navigate('ResetPasswordScreen')}
      />
    </View>
  );
}
