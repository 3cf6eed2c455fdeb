import { useState } from 'react';
import { View } from 'react-native';

import { GradientButton } from '@/ui/components/GradientButton';
import { RoundedButton } from '@/ui/components/RoundedButton';

import { onDemandPanelStyles as styles } from './onDemandPanelStyles';
import { DELAY_OPTIONS } from './reasonOptions';
import { ReasonOptionsPanel } from './ReasonOptionsPanel';

export interface TravelSignalBarProps {
  /** The arrival button's caption: the travel panel writes its apostrophe typographic, the dropoff plain. */
  readonly arriveTitle: string;
  readonly onArrive: () => void;
  /** The delay reason chosen in the picker. */
  readonly onDelay: (reason: string | undefined) => void;
}

/** "Running Late" with its reasons picker pinned to the bottom, and the arrival button. */
export function TravelSignalBar({ arriveTitle, onArrive, onDelay }: TravelSignalBarProps) {
  const [showDelay, setShowDelay] = useState(false);
  const submitDelay = (reason: string | undefined) => {
    setShowDelay(false);
    onDelay(reason);
  };
  return (
    <>
      <View style={styles.buttonRow}>
        <View style={styles.buttonHalf}>
          <RoundedButton text="Running Late" filled onPress={() => setShowDelay(true)} />
        </View>
        <View style={styles.buttonHalf}>
          <GradientButton title={arriveTitle} block onPress={onArrive} />
        </View>
      </View>
      <ReasonOptionsPanel
        options={DELAY_OPTIONS}
        showDelay={showDelay}
        submitDelay={submitDelay}
        onFire={() => setShowDelay(false)}
      />
    </>
  );
}
