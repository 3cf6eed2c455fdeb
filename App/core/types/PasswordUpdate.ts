/** The current password and the new one twice. */
export interface PasswordUpdate {
  readonly password?: string;
  readonly new_password?: string;
  readonly new_password1?: string;
}
