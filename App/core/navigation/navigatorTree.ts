// The shape of the navigator tree by route name. PrimaryNav registers exactly these routes; the navigation
// service reads it to open a route that sits inside a navigator that is not on show, and to refuse names
// that no navigator holds.
export interface RouteTree {
  readonly [routeName: string]: RouteTree | null;
}

const scheduleStack: RouteTree = { Main: null };
const historyStack: RouteTree = {
  Main: null,
  HistoryDetails: null,
  PayStub: null,
  PastAssignmentDetailsScreen: null,
};
const profileStack: RouteTree = {
  Main: null,
  EditProfile: null,
  Address: null,
  EditVehicle: null,
  EditPaymentInfo: null,
  EditAccountScreen: null,
  FAQ: null,
  EmailVerification: null,
};

export const DEFAULT_ROUTES_STACK: RouteTree = {
  Main: null,
  AssignmentOverviewMap: null,
  DropoffAssignment: null,
  Camera: null,
  ReAttemptShipments: null,
  PickupAssignment: null,
  PickupScanner: null,
  Scanner: null,
  DropoffScanner: null,
  CustomerSignature: null,
  FAQ: null,
  TutorialScreen: null,
};

export const ONDEMAND_ROUTES_STACK: RouteTree = {
  Main: null,
  AssignmentOverviewMap: null,
  OnDemandPickupAssignment: null,
  OnDemandDropoffInProgress: null,
  CheckinOnDemandScreen: null,
  DropoffCompleteOnDemandScreen: null,
  OnDemandDropoffCompleteReturn: null,
  OnDemandReturnFlow: null,
  Camera: null,
};

function routeTabs(routes: RouteTree): RouteTree {
  return { Routes: routes, Schedule: scheduleStack, History: historyStack, Profile: profileStack };
}

export const NAVIGATOR_TREE: RouteTree = {
  LoadingScreen: null,
  LoggedInStack: { Main: null },
  DefaultRouteStack: routeTabs(DEFAULT_ROUTES_STACK),
  OndemandRouteStack: routeTabs(ONDEMAND_ROUTES_STACK),
  NotLoggedInStack: { SignIn: null, ResetPasswordScreen: null },
  ContractStack: { ViewContract: null, SignContract: null },
  BackgroundCheckStack: { BackgroundCheckScreen: null },
  ProfileInfoStack: {
    Register: null,
    Address: null,
    Vehicle: null,
    PaymentInfo: null,
    SocialSecurity: null,
  },
  LockAppStack: { LockApp: null, LockAppPending: null },
  LockAppPendingStack: null,
  FAQsStack: { Main: null, TutorialScreen: null },
  NotWalkThroughStack: { Walkthrough: null },
  RegistrationStackNavigation: {
    RegistrationScreen: null,
    RegisterPhoneNumberScreen: null,
    PhoneVerificationScreen: null,
    AccountInfoScreen: null,
    StartRegistrationScreen: null,
  },
  ContractUpdateStack: { ContractUpdate: null, ViewContract: null, SignContract: null },
};

/** The first route of each navigator level below `routeName`, down to a screen (empty for a screen). */
export function firstScreenPath(tree: RouteTree, routeName: string): string[] {
  const path: string[] = [];
  let level = tree[routeName];
  while (level) {
    const first = Object.keys(level)[0];
    path.push(first);
    level = level[first];
  }
  return path;
}

/** Route names from a child of `tree` down to `routeName`, searched breadth first; null when absent. */
export function findRoutePath(tree: RouteTree, routeName: string): string[] | null {
  const queue: { level: RouteTree; path: string[] }[] = [{ level: tree, path: [] }];
  for (let item = queue.shift(); item; item = queue.shift()) {
    for (const [name, child] of Object.entries(item.level)) {
      if (name === routeName) return [...item.path, name];
      if (child) queue.push({ level: child, path: [...item.path, name] });
    }
  }
  return null;
}

/** The subtree registered under the given path of route names from the root, null for a screen. */
export function subtreeAt(path: readonly string[]): RouteTree | null {
  let level: RouteTree | null = NAVIGATOR_TREE;
  for (const name of path) {
    level = level?.[name] ?? null;
  }
  return level;
}

export function isKnownRoute(routeName: string): boolean {
  return findRoutePath(NAVIGATOR_TREE, routeName) !== null;
}
