/*
 * Collects the driver's initials and signature and sends them with the contract's type and id.
 * "Done" asks the pad for its image, the resulting promise leads to the save request, and the
 * contract slice reports how that went. An effect watches this state and resets the navigation
 * when the signature has been saved. Onboarding and the contract update share the form;
 * `updateFlow` decides the texts, the extra request argument and the destination.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import type { ScreenProps } from '@/core/navigation/screenComponent';
import { ContractCreators } from '@/core/slices/contract';
import type { RootState } from '@/core/store/appReducer';
import { ApiCallStatus } from '@/core/types/ApiCallStatus';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { GradientButton } from '@/ui/components/GradientButton';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';
import { SignaturePad, type SignaturePadHandle, type SignatureResult } from '@/ui/signature/SignaturePad';
import { Colors } from '@/ui/theme';

import { afterSigning, canFinish, signatureSavedNow } from './signingMoves';

export interface SignContractFormProps extends ScreenProps<'SignContract'> {
  /** The contract-update flow: no heading, its own label, `applySignature` sent, back to the route after. */
  readonly updateFlow: boolean;
}

/** Initials and a drawn signature; "Done" sends them with the contract shown on the view before. */
export function SignContractForm({ route, updateFlow }: SignContractFormProps) {
  const dispatch = useDispatch();
  const saveState = useSelector((state: RootState) => state.contract.saveSignatureState);
  // Keeps the contract the form was opened with, so the type and id that are sent cannot change
  // while the driver is signing.
  const [params] = useState(() => route.params);
  // True from the first stroke until "Clear"; the drawing itself lives in the pad, not in this
  // component.
  const [isSigned, setSigned] = useState(false);
  const [initial, setInitial] = useState('');
  // The pad is driven through this handle, for saving and clearing. It is `null` until the pad is
  // mounted.
  const pad = useRef<SignaturePadHandle>(null);

  // Holds the state of the last run, so the effect can tell a save that has just ended from one
  // that had ended before the form was opened.
  const previous = useRef(saveState);
  useEffect(() => {
    const saved = signatureSavedNow(previous.current, saveState);
    previous.current = saveState;
    // A reset replaces the navigation state instead of adding to it, so the form does not stay
    // below the next screen as something to go back to.
    if (saved) rootNavigation.reset(afterSigning(updateFlow, params.contractType));
  }, [saveState, updateFlow, params.contractType]);

  // Runs when the pad has finished saving. A `null` result means there is no image, so nothing is
  // sent and the form stays as it is. The last argument is `true` in the update flow and otherwise
  // left `undefined`, not `false`.
  const _onSaveEvent = (result: SignatureResult | null) => {
    if (!result) return;
    dispatch(
      ContractCreators.saveSignatureRequest(
        params.contractType,
        params.contractId,
        result.encoded,
        initial,
        updateFlow ? true : undefined,
      ),
    );
  };

  // Without a mounted pad the whole chain is skipped. The `catch` comes after the `then`, so it
  // also covers an error thrown while the request is being dispatched; in both cases the driver
  // stays on the form and can press "Done" again.
  const saveSignature = () => {
    pad.current
      ?.save()
      .then(_onSaveEvent)
      .catch(() => console.log('Contract signing: the signature could not be saved'));
  };

  // The pad and the flag have to be cleared together: the flag alone would hide the buttons over a
  // drawing that is still there. The typed initials are kept.
  const clearSignature = () => {
    pad.current?.clear();
    setSigned(false);
  };

  // "Clear" and "Done" are drawn only when they can be used: "Clear" after a stroke, "Done" when
  // `canFinish` accepts the stroke and the initials. While the save runs, "Done" shows its loading
  // state.
  return (
    <KeyboardAvoidingContainer>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {updateFlow ? null : (
          <>
            <StatusBar style="dark" />
            <AppText style={styles.heading}>Contract</AppText>
          </>
        )}
        <AppText style={styles.centred}>
          By signing this agreement, all parties agree to the terms as described above.
        </AppText>
        <View style={styles.initialsRow}>
          {updateFlow ? (
            <AppText style={styles.label}>Your initial: </AppText>
          ) : (
            <AppText style={styles.label}>
              Type your initial here <AppText style={styles.required}>*</AppText> :
            </AppText>
          )}
          <AppTextInput
            accessibilityLabel="Initials"
            style={styles.initials}
            autoCapitalize="characters"
            autoCorrect={false}
            underlineColorAndroid="transparent"
            value={initial}
            onChangeText={setInitial}
          />
        </View>
        <AppText style={styles.centred}>Draw your signature with your finger.</AppText>
        <View style={styles.signatureBox}>
          <SignaturePad ref={pad} onStroke={() => setSigned(true)} />
        </View>
        <View style={styles.clearRow}>
          {isSigned ? (
            <TouchableOpacity accessibilityRole="button" onPress={clearSignature}>
              <AppText style={styles.clear}>Clear</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.doneRow}>
          {canFinish(isSigned, initial) ? (
            <GradientButton
              title="Done"
              block
              loading={saveState === ApiCallStatus.API_EXECUTING}
              onPress={saveSignature}
            />
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );
}

/**
 * `clearRow` and `doneRow` have a fixed height of 44, so the layout does not jump when their
 * buttons appear or vanish.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.dark, marginBottom: 12 },
  centred: { textAlign: 'center', color: Colors.dark, fontSize: 14, marginVertical: 8 },
  initialsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { fontSize: 14, color: Colors.dark },
  required: { color: Colors.fire },
  initials: { flex: 1, height: 40, fontSize: 16, color: Colors.dark },
  signatureBox: {
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.greyTwo,
    borderRadius: 4,
    overflow: 'hidden',
  },
  clearRow: { height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  clear: { color: Colors.primaryLink, fontSize: 16 },
  doneRow: { height: 44, justifyContent: 'center' },
});
