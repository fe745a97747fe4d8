// The scenarios: each gets a fresh browser context on the running preview.
import {
  assert,
  expectNoProblems,
  firstScreen,
  injectFault,
  openPreview,
  screenshot,
  sendStep,
  start,
  tableTypes,
  waitForLogEntry,
} from './helpers.mjs';

// Texts of the layer's error boundary: a screen that failed to draw.
const CRASHED = /Beklenmeyen bir hata oluştu/;

async function withPreview(ctx, body) {
  const session = await openPreview(ctx);
  try {
    await body(session);
  } finally {
    await session.close();
  }
}

export const scenarios = [
  {
    name: 'the pipeline placeholder renders the native libraries with no console error',
    run: ctx =>
      withPreview(ctx, async s => {
        await start(s, { root: 'placeholder' });
        const phone = s.phone();
        await phone.getByTestId('placeholder_home').waitFor();
        assert((await phone.locator('svg path').count()) > 0, 'the SVG icon did not draw');
        await phone.locator('canvas').first().waitFor();
        // The animation engine came from this server (anything off the machine is refused).
        const deadline = Date.now() + 5000;
        while (!s.requests.some(p => p.endsWith('.wasm')) && Date.now() < deadline) {
          await s.page.waitForTimeout(50);
        }
        assert(
          s.requests.some(p => p.endsWith('.wasm')),
          'the animation engine was not loaded from the bundle',
        );
        await phone.getByText('network: connected').waitFor();
        await phone.getByTestId('placeholder_tap').click();
        await phone.getByText('taps: 1').waitFor();
        await phone.getByTestId('placeholder_next').click();
        await phone.getByText('Second screen (1 taps)').waitFor();
        await phone.getByTestId('placeholder_back_to_native').click();
        await waitForLogEntry(s, 'backToNative');
        expectNoProblems(s);
      }),
  },
  {
    name: 'the preview loads and the banking root starts with no console error',
    run: ctx =>
      withPreview(ctx, async s => {
        const root = await start(s, {});
        assert(root === 'banking', `the phone ran "${root}", not the banking root`);
        const screen = await firstScreen(s);
        assert(!CRASHED.test(screen.text), 'the banking root fell into its error boundary');
        await waitForLogEntry(s, 'consoleLog');
        expectNoProblems(s);
      }),
  },
  {
    name: 'each transaction type of the first-route table shows its first screen',
    run: ctx =>
      withPreview(ctx, async s => {
        const types = await tableTypes(s);
        assert(types.length > 0, 'the panel lists no transaction types');
        const starts = types.flatMap(t => [
          { code: t.code, expected: t.route, isNewBillPayment: false },
          ...(t.newFlow ? [{ code: t.code, expected: t.newFlow, isNewBillPayment: true }] : []),
        ]);
        const wrong = [];
        const built = [];
        for (const { code, expected, isNewBillPayment } of starts) {
          const began = Date.now();
          await start(s, { transactionType: code, flags: { isNewBillPayment } });
          const screen = await firstScreen(s);
          if (process.env.E2E_TRACE) {
            console.log(`       ${code}: ${Date.now() - began} ms`);
          }
          if (!screen.standIn) {
            built.push({ code, isNewBillPayment });
          }
          const label = `${code}${isNewBillPayment ? ' (new bill flow)' : ''}`;
          if (CRASHED.test(screen.text)) {
            wrong.push(`${label}: error boundary`);
          } else if (screen.standIn && screen.stack !== expected.route) {
            wrong.push(`${label}: opened ${screen.stack}, expected ${expected.route}`);
          } else if (
            screen.standIn &&
            expected.subInitialRouteName &&
            screen.route !== expected.subInitialRouteName
          ) {
            wrong.push(
              `${label}: opened ${screen.route}, expected ${expected.subInitialRouteName}`,
            );
          } else if (!screen.standIn && !screen.text) {
            wrong.push(`${label}: blank screen`);
          }
        }
        assert(wrong.length === 0, `wrong first screens:\n  ${wrong.join('\n  ')}`);
        expectNoProblems(s);
        console.log(
          `       ${starts.length} starts: ${built.length} built flows, the rest stand-ins`,
        );
        if (ctx.screenshotTo) {
          // The picture for the README: the panel beside a built flow's first screen.
          const shown = built[0] ?? starts[0];
          await start(s, {
            transactionType: shown.code,
            flags: { isNewBillPayment: shown.isNewBillPayment },
          });
          await firstScreen(s);
          await s.page.waitForTimeout(500);
          await s.page.screenshot({ path: ctx.screenshotTo });
        }
      }),
  },
  {
    name: 'a server dialog in popup mode shows as a system alert and its button continues',
    run: ctx =>
      withPreview(ctx, async s => {
        await start(s, { flags: { isNewDialogbox: false } });
        await firstScreen(s);
        await injectFault(s, 'dialog');
        const sent = sendStep(s);
        const phone = s.phone();
        const alert = phone.getByTestId('system_alert');
        await alert.waitFor();
        await screenshot(s, ctx.artifacts, 'popup-dialog');
        await phone
          .getByTestId('system_alert_message')
          .filter({ hasText: 'İşleminiz alınmıştır.' })
          .waitFor();
        await phone.getByTestId('system_alert_button_0').click();
        await alert.waitFor({ state: 'detached' });
        assert((await sent) === 'success', 'the step did not continue after the dialog');
        expectNoProblems(s);
      }),
  },
  {
    name: 'a server dialog in drawer mode shows in the drawer and its button continues',
    run: ctx =>
      withPreview(ctx, async s => {
        await start(s, { flags: { isNewDialogbox: true } });
        await firstScreen(s);
        await injectFault(s, 'dialog');
        const sent = sendStep(s);
        const phone = s.phone();
        const message = phone.getByText('İşleminiz alınmıştır.');
        await message.waitFor();
        assert(
          (await phone.getByTestId('system_alert').count()) === 0,
          'drawer mode used an alert',
        );
        await s.page.waitForTimeout(800);
        await screenshot(s, ctx.artifacts, 'drawer-dialog');
        await phone.getByText('Tamam', { exact: true }).click();
        await message.waitFor({ state: 'hidden' });
        assert((await sent) === 'success', 'the step did not continue after the dialog');
        expectNoProblems(s);
      }),
  },
  {
    name: 'bank failures armed in the panel reach the layer',
    run: ctx =>
      withPreview(ctx, async s => {
        await start(s, {});
        await firstScreen(s);
        // Transport failures must end in the caller's error handler; an IsError answer is a
        // delivered answer whose record the screen reads, so only its arrival is checked.
        for (const [kind, expected] of [
          ['http', 'error'],
          ['noAnswer', 'error'],
          ['isError', undefined],
        ]) {
          await injectFault(s, kind);
          const result = await sendStep(s);
          assert(
            expected === undefined || result === expected,
            `a "${kind}" answer ended as ${result}`,
          );
          // An error answer may come with its message shown; close it before the next one.
          const alert = s.phone().getByTestId('system_alert');
          if ((await alert.count()) > 0) {
            await s.phone().getByTestId('system_alert_button_0').click();
          }
        }
        // The browser reports the failed loads themselves on the console.
        expectNoProblems(s, [/status of 500/, /ERR_INCOMPLETE_CHUNKED_ENCODING/]);
      }),
  },
  {
    name: 'on Android the back button on a first screen returns to the host',
    run: ctx =>
      withPreview(ctx, async s => {
        await start(s, { platform: 'android' });
        await firstScreen(s);
        await s.page.getByTestId('hardware-back').click();
        await waitForLogEntry(s, 'backToNative');
        expectNoProblems(s);
      }),
  },
  {
    name: 'leaving a flow from its first screen shows backToNative in the host log',
    run: ctx =>
      withPreview(ctx, async s => {
        await start(s, {});
        await firstScreen(s);
        await s.page.getByTestId('emit-NETWORK_HANDLE_BACK').click();
        await waitForLogEntry(s, 'backToNative');
        expectNoProblems(s);
      }),
  },
];
