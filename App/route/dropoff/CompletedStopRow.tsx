/*
 * Draws one line for a stop that is already decided, with its title and customer on the left and
 * its outcome on the right. The row changes nothing itself: a press on the re-attempt pill hands
 * the whole stop to the caller.
 */
import { Image, View } from 'react-native';

import type { Stop } from '@/core/types/Stop';
import { PICKUP_FAILURE_REMARK } from '@/core/types/StopRemarks';
import { StopStatus } from '@/core/types/StopStatus';
import { AppText } from '@/ui/components/AppText';
import { PillButton } from '@/ui/components/PillButton';
import { Colors, Images } from '@/ui/theme';

import { stopTitle } from './dropoffPanelRules';
import { dropoffStyles as styles } from './dropoffStyles';

export interface CompletedStopRowProps {
  readonly stop: Stop;
  /**
   * Passed straight to stopTitle, which builds the row's label.
   */
  readonly showStreet2: boolean;
  readonly reattempt: (stop: Stop) => void;
}

/** A decided stop: a check for a delivered one, a re-attempt for a failed one. */
export function CompletedStopRow({ stop, showStreet2, reattempt }: CompletedStopRowProps) {
  // Any status other than SUCCEEDED falls into the re-attempt branch, so the caller must pass only
  // decided stops; an open one would look failed.
  const succeeded = stop.status === StopStatus.SUCCEEDED;
  // The delivered pill gets no press handler and is just a mark. A stop without a shipment still
  // draws, with an empty customer name.
  return (
    <View style={[styles.panel, styles.decided]}>
      <View style={styles.headerLeft}>
        <AppText style={styles.label}>{stopTitle(stop, showStreet2)}</AppText>
        <View style={styles.customer}>
          <Image source={Images.avatar} style={styles.avatar} />
          <AppText style={styles.customerName}>{stop.shipment?.customer_name ?? ''}</AppText>
        </View>
      </View>
      <View style={styles.decidedRight}>
        {succeeded ? (
          <PillButton icon={{ name: 'done' }} accessibilityLabel="Delivered" />
        ) : (
          <PillButton
            icon={{ name: 'ccw', type: 'entypo' }}
            backgroundColor={Colors.fire}
            accessibilityLabel="Re-attempt"
            // A stop that failed with its pickup has nothing to carry again.
            disabled={stop.remark === PICKUP_FAILURE_REMARK}
            onPress={() => reattempt(stop)}
          />
        )}
      </View>
    </View>
  );
}
