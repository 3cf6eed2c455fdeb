// What any app of this stack pays to draw the route: one FlatList of the app's stop card fed the active
// assignment's answer, with no store and no navigator. The bench exports it as an app of its own.
import { type ComponentProps, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { GroupedStopRow } from '../../App/route/stopList/GroupedStopRow';

type StopGroup = ComponentProps<typeof GroupedStopRow>['groupedStops'];

declare global {
  interface Window {
    /** Loads the active assignment and draws it; the bench calls it for the first draw and each reload. */
    __benchLoad?: () => Promise<void>;
    /** Takes the list away, so the next load draws a new one. */
    __benchClear?: () => void;
  }
}

// The groups up to the row the bench waits for, all drawn in the first batch; the window past them is the app's own.
const FIRST_BATCH = Number(new URLSearchParams(location.search).get('items') ?? 10);
const WINDOW_SCREENS = 5;

const styles = StyleSheet.create({ page: { flex: 1 } });

const ignorePress = () => undefined;

const renderRow: ListRenderItem<StopGroup> = ({ item, index }) => (
  <GroupedStopRow
    groupedStops={item}
    currentIndex={index}
    currentShipment={false}
    navigateToStop={ignorePress}
  />
);

const keyOfRow = (_: StopGroup, index: number) => String(index);

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
  const keys = Object.keys(a);
  return (
    Array.isArray(a) === Array.isArray(b) &&
    keys.length === Object.keys(b).length &&
    keys.every((key) => sameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

// A reload keeps each unchanged group as the record drawn before, so the memoised card of it is not drawn again.
function keepUnchanged(previous: readonly StopGroup[], next: readonly StopGroup[]): readonly StopGroup[] {
  return next.map((group, index) => (sameJson(previous[index], group) ? previous[index] : group));
}

/** The list once a load has drawn it; as the Routes tab, nothing but the page before. */
export function FrameworkFloorScreen() {
  const [groups, setGroups] = useState<readonly StopGroup[] | null>(null);
  useEffect(() => {
    window.__benchLoad = async () => {
      const response = await fetch('/api/active_assignment', {
        headers: { xtoken: localStorage.getItem('xtoken') ?? '' },
      });
      const assignment = JSON.parse(await response.text()) as { grouped_stops?: StopGroup[] };
      setGroups((previous) => keepUnchanged(previous ?? [], assignment.grouped_stops ?? []));
    };
    window.__benchClear = () => setGroups(null);
  }, []);
  return (
    <View style={styles.page}>
      {groups && (
        <FlatList
          data={groups}
          renderItem={renderRow}
          keyExtractor={keyOfRow}
          initialNumToRender={FIRST_BATCH}
          windowSize={WINDOW_SCREENS}
        />
      )}
    </View>
  );
}
