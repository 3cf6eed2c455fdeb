import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AccountInfoScreen } from '../../account/AccountInfoScreen';
import { Address } from '../../account/Address';
import { BackgroundCheckScreen } from '../../account/BackgroundCheckScreen';
import { ContractUpdateScreen } from '../../account/ContractUpdateScreen';
import { ContractUpdateSignScreen } from '../../account/ContractUpdateSignScreen';
import { ContractUpdateViewScreen } from '../../account/ContractUpdateViewScreen';
import { EditPaymentInfoScreen } from '../../account/EditPaymentInfoScreen';
import { EditProfileScreen } from '../../account/EditProfileScreen';
import { EditVehicleScreen } from '../../account/EditVehicleScreen';
import { LockAppPendingScreen } from '../../account/LockAppPendingScreen';
import { LockAppScreen } from '../../account/LockAppScreen';
import { PhoneVerificationScreen } from '../../account/PhoneVerificationScreen';
import { RegisterPhoneNumberScreen } from '../../account/RegisterPhoneNumberScreen';
import { RegistrationScreen } from '../../account/RegistrationScreen';
import { SignContractScreen } from '../../account/SignContractScreen';
import { SocialSecurityScreen } from '../../account/SocialSecurityScreen';
import { StartRegistrationScreen } from '../../account/StartRegistrationScreen';
import { TutorialChooserScreen } from '../../account/TutorialChooserScreen';
import { TutorialScreen } from '../../account/TutorialScreen';
import { ViewContractScreen } from '../../account/ViewContractScreen';
import { WalkthroughScreen } from '../../account/WalkthroughScreen';
import { AssignmentOverviewMapScreen } from '../../route/AssignmentOverviewMapScreen';
import { CheckinOnDemandScreen } from '../../route/CheckinOnDemandScreen';
import { ClaimScannerScreen } from '../../route/ClaimScannerScreen';
import { CustomerSignatureScreen } from '../../route/CustomerSignatureScreen';
import { DeliveryCameraScreen } from '../../route/DeliveryCameraScreen';
import { DropoffCompleteOnDemandScreen } from '../../route/DropoffCompleteOnDemandScreen';
import { DropoffScannerScreen } from '../../route/DropoffScannerScreen';
import { OnDemandDropoffCompleteReturnScreen } from '../../route/OnDemandDropoffCompleteReturnScreen';
import { OnDemandDropoffInProgressScreen } from '../../route/OnDemandDropoffInProgressScreen';
import { OnDemandPickupAssignmentScreen } from '../../route/OnDemandPickupAssignmentScreen';
import { OnDemandReturnFlowScreen } from '../../route/OnDemandReturnFlowScreen';
import { OnDemandRoutesScreen } from '../../route/OnDemandRoutesScreen';
import { ReAttemptShipmentsScreen } from '../../route/ReAttemptShipmentsScreen';
import { RouteLoadingScreen } from '../../route/RouteLoadingScreen';
import { RoutesScreen } from '../../route/RoutesScreen';
import { ApplicationStyles, Colors } from '../../ui/theme';
import { AppText } from '../../ui/components/AppText';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { RouteNames } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../core/navigation/screenComponent';
import { createStack, noHeader } from './createStack';
import { createRouteTabNavigator } from './routeTabNavigator';
import { DropoffAssignmentScreen } from '../../route/DropoffAssignmentScreen';
import { PickupAssignmentScreen } from '../../route/PickupAssignmentScreen';
import { PickupScannerScreen } from '../../route/PickupScannerScreen';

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
