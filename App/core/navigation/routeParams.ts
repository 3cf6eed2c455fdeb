import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TimeInput } from '../helpers/dateUtils';
import type { Client } from '../slices/client';
import type { HomeAddress } from '../slices/profile';
import type { Assignment } from '../types/Assignment';
import type { ContractType } from '../types/ContractType';
import type { Identifier } from '../types/Identifier';
import type { MapMarker } from '../types/MapMarker';
import type { Stop } from '../types/Stop';
import type { StopGroupType } from '../types/StopGroupType';

const SCREEN = Symbol('screen');

/** A screen of a navigator level; `P` is the params it takes, a type alone (nothing is kept at run time). */
export interface ScreenRoute<P extends object | undefined = undefined> {
  readonly [SCREEN]: true;
  readonly params?: P;
}

/** A navigator level by route name, in registration order: the first route is the one it opens. */
export interface RouteLevel {
  readonly [routeName: string]: ScreenRoute<object | undefined> | RouteLevel;
}

/** A screen that may open without params. */
function screen<P extends object | undefined = undefined>(): ScreenRoute<NoInfer<P> | undefined> {
  return { [SCREEN]: true };
}

/** A screen that never opens without its params. */
function screenWith<P extends object>(): ScreenRoute<NoInfer<P>> {
  return { [SCREEN]: true };
}

export function isScreenRoute(
  node: ScreenRoute<object | undefined> | RouteLevel,
): node is ScreenRoute<object | undefined> {
  return SCREEN in node;
}

/** Params of a screen that a profile form of the Profile tab shares with an onboarding step. */
export interface ProfileStepParams {
  readonly isEdit?: boolean;
}

interface StopsParams {
  readonly stops?: readonly Stop[];
  readonly activeAssignment?: Assignment;
}

interface StopIdParams {
  readonly stopId?: Identifier;
}

interface PayStubParams {
  readonly payStubId?: Identifier | null;
  readonly dateRange?: string;
}

interface AddressParams {
  readonly onNavigateBack?: (address: HomeAddress) => void;
}

export interface ViewContractParams {
  readonly contractType?: string;
  readonly assignmentId?: Identifier;
}

const overviewMap = screen<{ readonly activeAssignment?: Assignment | false | null }>;
const camera = screen<StopIdParams>;
const tutorial = screen<{ readonly type?: unknown }>;
const address = screen<AddressParams>;
const profileStep = screen<ProfileStepParams>;
const viewContract = screen<ViewContractParams>;
const signContract = screenWith<{ readonly contractType: ContractType; readonly contractId: Identifier }>;

const SCHEDULE_STACK = { Main: screen() };

const HISTORY_STACK = {
  Main: screen(),
  HistoryDetails: screen<PayStubParams>(),
  PayStub: screen<{ readonly payStubId?: Identifier; readonly dateRange?: string }>(),
  // a pay stub day, or after a link the full time stamp of a tip or an assignment
  PastAssignmentDetailsScreen: screen<{
    readonly assignmentIds?: readonly Identifier[];
    readonly date?: TimeInput;
  }>(),
};

const PROFILE_STACK = {
  Main: screen(),
  EditProfile: profileStep(),
  Address: address(),
  EditVehicle: profileStep(),
  EditPaymentInfo: profileStep(),
  EditAccountScreen: profileStep(),
  FAQ: screen(),
  // `onNavigateBack` is called once after a successful verification, just before the screen goes back.
  EmailVerification: screenWith<{ readonly onNavigateBack: () => void }>(),
};

const DEFAULT_ROUTES_STACK = {
  Main: screen<{ readonly showMap?: boolean; readonly linking?: boolean }>(),
  AssignmentOverviewMap: overviewMap(),
  DropoffAssignment: screen<{ readonly stops?: readonly Stop[] }>(),
  Camera: camera(),
  ReAttemptShipments: screen<{ readonly currentIndex?: number | false }>(),
  PickupAssignment: screen<{ readonly currentIndex?: number }>(),
  PickupScanner: screen<{ readonly stops?: readonly Stop[]; readonly currentIndex?: number }>(),
  Scanner: screen<{ readonly isClaimAssignment?: boolean }>(),
  DropoffScanner: screen<{ readonly unScannedStop?: Stop; readonly stopType?: StopGroupType }>(),
  CustomerSignature: screen<StopIdParams>(),
  FAQ: screen(),
  TutorialScreen: tutorial(),
};

