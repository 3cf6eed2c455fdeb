import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type ScreenProps, withOptions } from '@/core/navigation/screenComponent';
import { supportHeader } from '@/ui/screens/screenHeaders';
import { Colors } from '@/ui/theme';

import { AvailabilityCalendar } from './AvailabilityCalendar';
import { BookingContainer } from './BookingContainer';
import { createBookingSocketKeeper } from './bookingSocketKeeper';
import { FIRST_SCHEDULE_TAB, selectScheduleTab } from './scheduleTabChoice';
import { TabSelector } from './TabSelector';

const TAB_LABELS = ['BOOK', 'AVAILABILITY'] as const;

/**
 * Holds the booking socket while the screen is in focus. The screen opens on BOOK, so this is the booking
 * view's first mount, and the handlers stay for the screen's life whichever view is shown.
 */
function useBookingSocket(navigation: ScreenProps<'Main'>['navigation']) {
  const dispatch = useDispatch();
  useEffect(() => {
    const keeper = createBookingSocketKeeper(dispatch);
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      keeper.focus();
    };
    const blur = () => {
      if (!focused) return;
      focused = false;
      keeper.blur();
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    // The first focus can come before the listener is attached.
    if (navigation.isFocused()) focus();
    return () => {
      offFocus();
      offBlur();
      keeper.dispose();
    };
  }, [navigation, dispatch]);
}

/** The Schedule tab: BOOK (live booking) or AVAILABILITY (weekly shifts) under one tab bar. */
function ScheduleScreenView({ navigation }: ScreenProps<'Main'>) {
  const [tab, setTab] = useState(FIRST_SCHEDULE_TAB);
  useBookingSocket(navigation);
  const onSelectTab = useMemo(
    () => (index: number) => setTab((state) => selectScheduleTab(state, index)),
    [],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <TabSelector buttons={TAB_LABELS} selectedIndex={0} onSelect={onSelectTab} />
      </View>
      {tab.tabSelected === 0 ? (
        <BookingContainer secondTabSelectedBefore={tab.secondTabSelectedBefore} />
      ) : (
        <AvailabilityCalendar />
      )}
    </View>
  );
}

export const ScheduleScreen = withOptions(
  ScheduleScreenView,
  supportHeader('Schedule', { headerLeft: () => null, headerBackTitle: 'Back' }),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  strip: { paddingBottom: 10 },
});
