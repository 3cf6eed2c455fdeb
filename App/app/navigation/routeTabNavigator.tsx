/*
 * Builds the bottom-tab navigator of a route flow: four tabs, each with a stack of its own inside
 * a recovery wrapper. The Schedule, History and Profile stacks are made once on load and shared by
 * the navigators the factory returns, while the Routes stack is made on each call from the
 * caller's screens. Navigation state also flows back to the bar: the options of the Routes tab
 * read which screen of its stack is focused and hide the bar when that is not `Main`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { Dimensions, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { EditAccountScreen } from '@/account/accountSettings/EditAccountScreen';
import { EmailVerificationScreen } from '@/account/accountSettings/EmailVerificationScreen';
import { TutorialChooserScreen } from '@/account/help/TutorialChooserScreen';
import { Address } from '@/account/profileSteps/Address';
import { EditPaymentInfoScreen } from '@/account/profileTab/EditPaymentInfoScreen';
import { EditProfileScreen } from '@/account/profileTab/EditProfileScreen';
import { EditVehicleScreen } from '@/account/profileTab/EditVehicleScreen';
import { ProfileScreen } from '@/account/profileTab/ProfileScreen';
import {
  type ParamListOf,
  ROOT_ROUTES,
  type RootRoutes,
  type RouteLevel,
} from '@/core/navigation/routeParams';
import { ScheduleScreen } from '@/schedule/booking/ScheduleScreen';
import { HistoryDetailsScreen } from '@/schedule/history/HistoryDetailsScreen';
import { HistoryScreen } from '@/schedule/history/HistoryScreen';
import { PastAssignmentDetailsScreen } from '@/schedule/history/PastAssignmentDetailsScreen';
import { PayStubScreen } from '@/schedule/history/PayStubScreen';
import { FixedImage } from '@/ui/components/FixedImage';
import { Colors, Images } from '@/ui/theme';

import { renderScreens } from './renderScreens';
import type { ScreenTable } from './screenTable';
import { withTabRecovery } from '../recovery/withTabRecovery';

/**
 * The bar has four tabs, so each takes a quarter of the window, and equal margins centre the
 * indicator in it. A window 400 wide gives (100 - 52) / 2 = 24 on each side.
 */
const INDICATOR_WIDTH = 52;
// Worked out once, when the navigators are built, as the tab bar has always done.
const indicatorMargin = (Dimensions.get('window').width / 4 - INDICATOR_WIDTH) / 2;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.signBG,
    justifyContent: 'center',
    shadowColor: Colors.black20,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 5,
    shadowOpacity: 1,
  },
  hidden: { display: 'none' },
  label: { fontSize: 11, color: Colors.signBG, textTransform: 'none' },
  iconBox: { alignItems: 'center' },
  icon: { width: 30, height: 30, marginBottom: 9 },
  indicator: {
    height: 4,
    width: INDICATOR_WIDTH,
    marginHorizontal: indicatorMargin,
    backgroundColor: Colors.periwinkle,
  },
});

type RouteTabs = RootRoutes['DefaultRouteStack'] | RootRoutes['OndemandRouteStack'];
/**
 * The three shared stacks take their routes from this one flow; the factory below reads only
 * `Routes` from the level it is given.
 */
const { Schedule, History, Profile } = ROOT_ROUTES.DefaultRouteStack;

/**
 * The stack must be created out here, not inside the component: a new navigator on each render
 * would be a new component type, so React would remount the tab and lose its place.
 * `renderScreens` goes by the key order of `level`, so the order of the rows in `screens` has no
 * effect.
 */
function tabStack<L extends RouteLevel>(level: L, screens: ScreenTable<L>) {
  const Stack = createStackNavigator();
  // Memoised: the recovery wrapper redraws on each flip of its tab's loading flag (every route load), and the
  // stack below, header included, has nothing to draw anew for it.
  return memo(function TabStack() {
    return <Stack.Navigator>{renderScreens(Stack.Screen, level, screens)}</Stack.Navigator>;
  });
}

