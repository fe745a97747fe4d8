// Steps on the host panel and the phone frame beside it, shared by the scenarios.
import { expect, type Page } from '@playwright/test';
import type { Session } from './fixtures';

export const PHONE = '[data-testid="phone"]';

// Texts of the layer's error boundary: a screen that failed to draw.
export const CRASHED = /Beklenmeyen bir hata oluştu/;

export const phoneOf = (page: Page) => page.frameLocator(PHONE);

export interface StartOptions {
  transactionType?: string;
  root?: 'banking' | 'chat' | 'placeholder';
  platform?: 'ios' | 'android';
  language?: 'tr-TR' | 'en-US';
  flags?: Record<string, boolean>;
  extra?: Record<string, unknown>;
  /** A demo the panel fills first (what its host keeps comes only with it). */
  demo?: string;
}

/** Sets the start properties in the panel and presses Start (or Restart); gives the root run. */
export async function start({ page }: Session, options: StartOptions = {}): Promise<string> {
  const { transactionType, root = 'banking', platform = 'ios', flags = {}, extra, demo } = options;
  if (demo !== undefined) {
    await page.getByTestId('demo').selectOption(demo);
    await page.getByTestId('fill-demo').click();
  } else if (await page.getByTestId('host-keeps-clear').isVisible()) {
    // What a demo's host kept belongs to its own starts.
    await page.getByTestId('host-keeps-clear').click();
  }
  const fields: Record<string, string> = {
    ...(transactionType !== undefined ? { transactionType } : {}),
    rootChoice: root,
    platform,
    ...(options.language !== undefined ? { language: options.language } : {}),
  };
  // The panel keeps its fields from the last start: only those that differ are set again.
  for (const [id, value] of Object.entries(fields)) {
    const select = page.getByTestId(id);
    if ((await select.inputValue()) !== value) {
      await select.selectOption(value);
    }
  }
  for (const [name, on] of Object.entries(flags)) {
    const box = page.getByTestId(`flag-${name}`);
    if ((await box.isChecked()) !== on) {
      // The host log scrolls itself to each new call, which may move the box between aiming a
      // pointer and pressing it: the click goes to the box itself.
      await box.dispatchEvent('click');
      await expect(box).toBeChecked({ checked: on });
    }
  }
  const extraProps = extra ? JSON.stringify(extra) : '';
  const extraField = page.getByTestId('extraProps');
  // A demo's own properties stay unless the start names others; a start that names neither a
  // type nor properties keeps the panel's (the first demo's on a fresh page).
  if (
    (extra !== undefined || (demo === undefined && transactionType !== undefined)) &&
    (await extraField.inputValue()) !== extraProps
  ) {
    await extraField.fill(extraProps);
  }
  await page.getByTestId('start').click();
  await page.waitForFunction(() =>
    Boolean(
      document.querySelector<HTMLIFrameElement>('[data-testid="phone"]')?.contentWindow
        ?.__previewPhone,
    ),
  );
  return page.evaluate(
    () =>
      document.querySelector<HTMLIFrameElement>('[data-testid="phone"]')!.contentWindow!
        .__previewPhone!.root,
  );
}

export interface FirstScreen {
  text: string;
  standIn: boolean;
  stack?: string;
  route?: string;
}

/**
 * In the panel page: waits frame by frame until the phone has drawn something, then (for as
 * long again at most) for its first text, and reads the screen. A stand-in part that is not
 * there exactly once is reported as its count.
 */
