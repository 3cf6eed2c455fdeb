/*
 * Shows one fixed text in the centre of the available space.
 */
import { Text, View } from 'react-native';

export function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velquist</Text>
    </View>
  );
}
