/*
 * Builds a navigator or screen for each root route past sign-in and gathers them in one table. The
 * type takes its names from what signedOutRoutes leaves over, so a root route with no entry here
 * does not compile. The two route-flow navigators are made by createRouteTabNavigator ahead of the
 * table, LockAppPendingStack is a bare screen, and the others are stacks from createStack, given
 * the ROOT_ROUTES constant that matches their key. All of it is built once, when the module is
 * first evaluated. signedInPart re-exports the table for the web build's later chunk, so only
 * types should cross from here into sign-in code.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AccountInfoScreen } from '@/account/accountSettings/AccountInfoScreen';
import { BackgroundCheckScreen } from '@/account/contract/BackgroundCheckScreen';
import { ContractUpdateScreen } from '@/account/contract/ContractUpdateScreen';
import { ContractUpdateSignScreen } from '@/account/contract/ContractUpdateSignScreen';
import { ContractUpdateViewScreen } from '@/account/contract/ContractUpdateViewScreen';
import { SignContractScreen } from '@/account/contract/SignContractScreen';
import { ViewContractScreen } from '@/account/contract/ViewContractScreen';
import { TutorialChooserScreen } from '@/account/help/TutorialChooserScreen';
import { TutorialScreen } from '@/account/help/TutorialScreen';
import { WalkthroughScreen } from '@/account/help/WalkthroughScreen';
import { LockAppPendingScreen } from '@/account/lock/LockAppPendingScreen';
import { LockAppScreen } from '@/account/lock/LockAppScreen';
import { Address } from '@/account/profileSteps/Address';
import { SocialSecurityScreen } from '@/account/profileSteps/SocialSecurityScreen';
import { EditPaymentInfoScreen } from '@/account/profileTab/EditPaymentInfoScreen';
import { EditProfileScreen } from '@/account/profileTab/EditProfileScreen';
import { EditVehicleScreen } from '@/account/profileTab/EditVehicleScreen';
import { PhoneVerificationScreen } from '@/account/registration/PhoneVerificationScreen';
import { RegisterPhoneNumberScreen } from '@/account/registration/RegisterPhoneNumberScreen';
import { RegistrationScreen } from '@/account/registration/RegistrationScreen';
import { StartRegistrationScreen } from '@/account/registration/StartRegistrationScreen';
import { rootNavigation } from '@/core/navigation/rootNavigation';
import { ROOT_ROUTES, type RootRoutes } from '@/core/navigation/routeParams';
import { ClaimScannerScreen } from '@/route/claim/ClaimScannerScreen';
import { CustomerSignatureScreen } from '@/route/dropoff/CustomerSignatureScreen';
import { DeliveryCameraScreen } from '@/route/dropoff/DeliveryCameraScreen';
import { DropoffAssignmentScreen } from '@/route/dropoff/DropoffAssignmentScreen';
import { DropoffScannerScreen } from '@/route/dropoff/DropoffScannerScreen';
import { RouteLoadingScreen } from '@/route/home/RouteLoadingScreen';
import { RoutesScreen } from '@/route/home/RoutesScreen';
import { CheckinOnDemandScreen } from '@/route/onDemand/CheckinOnDemandScreen';
import { DropoffCompleteOnDemandScreen } from '@/route/onDemand/DropoffCompleteOnDemandScreen';
import { OnDemandDropoffCompleteReturnScreen } from '@/route/onDemand/OnDemandDropoffCompleteReturnScreen';
import { OnDemandDropoffInProgressScreen } from '@/route/onDemand/OnDemandDropoffInProgressScreen';
import { OnDemandPickupAssignmentScreen } from '@/route/onDemand/OnDemandPickupAssignmentScreen';
import { OnDemandReturnFlowScreen } from '@/route/onDemand/OnDemandReturnFlowScreen';
import { OnDemandRoutesScreen } from '@/route/onDemand/OnDemandRoutesScreen';
import { AssignmentOverviewMapScreen } from '@/route/overviewMap/AssignmentOverviewMapScreen';
import { PickupAssignmentScreen } from '@/route/pickup/PickupAssignmentScreen';
import { PickupScannerScreen } from '@/route/pickup/PickupScannerScreen';
import { ReAttemptShipmentsScreen } from '@/route/reattempt/ReAttemptShipmentsScreen';
import { AppText } from '@/ui/components/AppText';
import { ApplicationStyles, Colors } from '@/ui/theme';

import { createStack, noHeader } from './createStack';
import { createRouteTabNavigator } from './routeTabNavigator';
import type { ScreenTable } from './screenTable';
import type { SignedInRouteName } from './signedOutRoutes';

/**
 * The same colour as headerTintColor below: the header tints its own back button, but this custom
 * one has to set its colour itself.
 */
const styles = StyleSheet.create({ backText: { color: Colors.snow, marginHorizontal: 10 } });

/**
 * Leaves the FAQs by resetting the root to LoggedInStack instead of popping a screen. The driver
 * therefore lands on that stack's only screen, RouteLoadingScreen, whichever screen opened the
 * FAQs. As a stack-wide header button it does the same from TutorialScreen: it leaves the whole
 * stack and does not step back to the chooser.
 */
