/*
 * Lists the pay periods held in the store and asks for them once when the screen mounts. While the
 * request runs a spinner replaces the list; afterwards each summary becomes a row, or the empty
 * text appears. A pressed row hands its summary back, and the screen turns it into the id and
 * range text that the details route needs.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { HistoryCreators, type PayStubSummary } from '@/core/slices/history';
import type { RootState } from '@/core/store/appReducer';
import { AppText } from '@/ui/components/AppText';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { tabRootHeader } from '@/ui/screens/screenHeaders';

import { historyStyles as styles } from './historyStyles';
import { dateRangeText } from './historyTexts';
import { PayStubRow } from './PayStubRow';

function EmptyHistory() {
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>No history available at the moment.</AppText>
    </View>
  );
}

/** The History tab: the driver's pay periods, newest as the server orders them. */
function HistoryScreenView({ navigation }: ScreenProps<'Main'>) {
  const dispatch = useDispatch();
  // The double negation turns a missing flag into false, so the selector returns a plain boolean.
  const fetching = useSelector(({ history }: RootState) => !!history.fetchingPayStubs);
  const payStubs = useSelector(({ history }: RootState) => history.payStubs);

  useEffect(() => {
    dispatch(HistoryCreators.getPayStubs());
  }, [dispatch]);

  // The range text is worked out here and passed along, so the next screen can title itself
  // without loading the summary.
  const navigateToHistoryDetails = useCallback(
    (data: PayStubSummary) =>
      navigation.navigate('HistoryDetails', {
        payStubId: data.paystub_id,
        dateRange: dateRangeText(data.paystub_start_ts, data.paystub_end_ts),
      }),
    [navigation],
  );

  if (fetching) return <LoadingSpinner />;
  // A failed first request leaves no list, which is drawn as an empty one with the same text.
  // Periods without an id share the word "pending" in their key, so the start time and index keep
  // them apart.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={payStubs?.length ? styles.list : styles.empty}
      data={payStubs ?? []}
      keyExtractor={(item, index) => `${item.paystub_id ?? 'pending'}-${item.paystub_start_ts}-${index}`}
      renderItem={({ item, index }) => (
        <PayStubRow data={item} index={index} navigateToHistoryDetails={navigateToHistoryDetails} />
      )}
      ListEmptyComponent={EmptyHistory}
    />
  );
}

export const HistoryScreen = withOptions(HistoryScreenView, tabRootHeader('History'));
