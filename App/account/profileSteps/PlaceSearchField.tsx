/*
 * Turns typing into address suggestions and hands the picked one to the parent as a promise of its
 * full address. Typed text becomes the query for `usePlacePredictions`, whose results are listed
 * under the input while the list is open. A pick closes the list and starts the details request,
 * but does not wait for it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HomeAddress } from '@/core/slices/profile';
import type { PlacePrediction, PlaceSearchTable } from '@/server/api/PlaceSearchApi';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { usePlacePredictions } from './usePlacePredictions';

export interface PlaceSearchFieldProps {
  readonly search: PlaceSearchTable;
  /** a pick, with its address once the details arrive (null when they cannot be had) */
  readonly onPick: (address: Promise<HomeAddress | null>) => void;
}

/** A search-as-you-type input whose suggestions drop down over the rows below it. */
export function PlaceSearchField({ search, onPick }: PlaceSearchFieldProps) {
  // `text` is what the input shows and `query` is what is searched. They are separate so that a
  // pick can change the shown text without starting a new search for it.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  // Starts open, yet nothing is drawn until there are predictions.
  const [open, setOpen] = useState(true);
  const predictions = usePlacePredictions(search, query);

  // Typing reopens the list that an earlier pick closed.
  const type = (typed: string) => {
    setText(typed);
    setQuery(typed);
    setOpen(true);
  };

  // `query` stays as typed, so the old predictions may still be held; closing the list is what
  // hides them.
  const pick = (prediction: PlacePrediction) => {
    setText(prediction.description);
    setOpen(false);
    // The promise is passed on at once, so the parent can hold the latest pick while its details
    // are still loading and await it when saving. Typing afterwards does not call `onPick` again,
    // so the parent keeps the earlier pick.
    onPick(search.address(prediction.place_id));
  };

  return (
    <View style={styles.field}>
      <AppTextInput
        accessibilityLabel="Street"
        placeholder="Search"
        value={text}
        onChangeText={type}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      {open && predictions.length > 0 ? (
        <View style={styles.list} accessibilityRole="list">
          {predictions.map((prediction) => (
            <TouchableOpacity
              key={prediction.place_id}
              accessibilityRole="button"
              accessibilityLabel={prediction.description}
              onPress={() => pick(prediction)}
              style={styles.row}
            >
              <AppText style={styles.rowText}>{prediction.description}</AppText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely at 44, the input's height, so it starts right below the input
 * and does not push the following rows down.
 */
const styles = StyleSheet.create({
  field: { flex: 1, zIndex: 2 },
  input: { height: 44, fontSize: Fonts.size.regular, color: Colors.greyishBrown },
  list: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    backgroundColor: Colors.snow,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.pinkishGrey,
    elevation: 3,
  },
  row: { paddingVertical: Metrics.baseMargin, paddingHorizontal: Metrics.smallMargin },
  rowText: { fontSize: Fonts.size.regular, color: Colors.greyishBrown },
});
