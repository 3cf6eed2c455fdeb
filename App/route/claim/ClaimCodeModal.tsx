/*
 * Draws the claim-code dialog and keeps no state of its own: the typed text, the busy flag and the
 * visibility all come in as props. Each edit goes out through onChangeText and comes back as
 * claimCode on the next render, while the two buttons only report the press. Whoever renders it
 * therefore decides what a code means, when a claim runs and when the dialog goes away.
 */
import { Image, Modal, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { KeyboardAvoidingContainer } from '@/ui/components/KeyboardAvoidingContainer';
import { Btns, Images, ModalView } from '@/ui/theme';

import { claimAssignmentViewStyles as styles } from './claimAssignmentViewStyles';

export interface ClaimCodeModalProps {
  readonly visible: boolean;
  readonly claimCode: string;
  /**
   * Drives only the loading look of "Enter". "Cancel" does not depend on it, so onCancel can
   * arrive while a claim is still running.
   */
  readonly claiming: boolean;
  /**
   * The owner must store this text and pass it back as claimCode; the input is controlled and
   * would otherwise keep showing the old value.
   */
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: () => void;
  readonly onCancel: () => void;
}

/** The claim-code dialog; only "Cancel" or a successful claim closes it. */
export function ClaimCodeModal({
  visible,
  claimCode,
  claiming,
  onChangeText,
  onSubmit,
  onCancel,
}: ClaimCodeModalProps) {
  const modal = ModalView.basic;
  // The empty onRequestClose swallows Android's back button, so pressing it neither hides the
  // dialog nor tells the owner anything.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <KeyboardAvoidingContainer>
        <View style={modal.wrap}>
          <View style={[modal.innnerRadius, modal.wrapInner]}>
            <Image source={Images.assignmentCode} style={styles.modalPicture} resizeMode="contain" />
            <AppText style={styles.text}>Enter the code on the label to claim the assignment</AppText>
            <View style={styles.inputRow}>
              <AppText style={styles.label}>Claim Code:</AppText>
              <AppTextInput
                style={styles.input}
                value={claimCode}
                placeholder=""
                autoFocus
                autoCapitalize="none"
                autoCorrect={false}
                underlineColorAndroid="transparent"
                accessibilityLabel="Claim Code"
                onChangeText={onChangeText}
              />
            </View>
            <View style={styles.buttons}>
              <GradientButton title="Enter" loading={claiming} onPress={onSubmit} />
              <BasicButton
                text="Cancel"
                style={Btns.basic}
                textColor={styles.greyText.color}
                textAlign="center"
                onPress={onCancel}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingContainer>
    </Modal>
  );
}
