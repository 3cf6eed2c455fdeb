import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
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
import { RouteNames } from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/screenComponent';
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

const styles = StyleSheet.create({ backText: { color: Colors.snow, marginHorizontal: 10 } });

function BackToRouteFlow() {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => rootNavigation.reset('LoggedInStack')}>
      <AppText style={styles.backText}>{'< Back'}</AppText>
    </TouchableOpacity>
  );
}

const faqsHeaderDefaults: StackNavigationOptions = {
  title: 'FAQs',
  headerTitle: 'FAQ',
  headerStyle: ApplicationStyles.header,
  headerTitleStyle: ApplicationStyles.headerTitle,
  headerBackTitle: 'Back',
  headerTintColor: Colors.snow,
  headerTitleAllowFontScaling: false,
  headerRight: () => null,
  headerLeft: () => <BackToRouteFlow />,
};

const defaultRouteTabNavigator = createRouteTabNavigator({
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

const ondemandRouteTabNavigator = createRouteTabNavigator({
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

/** The root routes past the sign-in screen; their screens and libraries load once one is first shown. */
export const signedInRoutes = {
  LoggedInStack: createStack({ Main: RouteLoadingScreen }),
  DefaultRouteStack: defaultRouteTabNavigator,
  OndemandRouteStack: ondemandRouteTabNavigator,
  [RouteNames.CONTRACT_STACK]: createStack({
    [RouteNames.VIEW_CONTRACT]: ViewContractScreen,
    SignContract: SignContractScreen,
  }),
  [RouteNames.BACKGROUND_CHECK_STACK]: createStack({ BackgroundCheckScreen }),
  [RouteNames.PROFILE_INFO_STACK]: createStack({
    [RouteNames.REGISTER]: EditProfileScreen,
    Address,
    Vehicle: EditVehicleScreen,
    PaymentInfo: EditPaymentInfoScreen,
    SocialSecurity: SocialSecurityScreen,
  }),
  [RouteNames.LOCK_APP_STACK]: createStack(
    { [RouteNames.LOCK_APP]: LockAppScreen, [RouteNames.LOCK_APP_PENDING]: LockAppPendingScreen },
    noHeader,
  ),
  LockAppPendingStack: LockAppPendingScreen,
  FAQsStack: createStack({ Main: TutorialChooserScreen, TutorialScreen }, faqsHeaderDefaults),
  NotWalkThroughStack: createStack({ [RouteNames.WALKTHROUGH]: WalkthroughScreen }, noHeader),
  RegistrationStackNavigation: createStack(
    {
      [RouteNames.REGISTRATION]: RegistrationScreen,
      RegisterPhoneNumberScreen,
      PhoneVerificationScreen,
      AccountInfoScreen,
      StartRegistrationScreen,
    },
    { headerMode: 'screen' },
  ),
  [RouteNames.CONTRACT_UPDATE_STACK]: createStack({
    ContractUpdate: ContractUpdateScreen,
    [RouteNames.VIEW_CONTRACT]: ContractUpdateViewScreen,
    SignContract: ContractUpdateSignScreen,
  }),
} satisfies Readonly<Record<string, ComponentType<ScreenProps>>>;
