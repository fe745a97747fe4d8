// The preview's own roads: the placeholder root, the banking root's start, server dialogs,
// the secure document viewer, armed bank failures and the ways back to the host.
import { expect, test } from './support/fixtures';
import {
  CRASHED,
  expectNothingArmed,
  firstScreen,
  injectFault,
  phoneOf,
  resetBank,
  sendStep,
  start,
} from './support/page';

// The dialog overlay moves the screen-reader focus to the drawer's title after this long.
const DRAWER_FOCUS_DELAY_MS = 1400;

test('the pipeline placeholder renders the native libraries with no console error', async ({
  session,
  accessible,
  host,
}) => {
  const { page } = session;
  // Listened for before the start: the engine may come at once.
  const engine = page
    .waitForRequest(request => new URL(request.url()).pathname.endsWith('.wasm'))
    .catch(() => undefined);
  await start(session, { root: 'placeholder' });
  const phone = phoneOf(page);
  await phone.getByTestId('placeholder_home').waitFor();
  await accessible('placeholder root');
  expect(await phone.locator('svg path').count(), 'the SVG icon drew').toBeGreaterThan(0);
  await phone.locator('canvas').first().waitFor();
  // The animation engine came from this server (anything off the machine is refused).
  if (!session.requests.some(p => p.endsWith('.wasm'))) {
    await engine;
  }
  expect(
    session.requests.some(p => p.endsWith('.wasm')),
    'engine from the bundle',
  ).toBe(true);
  await phone.getByText('network: connected').waitFor();
  await phone.getByTestId('placeholder_tap').click();
  await phone.getByText('taps: 1').waitFor();
  await phone.getByTestId('placeholder_next').click();
  await phone.getByText('Second screen (1 taps)').waitFor();
  await phone.getByTestId('placeholder_back_to_native').click();
  await host.waitFor('backToNative');
});

test('the preview loads and the banking root starts with no console error', async ({
  session,
  accessible,
  host,
}) => {
  const { page } = session;
  expect(await start(session)).toBe('banking');
  const screen = await firstScreen(session);
  expect(screen.text).not.toMatch(CRASHED);
  await host.waitFor('consoleLog');
  await accessible(screen.standIn ? 'stand-in screen' : 'first screen');
  await accessible('host panel', { on: 'panel' });
  // The page language follows the start properties, for screen readers.
  const html = phoneOf(page).locator('html');
  await expect(html).toHaveAttribute('lang', 'tr');
  await page.getByTestId('language').selectOption('en-US');
  await start(session);
  await firstScreen(session);
  await expect(html).toHaveAttribute('lang', 'en');
});

for (const platform of ['ios', 'android'] as const) {
  test(`a server dialog in popup mode shows as a system alert and its button continues (${platform})`, async ({
    session,
    accessible,
  }) => {
    const { page } = session;
    await start(session, { platform, flags: { isNewDialogbox: false } });
    await firstScreen(session);
    await injectFault(session, 'dialog');
    const phone = phoneOf(page);
    const alert = phone.getByTestId('system_alert');
    // The answer came with its dialog up: the panel says so instead of a bare success.
    const sent = await sendStep(session);
    expect(sent, sent.text).toMatchObject({ outcome: 'success', dialog: 'open' });
    await alert.waitFor();
    await expectNothingArmed(session);
    await expect(phone.getByTestId('system_alert_title').locator('..')).toHaveCSS(
      'text-align',
      platform === 'ios' ? 'center' : 'left',
    );
    await accessible(`system alert (${platform})`);
    await phone
      .getByTestId('system_alert_message')
      .filter({ hasText: 'İşleminiz alınmıştır.' })
      .waitFor();
    await phone.getByTestId('system_alert_button_0').click();
    await alert.waitFor({ state: 'detached' });
    await page.locator('[data-testid="step-result"][data-dialog="closed"]').waitFor();
  });

  test(`a server dialog in drawer mode shows in the drawer and its button continues (${platform})`, async ({
    session,
    accessible,
  }) => {
    const { page } = session;
    await start(session, { platform, flags: { isNewDialogbox: true } });
    await firstScreen(session);
    await injectFault(session, 'dialog');
    const sent = await sendStep(session);
    expect(sent.dialog, sent.text).toBe('open');
    const phone = phoneOf(page);
    const message = phone.getByText('İşleminiz alınmıştır.');
    await message.waitFor();
    await expect(phone.getByTestId('system_alert'), 'drawer mode used an alert').toHaveCount(0);
    // Past every timer of the drawer (the title focus comes last).
    await page.waitForTimeout(DRAWER_FOCUS_DELAY_MS + 300);
    await accessible(`drawer (${platform})`);
    await phone.getByText('Tamam', { exact: true }).click();
    await message.waitFor({ state: 'hidden' });
    await page.locator('[data-testid="step-result"][data-dialog="closed"]').waitFor();
  });
}

