/*
 * Shows the assignments and tips of one day in a single list. The route's date decides which day
 * is wanted, and heldBody sets it against the day the store holds to tell loading from data. The
 * first day is requested by an effect, while later days are requested by the links in the cards,
 * which also change the route's date. The header reads the same date and so follows each switch.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { formatDate, type TimeInput } from '@/core/helpers/dateUtils';
import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import {
  HistoryCreators,
  type HistoryDetailsPerDate,
  type PastAssignment,
  type Tip,
} from '@/core/slices/history';
import type { RootState } from '@/core/store/appReducer';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { Metrics } from '@/ui/theme/Metrics';

import { heldBody, type HeldSlice } from './heldBody';
import { historyHeader } from './historyHeader';
import { historyStyles } from './historyStyles';
import { monthDay } from './historyTexts';
import { PastAssignmentCard } from './PastAssignmentCard';
import { TipCard } from './TipCard';

/**
 * One list draws two sorts of cards, so kind tells them apart and lets TypeScript narrow each item
 * to its own data.
 */
type DayItem =
  | { readonly kind: 'assignment'; readonly key: string; readonly assignment: PastAssignment }
  | { readonly kind: 'tip'; readonly key: string; readonly tip: Tip };

/** Every assignment card comes before every tip card. */
function dayItems(details: HistoryDetailsPerDate): DayItem[] {
  // The prefixes keep the two groups of keys from meeting, as in "assignment-0" and "tip-1-0". A
  // null group adds nothing.
  return [
    ...(details.assignments ?? []).map((assignment, index) => ({
      kind: 'assignment' as const,
      key: `assignment-${index}`,
      assignment,
    })),
    ...(details.tips ?? []).map((tip, index) => ({
      kind: 'tip' as const,
      key: `tip-${tip.id}-${index}`,
      tip,
    })),
  ];
}

function useHeldDay(): HeldSlice<HistoryDetailsPerDate> {
  // A new object comes out of each run, so the fields are compared one by one to avoid a redraw on
  // unrelated store changes.
  return useSelector(
    ({ history }: RootState) => ({
      heldKey: history.historyDetailsDay,
      fetching: !!history.fetchingHistoryDetails,
      body: history.historyDetails,
    }),
    shallowEqual,
  );
}

/** What the driver did on one day; links to other days switch this screen to them. */
function PastAssignmentDetailsView({ navigation, route }: ScreenProps<'PastAssignmentDetailsScreen'>) {
  const dispatch = useDispatch();
  const date = route.params?.date;
  // The route may carry a plain day or a tip's timestamp, so it is formatted to a day before it is
  // matched with the store's key. A missing date is passed on as undefined and not formatted.
  const held = heldBody(date === undefined ? undefined : formatDate(date), useHeldDay());
  const items = useMemo(() => (held.kind === 'shown' ? dayItems(held.body) : []), [held]);

  // Only the day the screen opened with is asked for here; a link asks for its own day.
  const [firstDate] = useState(date);
  // The state keeps its initial value when the params change. Were this effect to follow the
  // current date, setParams in the link handler would cause a second request for the same day.
  useEffect(() => {
    if (firstDate !== undefined) dispatch(HistoryCreators.getHistoryDetailsPerDate(firstDate));
  }, [dispatch, firstDate]);

  const navigateToHistoryDetails = useCallback(
    (next: TimeInput) => {
      // The request is dispatched before the params change, so the store has already been told of
      // the new day when the route moves to it.
      dispatch(HistoryCreators.getHistoryDetailsPerDate(next));
      navigation.setParams({ date: next });
    },
    [dispatch, navigation],
  );

  if (date === undefined) return <View style={historyStyles.screen} />;
  if (held.kind === 'loading') return <LoadingSpinner />;
  // A failed request also ends up here, with no items, and leaves an empty list rather than a
  // spinner.
  return (
    <FlatList
      style={historyStyles.screen}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) =>
        item.kind === 'assignment' ? (
          <PastAssignmentCard
            assignment={item.assignment}
            displayedDate={date}
            navigateToHistoryDetails={navigateToHistoryDetails}
          />
        ) : (
          <TipCard tip={item.tip} displayedDate={date} navigateToHistoryDetails={navigateToHistoryDetails} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: Metrics.doubleBaseMargin } });

export const PastAssignmentDetailsScreen = withOptions(
  PastAssignmentDetailsView,
  ({ route }: ScreenProps<'PastAssignmentDetailsScreen'>) => {
    // Read from the params on each call, so a link to another day renames the header as well.
    const date = route.params?.date;
    return historyHeader(date === undefined ? '' : monthDay(date));
  },
);
