// Steps many journeys take as the sample driver.
import type { Page } from 'playwright-core';

import { SAMPLE_DRIVER } from '../sandbox/world';

export async function signIn(
  page: Page,
  password = SAMPLE_DRIVER.password,
  username = SAMPLE_DRIVER.username,
): Promise<void> {
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
}

export async function openClaimDialog(page: Page, code: string): Promise<void> {
  await page.getByText('Enter a Claim Code').click();
  const field = page.getByLabel('Claim Code', { exact: true });
  await field.fill(code);
}

export async function dismissAlert(
  page: Page,
  title: string,
  message: string,
  button: string,
): Promise<void> {
  const alert = page.getByRole('alert');
  await alert.getByRole('heading', { name: title }).waitFor();
  await alert.getByText(message).waitFor();
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}