test('a PDF document held by the host shows in the secure document viewer and is signed on approve', async ({
  session,
  accessible,
  host,
}) => {
  const { page } = session;
  // The browser's own PDF viewer loads its pages from inside the browser.
  session.allow(/left the machine: chrome(-extension)?:\/\//);
  await start(session);
  await firstScreen(session);
  const frame = (await (await page
    .locator('[data-testid="phone"]')
    .elementHandle())!.contentFrame())!;
  // A flow opens the viewer over its page with the prepared transaction's documents; here the
  // first page's own navigation does it, as a summary screen would.
  const opened = await frame.evaluate(() => {
    type Fiber = { return?: Fiber; memoizedProps?: { navigation?: { navigate?: unknown } } };
    for (const element of document.querySelectorAll('#root *')) {
      const key = Object.keys(element).find(k => k.startsWith('__reactFiber$'));
      const own = element as unknown as Record<string, Fiber | undefined>;
      for (let fiber = key ? own[key] : undefined; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate('TVRSecureDocumentViewer', {
            useSecureServer: true,
            documentList: [{ id: 'DOC-PREVIEW-1', linkText: 'Hizmet Sözleşmesi' }],
            navigationIndex: 2,
          });
          return true;
        }
      }
    }
    return false;
  });
  expect(opened, 'a screen navigation on the first page').toBe(true);
  const phone = phoneOf(page);
  const pdf = phone.getByTestId('pdf_frame');
  await pdf.waitFor();
  const src = await pdf.getAttribute('src');
  expect(src).toMatch(/^blob:/);
  const bytes = await frame.evaluate(
    async address => (await (await fetch(address)).text()).slice(0, 5),
    src!,
  );
  expect(bytes).toBe('%PDF-');
  await phone.getByText('Hizmet Sözleşmesi').first().waitFor();
  expect((await host.argsOf('downloadDocument'))[0]?.[0]).toBe('DOC-PREVIEW-1');
  await page.waitForTimeout(DRAWER_FOCUS_DELAY_MS);
  await accessible('secure document viewer');
  await phone.getByTestId('documentviewer_agreement_pdfviewer_submit_button').click();
  await host.waitFor('signDocument');
  await pdf.waitFor({ state: 'detached' });
});

test('bank failures armed in the panel reach the layer', async ({ session }) => {
  const { page } = session;
  // The browser reports the failed loads themselves on the console.
  session.allow(/status of 500/, /ERR_INCOMPLETE_CHUNKED_ENCODING/);
  await start(session);
  await firstScreen(session);
  // Transport failures end in the caller's error handler; an IsError answer is a delivered
  // answer whose record the screen reads, so only its arrival is checked.
  for (const [kind, expected] of [
    ['http', 'error'],
    ['noAnswer', 'error'],
    ['isError', undefined],
  ] as const) {
    await injectFault(session, kind);
    const result = await sendStep(session);
    if (expected) {
      expect(result.outcome, `a "${kind}" answer ended as ${result.text}`).toBe(expected);
    }
    await expectNothingArmed(session);
    // An error answer may come with its message shown; close it before the next one.
    const alert = phoneOf(page).getByTestId('system_alert');
    if ((await alert.count()) > 0) {
      await phoneOf(page).getByTestId('system_alert_button_0').click();
    }
  }
  // An answer belongs to its run: Restart clears it.
  await start(session);
  await firstScreen(session);
  await expect(page.getByTestId('step-result')).toHaveCount(0);
});

test('on Android the back button on a first screen returns to the host', async ({
  session,
  host,
}) => {
  await start(session, { platform: 'android' });
  await firstScreen(session);
  await session.page.getByTestId('hardware-back').click();
  await host.waitFor('backToNative');
});

test('leaving a flow from its first screen shows backToNative in the host log', async ({
  session,
  accessible,
  host,
}) => {
  const { page } = session;
  await start(session);
  await firstScreen(session);
  await page.getByTestId('emit-NETWORK_HANDLE_BACK').click();
  await host.waitFor('backToNative');
  // The host took the screen back: the phone says so and offers a new start.
  const phone = phoneOf(page);
  await phone.getByTestId('host_took_over').waitFor();
  await accessible('host took over');
  await phone.getByTestId('host_took_over_start').click();
  expect((await firstScreen(session)).text).not.toMatch(CRASHED);
});

test('Start stays where it was first drawn while the host log fills, so a press lands on it', async ({
  session,
  host,
}) => {
  const { page } = session;
  const button = page.getByTestId('start');
  await button.waitFor();
  const box = await button.boundingBox();
  if (!box) {
    throw new Error('Start has no box');
  }
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const scrolled = await page.evaluate(() => window.scrollY);
  await page.mouse.click(spot.x, spot.y);
  await host.waitFor('consoleLog');
  // The log filled inside its own box: the page did not move, and Start is still under the spot.
  expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
  const under = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="start"]') !== null,
    spot,
  );
  expect(under).toBe(true);
});

test("the bank's day moves on from the panel, and a reset bank starts on the machine's day", async ({
  session,
}) => {
  const { page } = session;
  await resetBank(session);
  const today = page.getByTestId('bank-clock-today');
  await expect(today).toHaveText(/^Bank day: \d{2}\.\d{2}\.\d{4}$/);
  const first = ((await today.textContent()) ?? '').replace('Bank day: ', '');
  const [day, month, year] = first.split('.').map(Number);
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  const two = (n: number) => String(n).padStart(2, '0');
  const tomorrow = `${two(next.getUTCDate())}.${two(next.getUTCMonth() + 1)}.${next.getUTCFullYear()}`;

  await page.getByTestId('bank-clock-next-day').click();
  await expect(today).toHaveText(`Bank day: ${tomorrow}`);
  await expect(page.getByTestId('bank-clock-result')).toHaveText(/^orders run: \d+, failed: \d+$/);

  await resetBank(session);
  await expect(today).toHaveText(`Bank day: ${first}`);
});
