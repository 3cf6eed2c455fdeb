import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenComponent';
import { withOptions } from '@/core/navigation/screenComponent';
import type { HomeAddress } from '@/core/slices/profile';
import { PlaceSearchApi, type PlaceSearchTable } from '@/server/api/PlaceSearchApi';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { GradientButton } from '@/ui/components/GradientButton';
import { registrationStepStyles as stepStyles } from '@/ui/forms/registrationStepStyles';
import { stackHeader } from '@/ui/screens/screenHeaders';
import { Colors, Fonts } from '@/ui/theme';

import { PlaceSearchField } from './PlaceSearchField';

let placeSearch: PlaceSearchTable | null = null;

// One client for the app's life, made when first needed.
function placeSearchClient(): PlaceSearchTable {
  placeSearch ??= PlaceSearchApi.create();
  return placeSearch;
}

/** Picks a home address by search, adds the second line, and hands both back to the form that opened it. */
function AddressScreen({ navigation, route }: ScreenProps<'Address'>) {
  // The last pick's address, which may still be on its way when "Save" is pressed.
  const picked = useRef<Promise<HomeAddress | null>>(Promise.resolve(null));
  const street2 = useRef<string | undefined>(undefined);
  const saved = useRef(false);

  const save = async () => {
    // a second press while the details arrive must not go back twice
    if (saved.current) return;
    saved.current = true;
    const onNavigateBack = route.params?.onNavigateBack;
    const address = await picked.current;
    onNavigateBack?.({ ...address, street2: street2.current });
    navigation.goBack();
  };

  return (
    <View style={[stepStyles.page, styles.page]}>
      <View style={[styles.row, styles.searchRow]}>
        <AppText style={styles.label}>Street</AppText>
        <PlaceSearchField
          search={placeSearchClient()}
          onPick={(address) => {
            picked.current = address;
          }}
        />
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>Street 2:</AppText>
        <AppTextInput
          accessibilityLabel="Street 2"
          returnKeyType="done"
          autoCorrect={false}
          onChangeText={(text) => {
            street2.current = text;
          }}
          style={styles.input}
        />
      </View>
      <View style={styles.action}>
        <GradientButton title="Save" block onPress={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 30, paddingHorizontal: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.pinkishGrey,
  },
  // Raised above the rows below, so the suggestions draw over them.
  searchRow: { zIndex: 2 },
  label: { width: 80, lineHeight: 44, fontSize: Fonts.size.regular, color: Colors.greyishBrown },
  input: { flex: 1, height: 44, fontSize: Fonts.size.regular, color: Colors.greyishBrown },
  action: { height: 44, marginTop: 30 },
});

export const Address = withOptions(AddressScreen, stackHeader('Home Address'));
