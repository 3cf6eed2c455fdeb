/*
 * Declares the panels of the profile as plain data: a title, the rows in display order and the
 * route that edits them. Each row's `name` is the key under which `panelValue` looks the value up
 * in the profile record. The names are plain strings, so a misspelt one raises no type error; its
 * row just shows the default or nothing.
 */
import type { PanelField } from './panelValue';

export type ProfileEditRoute = 'EditProfile' | 'EditVehicle' | 'EditPaymentInfo' | 'EditAccountScreen';

export interface ProfilePanel {
  readonly title: string;
  readonly fields: readonly PanelField[];
  /** The edit screen of the panel's menu. */
  readonly editRoute: ProfileEditRoute;
}

/**
 * `extra` is spread last, so it adds a mask or a default and would also win over `name` and
 * `label`.
 */
const field = (name: string, label: string, extra?: Partial<PanelField>): PanelField => ({
  name,
  label,
  ...extra,
});

export const PROFILE_PANEL: ProfilePanel = {
  title: 'PROFILE',
  editRoute: 'EditProfile',
  fields: [
    field('first_name', 'First Name'),
    field('last_name', 'Last Name'),
    field('birthday', 'Date of Birth'),
    field('full_home_address', 'Home Addr', { defaultValue: 'Please fill in...' }),
    field('phone_number', 'Phone #'),
    field('email', 'Email'),
  ],
};

export const VEHICLE_PANEL: ProfilePanel = {
  title: 'VEHICLE INFORMATION',
  editRoute: 'EditVehicle',
  fields: [
    field('vehicle_year', 'Vehicle Year'),
    field('vehicle_make', 'Vehicle Make'),
    field('vehicle_model', 'Vehicle Model'),
    field('vehicle_color', 'Vehicle Color'),
    field('license_plate', 'License Plate'),
    field('license_plate_state', 'License Plate State'),
    field('driver_license', 'Driver License #'),
    field('driver_license_state', 'Driver License State'),
  ],
};

/**
 * Both numbers carry `secureValue`, so "123456789" shows as "*****6789".
 */
export const PAYMENT_PANEL: ProfilePanel = {
  title: 'PAYMENT INFORMATION',
  editRoute: 'EditPaymentInfo',
  fields: [
    field('bank_account', 'Bank Account #', { secureValue: true }),
    field('bank_routing', 'Bank Routing #', { secureValue: true }),
  ],
};

export const ACCOUNT_PANEL: ProfilePanel = {
  title: 'ACCOUNT INFORMATION',
  editRoute: 'EditAccountScreen',
  // The profile holds no password: the row always shows the default.
  fields: [field('username', 'Username'), field('password', 'Password', { defaultValue: '*******' })],
};