const ScheduleStack = withTabRecovery('Schedule', tabStack(Schedule, { Main: ScheduleScreen }));
const HistoryStack = withTabRecovery(
  'History',
  tabStack(History, {
    Main: HistoryScreen,
    HistoryDetails: HistoryDetailsScreen,
    PayStub: PayStubScreen,
    PastAssignmentDetailsScreen,
  }),
);
const ProfileStack = withTabRecovery(
  'Profile',
  tabStack(Profile, {
    Main: ProfileScreen,
    EditProfile: EditProfileScreen,
    Address,
    EditVehicle: EditVehicleScreen,
    EditPaymentInfo: EditPaymentInfoScreen,
    EditAccountScreen,
    FAQ: TutorialChooserScreen,
    EmailVerification: EmailVerificationScreen,
  }),
);

/**
 * Returns a function because the tab bar asks for the icon with its current `focused` state. The
 * focused tab gets the active image and the indicator bar beneath it.
 */
function tabIcon(active: ImageSourcePropType, inactive: ImageSourcePropType) {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <View style={styles.iconBox}>
        <FixedImage source={focused ? active : inactive} style={styles.icon} resizeMode="stretch" />
        {focused ? <View style={styles.indicator} /> : null}
      </View>
    );
  }
  return TabIcon;
}

/** A tab's caption, which is also what a screen reader says, and its icon. */
function tabOptions(label: string, active: ImageSourcePropType, inactive: ImageSourcePropType) {
  // The navigator below sets `tabBarShowLabel` to false, so the label is not drawn under the icon;
  // the accessibility label still names the tab.
  return { tabBarLabel: label, tabBarAccessibilityLabel: label, tabBarIcon: tabIcon(active, inactive) };
}

const routesTab = tabOptions('Routes', Images.tabRoutesActive, Images.tabRoutes);
const scheduleTab = tabOptions('Schedule', Images.tabScheduleActive, Images.tabSchedule);
const historyTab = tabOptions('History', Images.tabHistoryActive, Images.tabHistory);
const profileTab = tabOptions('Profile', Images.tabProfileActive, Images.tabProfile);

/** True while a screen is pushed over the `Main` of the tab's own stack. */
function isAboveMain(route: Parameters<typeof getFocusedRouteNameFromRoute>[0]): boolean {
  // The name is undefined while the tab's stack has no state yet and no screen was asked for by
  // params; that counts as being on `Main`, so the bar shows. With `AssignmentOverviewMap` focused
  // the result is true.
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && focused !== 'Main';
}

/** The bottom tabs of a route flow; the two flows differ only in the stack of the `Routes` tab. */
export function createRouteTabNavigator<T extends RouteTabs>(
  tabs: T,
  routesScreens: ScreenTable<T['Routes']>,
) {
  // Call the factory outside any component, once per flow, since each call makes new navigator
  // types and a swap of type would remount the whole flow.
  const Tab = createBottomTabNavigator<ParamListOf<RouteTabs>>();
  const RoutesStack = withTabRecovery('Routes', tabStack(tabs.Routes, routesScreens));
  // A tab's own `tabBarStyle` wins over the one in `screenOptions`, so the Routes tab has to name
  // the plain bar style as well as the hidden one. The other tabs set none, and their pushed
  // screens leave the bar on show.
  function RouteTabNavigator() {
    return (
      <Tab.Navigator
        initialRouteName="Routes"
        screenOptions={{
          headerShown: false,
          tabBarPosition: 'bottom',
          tabBarShowLabel: false,
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: Colors.periwinkle,
          tabBarInactiveTintColor: Colors.greyBlue,
          tabBarStyle: styles.bar,
        }}
      >
        <Tab.Screen
          name="Routes"
          component={RoutesStack}
          options={({ route }) => ({
            ...routesTab,
            // A screen pushed over the Routes home takes the whole height.
            tabBarStyle: isAboveMain(route) ? styles.hidden : styles.bar,
          })}
        />
        <Tab.Screen name="Schedule" component={ScheduleStack} options={scheduleTab} />
        <Tab.Screen name="History" component={HistoryStack} options={historyTab} />
        <Tab.Screen name="Profile" component={ProfileStack} options={profileTab} />
      </Tab.Navigator>
    );
  }
  return RouteTabNavigator;
}
