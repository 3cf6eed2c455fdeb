/*
 * Collects a customer's signature for one stop and hands it over for upload. The card delivers the
 * encoded signature to signed, which passes it on with the stop id from the route and leaves the
 * screen; closing the card leaves without handing over anything.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { stackHeader } from '@/ui/screens/screenHeaders';
import { ApplicationStyles, Colors } from '@/ui/theme';

import { uploadCustomerSignature } from './proofHandOver';
import { SignatureCard } from './SignatureCard';

/** The customer signs for the shipment of one dropoff stop. */
function CustomerSignatureView({ navigation, route }: ScreenProps<'CustomerSignature'>) {
  const dispatch = useDispatch();
  const stopId = route.params?.stopId;
  const { width, height } = useWindowDimensions();
  // Empty space above the card, as a share of the window: 320 by 560 gives 112, 400 by 800 gives
  // 200. It follows rotation because the size comes from a hook.
  const band = height * (width <= 320 ? 0.2 : 0.25);
  // Goes back straight after the hand-over, without waiting for the upload to finish.
  const signed = (encoded: string) => {
    if (stopId !== undefined) uploadCustomerSignature(dispatch, stopId, encoded);
    navigation.goBack();
  };
  return (
    <View style={styles.screen}>
      <View style={{ height: band }} />
      <SignatureCard onClose={() => navigation.goBack()} onSigned={signed} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});

export const CustomerSignatureScreen = withOptions(
  CustomerSignatureView,
  stackHeader('Signature', { headerBackTitle: 'Back', headerTitleStyle: ApplicationStyles.headerTitle }),
);