const ONDEMAND_ROUTES_STACK = {
  Main: screen<{ readonly linking?: boolean }>(),
  AssignmentOverviewMap: overviewMap(),
  OnDemandPickupAssignment: screen<StopsParams>(),
  OnDemandDropoffInProgress: screen<StopsParams>(),
  CheckinOnDemandScreen: screen<{
    readonly markers?: readonly MapMarker[];
    readonly client?: Client | null;
  }>(),
  DropoffCompleteOnDemandScreen: screen<StopsParams>(),
  OnDemandDropoffCompleteReturn: screen<StopsParams>(),
  OnDemandReturnFlow: screen<StopsParams>(),
  Camera: camera(),
};

function routeTabs<Routes extends RouteLevel>(routes: Routes) {
  return { Routes: routes, Schedule: SCHEDULE_STACK, History: HISTORY_STACK, Profile: PROFILE_STACK };
}

/** Every navigator of the app from the root down, each level in registration order. */
export const ROOT_ROUTES = {
  LoadingScreen: screen(),
  LoggedInStack: { Main: screen() },
  DefaultRouteStack: routeTabs(DEFAULT_ROUTES_STACK),
  OndemandRouteStack: routeTabs(ONDEMAND_ROUTES_STACK),
  NotLoggedInStack: { SignIn: screen(), ResetPasswordScreen: screen() },
  ContractStack: { ViewContract: viewContract(), SignContract: signContract() },
  BackgroundCheckStack: { BackgroundCheckScreen: screen() },
  ProfileInfoStack: {
    Register: profileStep(),
    Address: address(),
    Vehicle: profileStep(),
    PaymentInfo: profileStep(),
    SocialSecurity: profileStep(),
  },
  LockAppStack: { LockApp: screen(), LockAppPending: screen() },
  LockAppPendingStack: screen(),
  FAQsStack: { Main: screen(), TutorialScreen: tutorial() },
  NotWalkThroughStack: {
    Walkthrough: screen<{ readonly signed?: unknown; readonly walkthroughStep?: unknown }>(),
  },
  RegistrationStackNavigation: {
    RegistrationScreen: screen(),
    RegisterPhoneNumberScreen: screen(),
    PhoneVerificationScreen: screen(),
    AccountInfoScreen: screen(),
    StartRegistrationScreen: screen(),
  },
  ContractUpdateStack: {
    ContractUpdate: screen(),
    ViewContract: viewContract(),
    SignContract: signContract(),
  },
} satisfies RouteLevel;

export type RootRoutes = typeof ROOT_ROUTES;
type DefaultRouteTabs = RootRoutes['DefaultRouteStack'];
type OndemandRouteTabs = RootRoutes['OndemandRouteStack'];

/** A level's param list, as React Navigation takes it: a screen's params, a navigator's nested params. */
export type ParamListOf<L extends RouteLevel> = {
  -readonly [K in keyof L]: L[K] extends ScreenRoute<infer P>
    ? P
    : L[K] extends RouteLevel
      ? NavigatorScreenParams<ParamListOf<L[K]>> | undefined
      : never;
};

export type DefaultRoutesParamList = ParamListOf<DefaultRouteTabs['Routes']>;
export type OndemandRoutesParamList = ParamListOf<OndemandRouteTabs['Routes']>;

/** The params of every screen at or below a route: what a move to that route may carry. */
type ParamsWithin<N> = N extends ScreenRoute<infer P> ? P : { [K in keyof N]: ParamsWithin<N[K]> }[keyof N];

/** [name, params] of each route at or below a level; a navigator's params are those its screens take. */
type RouteEntries<L extends RouteLevel> = {
  [K in keyof L]: [K, ParamsWithin<L[K]>] | (L[K] extends RouteLevel ? RouteEntries<L[K]> : never);
}[keyof L];

type Entries = RouteEntries<RootRoutes>;

/** Every route name of the tree, screens and navigators. */
export type RouteName = Extract<Entries[0], string>;

/** The params of each route name wherever it sits (a name in several navigators takes any of theirs). */
export type RouteParamList = { [N in RouteName]: Extract<Entries, [N, unknown]>[1] };

export type RootRouteName = Extract<keyof RootRoutes, string>;
