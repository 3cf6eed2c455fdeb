/** An account change: the new user name when typed, with the current password. */
export interface AccountUpdate {
  readonly username?: string;
  readonly password?: string;
}
