// Route and stack names shared by the navigator tree and the code that moves it from outside.
export const RouteNames = {
  LOCK_APP: 'LockApp',
  LOCK_APP_PENDING: 'LockAppPending',
  LOCK_APP_STACK: 'LockAppStack',
  VIEW_CONTRACT: 'ViewContract',
  CONTRACT_STACK: 'ContractStack',
  BACKGROUND_CHECK_STACK: 'BackgroundCheckStack',
  REGISTER: 'Register',
  NOT_LOGGEDIN_STACK: 'NotLoggedInStack',
  PROFILE_INFO_STACK: 'ProfileInfoStack',
  REGISTRATION: 'RegistrationScreen',
  SIGNIN: 'SignIn',
  EDIT_PROFILE: 'EditProfile',
  WALKTHROUGH: 'Walkthrough',
  CONTRACT_UPDATE_STACK: 'ContractUpdateStack',
} as const;
