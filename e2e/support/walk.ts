// What every road's walk is made of: the road's shape and the steps a customer takes on any
// screen (an amount typed, the issued code, a date picked).
import { expect, type FrameLocator, type Locator } from '@playwright/test';
import type { HostLog, Session } from './fixtures';
import { demos } from '../../sandbox/preview/panel/demos';
import { issuedCode, phoneOf, type StartOptions } from './page';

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
  /** Panel demos the walk starts itself, besides the one its start is. */
  demos?: string[];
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
  const flags = Object.fromEntries(
    Object.entries(demo.flags ?? {}).filter(
      (entry): entry is [string, boolean] => entry[1] !== undefined,
    ),
  );
  return {
    transactionType: demo.transactionType,
    extra: demo.extra,
    ...(demo.root ? { root: demo.root } : {}),
    ...(Object.keys(flags).length ? { flags } : {}),
  };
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

/**
 * From a summary's Confirm to the host: the code screen when the bank asks for a second factor,
 * then the result's Done. `flow` is the screens' common stem ('Findeks' for FindeksSummary,
 * FindeksConfirm and FindeksSuccess), their test ids its lower case.
 */
export async function summaryToHost(s: Session, host: HostLog, at: AtScreen, flow: string) {
  const phone = phoneOf(s.page);
  const id = flow.toLowerCase();
  const confirm = phone.getByTestId(`${id}summary_confirm_button`);
  await arrive(confirm, at, `${flow}Summary`);
  await confirm.click();
  const code = phone.getByTestId(`${id}confirm_counter_otp_mobilepass_textfield`);
  const done = phone.getByTestId(`${id}success_render_success_done_button`);
  await code.or(done).first().waitFor({ timeout: 15_000 });
  if (await code.isVisible()) {
    await at(`${flow}Confirm`);
    await enterCode(s, code);
  }
  await arrive(done, at, `${flow}Success`);
  await done.click();
  await host.waitFor('backToNative');
}

/** The code screen answered with the issued code, then the result's way back to the host. */
export async function codeToHost(
  s: Session,
  host: HostLog,
  at: AtScreen,
  steps: { code: [string, string]; result: [string, string]; done: string },
) {
  const phone = phoneOf(s.page);
  const code = phone.getByTestId(steps.code[0]);
  await arrive(code, at, steps.code[1]);
  await enterCode(s, code);
  await arrive(phone.getByTestId(steps.result[0]), at, steps.result[1]);
  await phone.getByTestId(steps.done).click();
  await host.waitFor('backToNative');
}

/** A summary's button, the code screen and the result: each a test id and the screen's name. */
export type ConfirmSteps = Record<
  'confirm' | 'code' | 'done',
  readonly [id: string, screen: string]
>;

/**
 * From a summary's button through the code screen, when the bank asks for one, to the result's
 * Done, pressed.
 */
export async function confirmToDone(s: Session, at: AtScreen, steps: ConfirmSteps) {
  const phone = phoneOf(s.page);
  const confirm = phone.getByTestId(steps.confirm[0]);
  await arrive(confirm, at, steps.confirm[1]);
  await confirm.click();
  const code = phone.getByTestId(steps.code[0]);
  const done = phone.getByTestId(steps.done[0]);
  await code.or(done).first().waitFor({ timeout: 15_000 });
  if (await code.isVisible()) {
    await at(steps.code[1]);
    await enterCode(s, code);
  }
  await arrive(done, at, steps.done[1]);
  await done.click();
}
