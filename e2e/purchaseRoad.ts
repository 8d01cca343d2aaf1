/*
 * Walks the app from Home to the confirmation or the payment screen, so that tests can start from
 * there. toPayment builds on toConfirmation, and each returns the locator of the screen it
 * reached.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** From Home to the event's seat page, two seats picked, to the order confirmation. */
export async function toConfirmation(page: Page) {
  await page.goto('/');
  // Matches the event in either language, so toConfirmation also works with the app in English.
  // toPayment uses Chinese labels only and needs the Chinese interface.
  await page.getByTestId('home-rare-list').getByRole('button', { name: /霧港夜曲|Misty Harbour/ }).click();
  const detail = page.getByTestId('ActivityDetail');
  await detail.frameLocator('iframe').getByRole('button', { name: /選座購票|Choose Seats/ }).click();
  const seat = page.getByTestId('ActivitySeat').frameLocator('iframe');
  await seat.getByRole('button', { name: 'C4', exact: true }).click();
  await seat.getByRole('button', { name: 'C5', exact: true }).click();
  await seat.getByRole('button', { name: /確認選座|Confirm Seats/ }).click();
  const confirm = page.getByTestId('ConfirmIndex');
  // Waiting for the card means the preview has been drawn before the caller acts.
  await expect(confirm.getByTestId('confirm-activity-card')).toBeVisible();
  return confirm;
}

/** From Home to a placed e-ticket order on the payment screen. */
export async function toPayment(page: Page) {
  const confirm = await toConfirmation(page);
  await confirm.getByRole('button', { name: '電子票' }).click();
  await confirm.getByLabel('取票人姓名').fill('陳大文');
  await confirm.getByTestId('confirm-submit').click();
  const pay = page.getByTestId('ConfirmPay');
  await expect(pay.getByRole('radio', { name: '信用卡' })).toBeVisible();
  return pay;
}
