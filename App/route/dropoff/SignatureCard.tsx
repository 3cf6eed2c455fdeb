/*
 * Collects a signature and hands it to the parent as encoded text. Drawing happens in
 * SignaturePad, reached through a ref for clearing and saving, while this card tracks whether a
 * stroke has been made. The first stroke enables Done, Clear disables it again, and a successful
 * save calls onSigned. The card does not close itself after signing; that is up to the parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { CloseButton } from '@/ui/components/CloseButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { SignaturePad, type SignaturePadHandle } from '@/ui/signature/SignaturePad';
import { Colors, Fonts } from '@/ui/theme';

/**
 * onClose is tied to the close button alone, so a parent that wants the card gone after signing
 * does it in onSigned.
 */
export interface SignatureCardProps {
  readonly onClose: () => void;
  /** The customer's signature, as bare base64 PNG text. */
  readonly onSigned: (encoded: string) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Window width up to and including this counts as narrow: 320 gets the smaller text and a margin
 * of 10, 321 the larger text and a margin of 50.
 */
const NARROW = 320;

/** The card the customer signs on: the instruction, the pad, Clear and Done. */
export function SignatureCard({ onClose, onSigned, style }: SignatureCardProps) {
  const pad = useRef<SignaturePadHandle>(null);
  // The pad reports strokes but is not asked whether it is empty, so this flag has to change
  // together with it.
  const [isSigned, setSigned] = useState(false);
  // Read through the hook, so turning the device redraws the card with the matching text style.
  const narrow = useWindowDimensions().width <= NARROW;
  // Both steps belong together: clearing the pad alone would leave Done enabled over an empty box.
  const clear = () => {
    pad.current?.clear();
    setSigned(false);
  };
  // Saving is asynchronous. An empty result is dropped without calling onSigned, and a rejected
  // save is logged while the card stays open for another try.
  const done = () => {
    pad.current?.save().then(
      (result) => result && onSigned(result.encoded),
      () => console.log('The signature could not be saved'),
    );
  };
  return (
    <View style={[styles.card, style]}>
      <CloseButton onPress={onClose} style={styles.close} />
      <AppText
        style={[styles.instruction, narrow ? styles.narrowInstruction : styles.wideInstruction]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        Please sign in the box verifying you received the shipment.
      </AppText>
      <View style={styles.padBox}>
        <SignaturePad ref={pad} onStroke={() => setSigned(true)} />
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <BasicButton text="Clear" textColor={Colors.warmGrey} onPress={clear} />
        </View>
        <View style={styles.half}>
          <GradientButton title="Done" disabled={!isSigned} onPress={done} />
        </View>
      </View>
    </View>
  );
}

/**
 * The top padding of 40 keeps the instruction below the close button, which is positioned
 * absolutely. The pad box takes the spare height but not less than 210, and clips what is drawn
 * past its rounded border.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.snow,
    borderRadius: 10,
    shadowColor: Colors.black20,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 3,
    paddingHorizontal: 15,
    paddingTop: 40,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  instruction: { textAlign: 'center', color: Colors.greyishBrown },
  narrowInstruction: { fontSize: Fonts.size.medium, marginBottom: 10 },
  wideInstruction: { fontSize: Fonts.size.input, marginBottom: 50 },
  padBox: {
    flex: 1,
    minHeight: 210,
    borderWidth: 1,
    borderColor: Colors.whiteTwo,
    borderRadius: 5,
    overflow: 'hidden',
  },
  buttons: { height: 80, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, paddingHorizontal: 5 },
});
