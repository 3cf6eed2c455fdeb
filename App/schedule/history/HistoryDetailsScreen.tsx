/*
 * Requests one pay stub by the id in the route and draws what the store holds for it. The effect
 * dispatches the request, and heldBody then sorts the store's state for this id into loading,
 * empty or a body to show. A shown body gives a button to the document, enabled by the stub's
 * status, above a list of days. Pressing a day opens the screen with that day's assignments.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { HistoryCreators, type PayStubDetails, type PayStubTransaction } from '@/core/slices/history';
import type { RootState } from '@/core/store/appReducer';
import { GradientButton } from '@/ui/components/GradientButton';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { Metrics } from '@/ui/theme/Metrics';

import { heldBody, type HeldSlice } from './heldBody';
import { historyHeader } from './historyHeader';
import { historyStyles } from './historyStyles';
import { PayStubDayRow } from './PayStubDayRow';

function useHeldPayStub(): HeldSlice<PayStubDetails> {
  // The selector builds a new object on each run, so shallowEqual compares the three fields
  // instead; without it each store change would redraw the screen.
  return useSelector(
    ({ history }: RootState) => ({
      heldKey: history.payStubId,
      fetching: history.fetchingPayStub,
      body: history.payStub,
    }),
    shallowEqual,
  );
}

/** One pay period: the way to its document once processed, and its days. */
function HistoryDetailsScreenView({ navigation, route }: ScreenProps<'HistoryDetails'>) {
  const dispatch = useDispatch();
  const payStubId = route.params?.payStubId;
  const dateRange = route.params?.dateRange;
  // Compares with undefined and null rather than testing truthiness, so an id of 0 still counts as
  // an id.
  const hasId = payStubId !== undefined && payStubId !== null;
  // Takes the wanted id next to the id the store holds, because the store has room for one stub
  // and it may be the one opened before.
  const held = heldBody(payStubId, useHeldPayStub());

  useEffect(() => {
    // without an id there is nothing to ask for: "history/undefined" names no pay stub
    if (payStubId !== undefined && payStubId !== null) {
      dispatch(HistoryCreators.getPayStubDetails(payStubId));
    }
  }, [dispatch, payStubId]);

  const openDay = useCallback(
    (transaction: PayStubTransaction) =>
      navigation.navigate('PastAssignmentDetailsScreen', {
        assignmentIds: transaction.assignment_ids,
        date: transaction.date,
      }),
    [navigation],
  );

  // The early returns stand below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!hasId) return <View style={historyStyles.screen} />;
  if (held.kind === 'loading') return <LoadingSpinner />;
  if (held.kind === 'empty') return <View style={historyStyles.screen} />;
  const { status, transactions } = held.body;
  // Only the exact status PROCESSED gives a button that navigates. A null day list is drawn as an
  // empty one, and the index in the key keeps two entries of the same date apart.
  return (
    <View style={historyStyles.screen}>
      <View style={styles.top}>
        {status === 'PROCESSED' ? (
          <GradientButton
            title="View Paystub"
            block
            onPress={() => navigation.navigate('PayStub', { payStubId, dateRange })}
          />
        ) : (
          <GradientButton title="Paystub not available" disabled block />
        )}
      </View>
      <FlatList
        style={styles.bottom}
        contentContainerStyle={historyStyles.list}
        data={transactions ?? []}
        keyExtractor={(item, index) => `${item.date}-${index}`}
        renderItem={({ item }) => <PayStubDayRow transaction={item} onPress={openDay} />}
      />
    </View>
  );
}

/**
 * The two flex values share the height one to four between the button and the days.
 */
const styles = StyleSheet.create({
  top: { flex: 1, justifyContent: 'center', paddingHorizontal: Metrics.doubleBaseMargin },
  bottom: { flex: 4 },
});

/**
 * The header title is the range text handed over in the route, so it is there before the stub has
 * loaded.
 */
export const HistoryDetailsScreen = withOptions(
  HistoryDetailsScreenView,
  ({ route }: ScreenProps<'HistoryDetails'>) => historyHeader(route.params?.dateRange ?? ''),
);
