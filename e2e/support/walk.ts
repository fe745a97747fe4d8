// What every road's walk is made of: the road's shape and the steps a customer takes on any
// screen (an amount typed, the issued code, a date picked).
import { expect, type FrameLocator, type Locator } from '@playwright/test';
import type { HostLog, Session } from './fixtures';
import { demos } from '../../sandbox/preview/panel/demos';
import { issuedCode, type StartOptions } from './page';

/** Called once on every screen a walk reaches, after it has drawn. */
export type AtScreen = (screen: string) => Promise<void>;

export interface Road {
  id: string;
  title: string;
  start: StartOptions;
  /** Browser output the road is known to cause (an answer's logo on a host this machine lacks). */
  allow?: RegExp[];
  /** A one-page hand-off to the host shows fewer screens than a flow: how many it shows. */
  screens?: number;
  /** What the bank is told before the road starts. */
  prepare?(s: Session): Promise<void>;
  walk(s: Session, host: HostLog, at: AtScreen): Promise<void>;
}

export interface Look {
  language: 'tr-TR' | 'en-US';
  platform: 'ios' | 'android';
}

/** Types digits into an amount field the way a keyboard does. */
export async function typeAmount(field: Locator, digits: string) {
  await field.waitFor({ timeout: 15_000 });
  await field.click();
  await field.pressSequentially(digits);
}

export async function enterCode(s: Session, field: Locator) {
  await field.waitFor({ timeout: 15_000 });
  await field.fill(await issuedCode(s));
}

/** The start the panel's demo of that name fills in. */
export function demoStart(id: string): StartOptions {
  const demo = demos.find(candidate => candidate.id === id);
  if (!demo) {
    throw new Error(`no demo ${id}`);
  }
  return { transactionType: demo.transactionType, extra: demo.extra };
}

export const arrive = async (locator: Locator, at: AtScreen, screen: string) => {
  await locator.first().waitFor({ timeout: 15_000 });
  await at(screen);
};

/**
 * Sets one of the layer's date pickers through the web stand-in's date input ("DD.MM.YYYY").
 * A day equal to the one the picker opens on changes nothing on Android: pick another.
 */
export async function pickWebDate(phone: FrameLocator, picker: string, day: string) {
  const [d, m, y] = day.split('.');
  const input = phone
    .getByTestId(`${picker}_nativedatepicker_renderios`)
    .or(phone.getByTestId(`${picker}_nativedatepicker_renderandroid`))
    .locator('input');
  // A press right after the last picker closed may fall in the kit's press lock: press again.
  await expect(async () => {
    await phone.getByTestId(`${picker}_touchableopacity`).click();
    await expect(input).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await input.fill(`${y}-${m}-${d}`);
  const done = phone.getByTestId(`${picker}_nativedatepicker_done_button`);
  if (await done.isVisible()) {
    await done.click();
    await expect(done).toBeHidden();
  }
}