function BackToRouteFlow() {
  // The arrow around reset keeps the press event from being passed on as an argument. Going
  // through rootNavigation means the button needs no navigation prop or hook of its own.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => rootNavigation.reset('LoggedInStack')}>
      <AppText style={styles.backText}>{'< Back'}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Options for the whole FAQs stack, passed to createStack where other stacks pass noHeader.
 * headerTitle is the text in the bar, "FAQ", and wins there over title, "FAQs". Font scaling is
 * off, so a large system text size does not enlarge the title.
 */
const faqsHeaderDefaults: StackNavigationOptions = {
  title: 'FAQs',
  headerTitle: 'FAQ',
  headerStyle: ApplicationStyles.header,
  headerTitleStyle: ApplicationStyles.headerTitle,
  headerBackTitle: 'Back',
  headerTintColor: Colors.snow,
  headerTitleAllowFontScaling: false,
  headerRight: () => null,
  // React Navigation calls this function to draw the left side, in place of its own back button.
  headerLeft: () => <BackToRouteFlow />,
};

/**
 * Keys are the route names that links and navigate calls use; the values can be named differently,
 * as Scanner is for ClaimScannerScreen. A link ending in DefaultRouteStack/FAQ is parsed to the
 * route DefaultRouteStack and the child FAQ, and linkAction then asks this navigator for its FAQ
 * screen. TutorialScreen is written in shorthand, so renaming that import would rename the route
 * too.
 */
const defaultRouteTabNavigator = createRouteTabNavigator(ROOT_ROUTES.DefaultRouteStack, {
  Main: RoutesScreen,
  AssignmentOverviewMap: AssignmentOverviewMapScreen,
  DropoffAssignment: DropoffAssignmentScreen,
  Camera: DeliveryCameraScreen,
  ReAttemptShipments: ReAttemptShipmentsScreen,
  PickupAssignment: PickupAssignmentScreen,
  PickupScanner: PickupScannerScreen,
  Scanner: ClaimScannerScreen,
  DropoffScanner: DropoffScannerScreen,
  CustomerSignature: CustomerSignatureScreen,
  FAQ: TutorialChooserScreen,
  TutorialScreen,
});

/**
 * Main, AssignmentOverviewMap and Camera are also keys of the default table, and Main opens a
 * different screen there, so the child name alone does not tell which flow is meant; the root
 * route has to come with it. This table has no FAQ, tutorial or scanner entry, so a child name
 * that works for DefaultRouteStack may not exist here.
 */
const ondemandRouteTabNavigator = createRouteTabNavigator(ROOT_ROUTES.OndemandRouteStack, {
  Main: OnDemandRoutesScreen,
  AssignmentOverviewMap: AssignmentOverviewMapScreen,
  OnDemandPickupAssignment: OnDemandPickupAssignmentScreen,
  OnDemandDropoffInProgress: OnDemandDropoffInProgressScreen,
  CheckinOnDemandScreen,
  DropoffCompleteOnDemandScreen,
  OnDemandDropoffCompleteReturn: OnDemandDropoffCompleteReturnScreen,
  OnDemandReturnFlow: OnDemandReturnFlowScreen,
  Camera: DeliveryCameraScreen,
});

/** The root routes past the sign-in screen. */
export const signedInRoutes: ScreenTable<RootRoutes, SignedInRouteName> = {
  LoggedInStack: createStack(ROOT_ROUTES.LoggedInStack, { Main: RouteLoadingScreen }),
  DefaultRouteStack: defaultRouteTabNavigator,
  OndemandRouteStack: ondemandRouteTabNavigator,
  ContractStack: createStack(ROOT_ROUTES.ContractStack, {
    ViewContract: ViewContractScreen,
    SignContract: SignContractScreen,
  }),
  BackgroundCheckStack: createStack(ROOT_ROUTES.BackgroundCheckStack, { BackgroundCheckScreen }),
  ProfileInfoStack: createStack(ROOT_ROUTES.ProfileInfoStack, {
    Register: EditProfileScreen,
    Address,
    Vehicle: EditVehicleScreen,
    PaymentInfo: EditPaymentInfoScreen,
    SocialSecurity: SocialSecurityScreen,
  }),
  LockAppStack: createStack(
    ROOT_ROUTES.LockAppStack,
    { LockApp: LockAppScreen, LockAppPending: LockAppPendingScreen },
    noHeader,
  ),
  LockAppPendingStack: LockAppPendingScreen,
  FAQsStack: createStack(
    ROOT_ROUTES.FAQsStack,
    { Main: TutorialChooserScreen, TutorialScreen },
    faqsHeaderDefaults,
  ),
  NotWalkThroughStack: createStack(
    ROOT_ROUTES.NotWalkThroughStack,
    { Walkthrough: WalkthroughScreen },
    noHeader,
  ),
  RegistrationStackNavigation: createStack(
    ROOT_ROUTES.RegistrationStackNavigation,
    {
      RegistrationScreen,
      RegisterPhoneNumberScreen,
      PhoneVerificationScreen,
      AccountInfoScreen,
      StartRegistrationScreen,
    },
    { headerMode: 'screen' },
  ),
  ContractUpdateStack: createStack(ROOT_ROUTES.ContractUpdateStack, {
    ContractUpdate: ContractUpdateScreen,
    ViewContract: ContractUpdateViewScreen,
    SignContract: ContractUpdateSignScreen,
  }),
};
