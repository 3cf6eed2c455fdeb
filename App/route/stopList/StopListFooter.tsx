import { createContext, useContext } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '@/core/navigation/screenComponent';
import { BasicButton } from '@/ui/components/BasicButton';
import { GradientButton } from '@/ui/components/GradientButton';
import { Btns } from '@/ui/theme';

import { assignmentStopListStyles as styles } from './assignmentStopListStyles';

export interface StopListFooterState {
  /** Off in a long list's first pass: the footer is far below the first screen. */
  readonly shown: boolean;
  readonly reattempt: boolean;
  readonly pending: boolean;
  readonly takeFix: () => void;
  readonly navigation: AppNavigation | null;
}

/**
 * The footer's state reaches it by context, not through the list's props: a list given a new footer draws
 * every cell again on the web, and the first failed stop of a reload brings the re-attempt button.
 */
export const StopListFooterContext = createContext<StopListFooterState>({
  shown: true,
  reattempt: false,
  pending: false,
  takeFix: () => undefined,
  navigation: null,
});

/** The re-attempt and check-out buttons below the stop list. */
export function StopListFooter() {
  const { shown, reattempt, pending, takeFix, navigation } = useContext(StopListFooterContext);
  if (!shown) return null;
  return (
    <View style={styles.footer}>
      {reattempt ? (
        <BasicButton
          text="Re-Attempt Shipments"
          style={Btns.blueyGrey}
          textStyle={styles.reattemptText}
          textColor={styles.reattemptText.color}
          textAlign="center"
          onPress={() => navigation?.navigate('ReAttemptShipments')}
        />
      ) : null}
      <GradientButton title="Complete Assignment" disabled={pending} onPress={takeFix} />
    </View>
  );
}