export async function firstScreenInPage({
  selector,
  timeout,
}: {
  selector: string;
  timeout: number;
}): Promise<{ text: string; standIn: boolean; stack?: unknown; route?: unknown }> {
  const phone = () => document.querySelector<HTMLIFrameElement>(selector)?.contentDocument;
  const until = (test: () => boolean) =>
    new Promise<boolean>(resolve => {
      const deadline = performance.now() + timeout;
      const look = () => {
        if (test()) {
          resolve(true);
        } else if (performance.now() >= deadline) {
          resolve(false);
        } else {
          requestAnimationFrame(look);
        }
      };
      look();
    });
  if (!(await until(() => Boolean(phone()?.querySelector('#root *'))))) {
    throw new Error(`the phone drew nothing within ${timeout} ms`);
  }
  await until(() => (phone()?.body?.innerText ?? '').trim().length > 0);
  const byTestId = (id: string) => [
    ...phone()!.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`),
  ];
  const textOf = (id: string) => {
    const found = byTestId(id);
    return found.length === 1 ? found[0].innerText : { id, count: found.length };
  };
  const standIn = byTestId('standin_screen').length > 0;
  return {
    text: phone()!.body.innerText.trim(),
    standIn,
    stack: standIn ? textOf('standin_stack') : undefined,
    route: standIn ? textOf('standin_route') : undefined,
  };
}

/** A screen read by `firstScreenInPage`, refused when a stand-in part is not there once. */
export function oneOfEachPart(screen: Awaited<ReturnType<typeof firstScreenInPage>>): FirstScreen {
  for (const part of [screen.stack, screen.route]) {
    if (typeof part === 'object' && part !== null) {
      throw new Error(`the stand-in screen shows ${JSON.stringify(part)}`);
    }
  }
  return screen as FirstScreen;
}

/** Waits until the phone has drawn something, then says whether it is a stand-in screen. */
export async function firstScreen({ page }: Session, timeout = 15_000): Promise<FirstScreen> {
  return oneOfEachPart(await page.evaluate(firstScreenInPage, { selector: PHONE, timeout }));
}

/** Sends the panel's step through the layer; gives its outcome and whether dialogs came. */
export async function sendStep({ page }: Session) {
  const result = page.getByTestId('step-result');
  const before = (await result.count()) > 0 ? Number(await result.getAttribute('data-count')) : 0;
  await page.getByTestId('send-step').click();
  await page.locator(`[data-testid="step-result"][data-count="${before + 1}"]`).waitFor();
  return {
    outcome: await result.getAttribute('data-outcome'),
    dialog: await result.getAttribute('data-dialog'),
    text: (await result.innerText()).replace('Step answer: ', '').trim(),
  };
}

/** Presses a fault button and waits until the server has it armed. */
export async function injectFault({ page }: Session, kind: string): Promise<void> {
  const armed = page.getByTestId('armed');
  const before = Number(await armed.getAttribute('data-count'));
  await page.getByTestId(`inject-${kind}`).click();
  await page.locator(`[data-testid="armed"][data-count="${before + 1}"]`).waitFor();
  expect(await armed.innerText(), `arming "${kind}"`).not.toContain('failed');
}

/** Waits until the panel says no armed fault is left. */
export async function expectNothingArmed({ page }: Session): Promise<void> {
  await page.getByTestId('armed').filter({ hasText: 'Next answer: normal' }).waitFor();
}

/** The seeded customer again: a scenario before this one on the worker's bank may have paid. */
export async function resetBank({ page }: Session): Promise<void> {
  const reset = page.waitForResponse(
    response => new URL(response.url()).pathname === '/__preview/reset' && response.ok(),
  );
  await page.getByTestId('bank-reset').click();
  await reset;
}

/**
 * The last code the bank sent, read from the host panel. The code screen can show before the
 * bank has sent its code, so the panel is asked again after each answer of the bank until one
 * is there.
 */
export async function issuedCode({ page }: Session, timeout = 15_000): Promise<string> {
  const shown = page.getByTestId('issued-code');
  const deadline = Date.now() + timeout;
  for (;;) {
    // Listened for before asking: an answer that comes while the panel asks is not missed.
    const nextAnswer = page
      .waitForResponse(response => new URL(response.url()).pathname.startsWith('/bank'), {
        timeout: Math.max(1, deadline - Date.now()),
      })
      .then(
        () => true,
        () => false,
      );
    const before = Number((await shown.getAttribute('data-count')) ?? 0);
    await page.getByTestId('show-issued-code').click();
    await page.locator(`[data-testid="issued-code"][data-count="${before + 1}"]`).waitFor();
    const code = (await shown.innerText()).trim();
    if (/^\d{6}$/.test(code) || !(await nextAnswer) || Date.now() >= deadline) {
      return code;
    }
  }
}
