import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { RoundedButton } from '@/ui/components/RoundedButton';
import { Colors } from '@/ui/theme';

import { onDemandPanelStyles as styles } from './onDemandPanelStyles';
import { canSubmitReason, reasonOf, type ReasonOption } from './reasonOptions';

export interface ReasonOptionsPanelProps {
  readonly title?: string;
  readonly options: readonly ReasonOption[];
  /** The host wants the picker shown. */
  readonly showDelay: boolean;
  readonly submitDelay?: (reason: string | undefined) => void;
  /** Called when the close button is pressed. */
  readonly onFire?: () => void;
  /** true: pinned to the bottom edge over the host; false: laid out in place. */
  readonly fixedPosition?: boolean;
}

interface Choice {
  readonly chosen?: string;
  /** Typed text by the name of the option it was typed for. */
  readonly typed: Readonly<Record<string, string>>;
}

const NOTHING_CHOSEN: Choice = { typed: {} };

/**
 * The reason picker. A change of the host's `showDelay` shows or hides it; the choice and the typing
 * belong to one showing, so redraws of the host that leave the flag alone keep them. A host that wants
 * the picker again after its close button passes `onFire` and clears its flag there.
 */
export function ReasonOptionsPanel({
  title = 'Reason for delay',
  options,
  showDelay,
  submitDelay = (reason) => console.log(`reason submitted: ${reason ?? 'none'}`),
  onFire,
  fixedPosition = true,
}: ReasonOptionsPanelProps) {
  const [visible, setVisible] = useState(showDelay);
  const [choice, setChoice] = useState<Choice>(NOTHING_CHOSEN);
  const [hostFlag, setHostFlag] = useState(showDelay);

  // A change of the host's flag shows or hides the picker with nothing chosen.
  if (hostFlag !== showDelay) {
    setHostFlag(showDelay);
    setVisible(showDelay);
    setChoice(NOTHING_CHOSEN);
  }

  if (!visible) return null;

  const chosen = options.find((option) => option.name === choice.chosen);
  const typed = chosen ? choice.typed[chosen.name] : undefined;

  const close = () => {
    onFire?.();
    setChoice(NOTHING_CHOSEN);
    setVisible(false);
  };

  const submit = () => {
    if (!chosen) return;
    setVisible(false);
    setChoice(NOTHING_CHOSEN);
    submitDelay(reasonOf(chosen, typed));
  };

  return (
    <View style={[styles.pickerCard, fixedPosition && styles.pickerPinned]}>
      <View style={styles.pickerHeader}>
        <AppText style={styles.pickerTitle}>{title}</AppText>
        <BasicButton
          accessibilityLabel="Close"
          icon={{ name: 'close', type: 'evilicon', size: 30, color: Colors.snow }}
          onPress={close}
        />
      </View>
      {options.map((option) => (
        <View key={option.name}>
          <RoundedButton
            text={option.text}
            filled={option.name === choice.chosen}
            onPress={() => setChoice({ chosen: option.name, typed: {} })}
          />
          {option.input && option.name === choice.chosen ? (
            <TextInput
              style={styles.pickerField}
              placeholder={option.input.placeholder}
              accessibilityLabel={option.input.placeholder}
              value={typed ?? ''}
              onChangeText={(text) => setChoice({ chosen: option.name, typed: { [option.name]: text } })}
            />
          ) : null}
        </View>
      ))}
      <GradientButton title="Submit" block disabled={!canSubmitReason(chosen, typed)} onPress={submit} />
    </View>
  );
}
