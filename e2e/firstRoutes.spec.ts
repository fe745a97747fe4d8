// Every first-route start: each transaction type the panel lists (and its new flow where it
// has one) opens the stack and screen its table row names. The starts are dealt over several
// tests so the workers share them; each test reads the list from its own panel.
import { expect, test } from './support/fixtures';
import { CRASHED, firstScreenInPage, oneOfEachPart, PHONE } from './support/page';

const SHARES = 6;
const FIRST_ROUTE_LIMIT_MS = 15_000;

/** First screens that draw only once the host said where the phone stands. */
const WAITS_FOR_POSITION = new Set(['ONBOARDING_HOME', 'CORPORATE_ONBOARDING']);
/** First screens that draw the texts the host hands over, with the host's sample texts. */
const HOST_TEXTS: Record<string, Record<string, string>> = {
  OPEN_ACCOUNT_INFO: {
    openAccountHeaderText: 'Döviz hesabın yok',
    openAccountSubText: 'Önce bir döviz hesabı aç.',
    openAccountButtonText: 'Hesap aç',
    functionCode: 'OPEN_CURRENCY_ACCOUNT',
  },
};

interface Expected {
  route: string;
  subInitialRouteName?: string;
}

/** In the panel page: the transaction types it lists, with where each opens. */
function tableTypesInPage() {
  const list = document.querySelector<HTMLSelectElement>('[data-testid="transactionType"]');
  return [...(list?.options ?? [])]
    .filter(o => o.value !== '')
    .map(o => ({
      code: o.value,
      route: o.dataset.route ? (JSON.parse(o.dataset.route) as Expected) : undefined,
      newFlow: o.dataset.newFlow ? (JSON.parse(o.dataset.newFlow) as Expected) : undefined,
    }));
}

/**
 * In the panel page: sets the start controls through their own events, as a person would,
 * presses Start and waits until phone run `run` has drawn.
 */
function chooseAndStartInPage({
  fields,
  flags,
  run,
  timeout,
}: {
  fields: Record<string, string>;
  flags: Record<string, boolean>;
  run: number;
  timeout: number;
}): Promise<Record<string, unknown>> {
  const control = (id: string) => document.querySelector(`[data-testid="${id}"]`);
  for (const [id, value] of Object.entries(fields)) {
    const select = control(id) as HTMLSelectElement;
    if (select.value !== value) {
      if (![...select.options].some(option => option.value === value)) {
        throw new Error(`the panel's ${id} has no "${value}"`);
      }
      select.value = value;
      select.dispatchEvent(new Event('input', { bubbles: true }));
      select.dispatchEvent(new Event('change', { bubbles: true }));
    }
  }
  for (const [name, on] of Object.entries(flags)) {
    const box = control(`flag-${name}`) as HTMLInputElement;
    if (box.checked !== on) {
      box.click();
    }
  }
  (control('start') as HTMLButtonElement).click();
  return new Promise((resolve, reject) => {
    const deadline = performance.now() + timeout;
    const look = () => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="phone"]');
      if (frame?.src.endsWith(`run=${run}`) && frame.contentDocument?.querySelector('#root *')) {
        resolve(window.__previewPanel!.launch.startProps);
      } else if (performance.now() >= deadline) {
        reject(new Error(`phone run ${run} drew nothing within ${timeout} ms`));
      } else {
        requestAnimationFrame(look);
      }
    };
    look();
  });
}

for (let share = 0; share < SHARES; share += 1) {
  test(`each transaction type of the first-route table shows its first screen (share ${share + 1} of ${SHARES})`, async ({
    session,
  }, testInfo) => {
    test.setTimeout(6 * 60_000);
    const { page } = session;
    // Started without the host's properties, the debt transfer's first step is refused by the
    // bank with HTTP 400 (no card was handed over); its first screen still has to show.
    session.allowRefusal(400, '/bank/bff/cardscashneeds/debttransfer/interestQuery');
    await page.getByTestId('transactionType').waitFor();
    const types = await page.evaluate(tableTypesInPage);
    expect(types.length, 'the panel lists transaction types').toBeGreaterThan(0);
    const starts = types
      .flatMap(t => [
        { code: t.code, expected: t.route, isNewBillPayment: false },
        ...(t.newFlow ? [{ code: t.code, expected: t.newFlow, isNewBillPayment: true }] : []),
      ])
      .filter((_start, i) => i % SHARES === share);
    const wrong: string[] = [];
    let built = 0;
    let run = 0;
    for (const { code, expected, isNewBillPayment } of starts) {
      run += 1;
      const label = `${code}${isNewBillPayment ? ' (new bill flow)' : ''}`;
      const extra = JSON.stringify(HOST_TEXTS[code] ?? {});
      if ((await page.getByTestId('extraProps').inputValue()) !== extra) {
        await page.getByTestId('extraProps').fill(extra);
      }
      const launched = await page.evaluate(chooseAndStartInPage, {
        fields: { transactionType: code, rootChoice: 'banking', platform: 'ios' },
        flags: { isNewBillPayment },
        run,
        timeout: FIRST_ROUTE_LIMIT_MS,
      });
      expect(launched, label).toMatchObject({
        transactionType: code,
        isNewBillPayment: String(isNewBillPayment),
      });
      if (WAITS_FOR_POSITION.has(code)) {
        await page
          .getByTestId('answer-getNewLocation-success')
          .click({ timeout: FIRST_ROUTE_LIMIT_MS });
      }
      const screen = oneOfEachPart(
        await page.evaluate(firstScreenInPage, { selector: PHONE, timeout: FIRST_ROUTE_LIMIT_MS }),
      );
      if (!screen.standIn) {
        built += 1;
      }
      if (CRASHED.test(screen.text)) {
        wrong.push(`${label}: error boundary`);
      } else if (screen.standIn && screen.stack !== expected?.route) {
        wrong.push(`${label}: opened ${screen.stack}, expected ${expected?.route}`);
      } else if (
        screen.standIn &&
        expected?.subInitialRouteName &&
        screen.route !== expected.subInitialRouteName
      ) {
        wrong.push(`${label}: opened ${screen.route}, expected ${expected.subInitialRouteName}`);
      } else if (!screen.standIn && !screen.text) {
        wrong.push(`${label}: blank screen`);
      }
    }
    expect(wrong, 'wrong first screens').toEqual([]);
    await testInfo.attach('starts', {
      body: `${starts.length} starts of ${types.length} types: ${built} built flows, the rest stand-ins`,
      contentType: 'text/plain',
    });
  });
}
