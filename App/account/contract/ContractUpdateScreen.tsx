/*
 * Shows a notice about the changed agreement with a single button to the new contract. It keeps no
 * state and reads nothing from the store; the press passes the generic contract type on as a route
 * parameter, and the view it opens does the loading. It takes no props, so it navigates through
 * the root navigation.
 */
import { Image, StyleSheet, View } from 'react-native';

import { rootNavigation } from '@/core/navigation/rootNavigation';
import { withOptions } from '@/core/navigation/screenComponent';
import { ContractType } from '@/core/types/ContractType';
import { AppText } from '@/ui/components/AppText';
import { GradientButton } from '@/ui/components/GradientButton';
import { Colors, Images } from '@/ui/theme';

/** Tells the driver that the agreement changed and leads to the new one. */
function ContractUpdateView() {
  return (
    <View style={styles.page}>
      <View style={styles.body}>
        <Image source={Images.favicon} style={styles.logo} resizeMode="contain" />
        <AppText style={styles.title}>
          We have recently updated our driver policy and terms and conditions
        </AppText>
        <AppText style={styles.text}>
          Please sign the new contract to complete this and future assignments!
        </AppText>
      </View>
      <View style={styles.bottom}>
        <GradientButton
          title="Sign Contract"
          block
          onPress={() =>
            rootNavigation.navigate('ViewContract', { contractType: ContractType.GENERIC_CONTRACT })
          }
        />
      </View>
    </View>
  );
}

/**
 * The empty title keeps a route name from being shown in the header, as the notice carries its own
 * headline.
 */
export const ContractUpdateScreen = withOptions(ContractUpdateView, {
  title: '',
  headerTitleAllowFontScaling: false,
});

/**
 * `body` takes all the free height, which centres the notice and keeps the button at the lower
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow, padding: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 75, height: 75, marginBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: Colors.dark, marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center', color: Colors.dark },
  bottom: { paddingBottom: 20 },
});
