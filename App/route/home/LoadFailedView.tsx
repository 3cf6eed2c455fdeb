import { View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';

import { claimAssignmentViewStyles as styles } from '../claim/claimAssignmentViewStyles';

export interface LoadFailedViewProps {
  readonly onRetry: () => void;
}

/** In place of the spinner after a refused first load, so the driver is never left waiting on nothing. */
export function LoadFailedView({ onRetry }: LoadFailedViewProps) {
  return (
    <View style={[styles.page, styles.column]}>
      <AppText style={styles.title}>Your route could not be loaded.</AppText>
      <View style={styles.buttons}>
        <GradientButton title="Try Again" onPress={onRetry} />
      </View>
    </View>
  );
}
