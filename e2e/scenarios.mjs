// The scenarios: each gets a fresh browser context on the running preview. Scenarios marked
// `armsFaults` arm the server's bank, which every tab on that server shares: the runner gives
// each of them a server of its own. Those marked `inLanes` open their tabs only in lanes of
// their own (see lane.mjs), not in the run's shared browser.
import { expectAccessible } from './axe.mjs';
import { launchBareBrowser } from './bareBrowser.mjs';
import {
  assert,
  expectNoProblems,
  hostCalls,
  expectNothingArmed,
  firstScreen,
  firstScreenInPage,
  heapAfterCollection,
  injectFault,
  issuedCode,
  oneOfEachPart,
  openPreview,
  PHONE,
  screenshot,
  sendStep,
  start,
  tableTypesInPage,
  waitForLogEntry,
} from './helpers.mjs';
import { transferScenarios } from './transferScenarios.mjs';

// Texts of the layer's error boundary: a screen that failed to draw.
const CRASHED = /Beklenmeyen bir hata oluştu/;
// The dialog overlay moves the screen-reader focus to the drawer's title after this long.
const DRAWER_FOCUS_DELAY_MS = 1400;
const RESTARTS = 200;
const HEAP_BASELINE_AT = 10;
// As long as the driver's own waits allow.
const RESTART_LIMIT_MS = 30_000;
// How long a first-route start may take to draw its first screen.
const FIRST_ROUTE_LIMIT_MS = 10_000;

/**
 * In the panel page: presses Start (Restart once it ran) and waits frame by frame until phone
 * run `run` has drawn something. Pressed in the page itself: the press is what the other
 * scenarios check, and here the driver's checks for a pointer that can reach the button cost a
 * fifth of each restart.
 */
async function restartInPage({ run, timeout }) {
  const until = (test, what) =>
    new Promise((resolve, reject) => {
      const deadline = performance.now() + timeout;
      const look = () => {
        if (test()) {
          resolve();
        } else if (performance.now() >= deadline) {
          reject(new Error(`${what} within ${timeout} ms`));
        } else {
          requestAnimationFrame(look);
        }
      };
      look();
    });
  const button = () => document.querySelector('[data-testid="start"]');
  await until(() => button() !== null, 'no Start button');
  button().click();
  await until(() => {
    const frame = document.querySelector('[data-testid="phone"]');
    return Boolean(
      frame?.src.endsWith(`run=${run}`) && frame.contentDocument?.querySelector('#root *'),
    );
  }, `phone run ${run} drew nothing`);
}

// On the dev server a phone frame replaced while its hot-reload socket is still opening logs the
// cut socket, then its client's try on the default port (refused) and the client's own notice of
// it. The bare browser hears the log of every frame, also of one already gone; the build has no
// such socket.
const DEV_SERVER_SOCKET_CUT =
  /^console error: (WebSocket connection to 'ws:\/\/(127\.0\.0\.1|localhost):\d+\/\?token=[\w-]+' failed|\[vite\] failed to connect to websocket)/;

/**
 * Restarts the banking root in one tab and compares its heap after the last restart with the
 * one after `baselineAt`. The growth it allows is in proportion to the restarts between the
 * two: the same growth per restart as 200 restarts in one tab compared from the tenth. The tab
 * is a page of a bare browser of its own (see bareBrowser.mjs), started with the panel's first
 * choices.
 */
export async function restartInTab(ctx, label, restarts, baselineAt) {
  const browser = await launchBareBrowser(ctx.baseUrl, { headed: ctx.headed });
  try {
    const s = await browser.open();
    const restart = run => s.evaluate(restartInPage, { run, timeout: RESTART_LIMIT_MS });
    await restart(1);
    await firstScreen(s);
    let baseline = 0;
    const began = Date.now();
    for (let i = 1; i <= restarts; i += 1) {
      await restart(i + 1);
      if (process.env.E2E_TRACE && i % 25 === 0) {
        console.log(`       ${label}: ${i} restarts after ${Date.now() - began} ms`);
      }
      if (i === baselineAt - HEAP_BASELINE_AT) {
        // The page's first forced collection is followed by about 3 MB of recompiled code,
        // whatever the restarts do: let that happen before the baseline.
        await heapAfterCollection(s);
      }
      if (i === baselineAt) {
        baseline = await heapAfterCollection(s);
      }
    }
    const screen = await firstScreen(s);
    assert(screen.text && !CRASHED.test(screen.text), `${label}: no first screen at the end`);
    const released = await s.evaluate(() =>
      document.querySelector('[data-testid="phone"]').contentWindow.__previewPhone.release(),
    );
    assert(
      released.nativeListeners === 0,
      `${label}: ${released.nativeListeners} native listeners left`,
    );
    const last = await heapAfterCollection(s);
    const mb = n => `${(n / 1048576).toFixed(1)} MB`;
    const allowed = baseline * (1 + (restarts - baselineAt) / (RESTARTS - HEAP_BASELINE_AT));
    console.log(
      `       ${label}: heap ${mb(baseline)} after ${baselineAt} restarts, ${mb(last)} after ${restarts} (at most ${mb(allowed)})`,
    );
    assert(last <= allowed, `${label}: heap grew from ${mb(baseline)} to ${mb(last)}`);
    const frames = await s.frameCount();
    assert(frames === 2, `${label}: ${frames - 1} phone frames`);
    expectNoProblems(s, [DEV_SERVER_SOCKET_CUT]);
  } finally {
    await browser.close();
  }
}
// It starts a browser of its own: its lane need not start the usual one.
restartInTab.launchesBrowser = true;

// A tab of a shared run warms up longer before its heap is compared: its share after that is
// short, so the baseline has to be past the page's one-off growth.
const SHARED_WARM_UP = 15;

/**
 * The restarts dealt over several tabs at once, each its own page and heap in a lane of its own
 * (E2E_RESTART_TABS, else up to four of the run's tabs). Together the tabs compare the heap
 * over as many restarts as one tab making all 200 in a row; each warms up first.
 */
async function restartMany(ctx, label) {
  const asked = Number(process.env.E2E_RESTART_TABS);
  const tabs =
    Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, Math.min(4, ctx.contexts ?? 1));
  if (tabs === 1) {
    await ctx.inLane(import.meta.url, 'restartInTab', label, RESTARTS, HEAP_BASELINE_AT);
    return;
  }
  const compared = Math.ceil((RESTARTS - HEAP_BASELINE_AT) / tabs);
  await Promise.all(
    Array.from({ length: tabs }, (_, i) =>
      ctx.inLane(
        import.meta.url,
        'restartInTab',
        `${label} (tab ${i + 1})`,
        SHARED_WARM_UP + compared,
        SHARED_WARM_UP,
      ),
    ),
  );
}

async function withPreview(ctx, body) {
  const session = await openPreview(ctx);
  try {
    return await body(session);
  } finally {
    await session.close();
  }
}

/** Every first-route start: each transaction type the panel lists, and its new flow if any. */
async function firstRouteStarts(s) {
  const types = await s.evaluate(tableTypesInPage, { timeout: RESTART_LIMIT_MS });
  assert(types.length > 0, 'the panel lists no transaction types');
  return types.flatMap(t => [
    { code: t.code, expected: t.route, isNewBillPayment: false },
    ...(t.newFlow ? [{ code: t.code, expected: t.newFlow, isNewBillPayment: true }] : []),
  ]);
}

/**
 * In the panel page: sets the start controls that differ from `fields` and `flags` through
 * their own events, as a person would, so the panel's state follows.
 */
function chooseInPage({ fields, flags }) {
  const control = id => document.querySelector(`[data-testid="${id}"]`);
  for (const [id, value] of Object.entries(fields)) {
    const select = control(id);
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
    const box = control(`flag-${name}`);
    if (box.checked !== on) {
      box.click();
      if (box.checked !== on) {
        throw new Error(`the panel's ${name} box did not change`);
      }
    }
  }
}

/**
 * One first-route start in one round trip: the controls set, Start pressed, the new phone's
 * first screen read, and the start properties the panel handed that phone.
 */
const startInPage = `async ({ choices, run, selector, timeout }) => {
  (${chooseInPage})(choices);
  await (${restartInPage})({ run, timeout: ${RESTART_LIMIT_MS} });
  const screen = await (${firstScreenInPage})({ selector, timeout });
  return { screen, launched: window.__previewPanel.launch.startProps };
}`;

/**
 * Runs the shares `tabs` of the first-route starts dealt over `tabCount` tabs, each in a tab of
 * its own that reads the list from its panel (no tab waits for another to read it); gives the
 * wrong first screens, the built flows and how many starts each tab found in all. The tabs are
 * pages of one bare browser (see bareBrowser.mjs), each in a context of its own: a start is one
 * round trip, and the new phone frame's requests and frame events cost the driver nothing.
 */
export async function startEach(ctx, tabs, tabCount) {
  const browser = await launchBareBrowser(ctx.baseUrl, { headed: ctx.headed });
  try {
    const outcomes = await Promise.all(
      tabs.map(async tab => {
        const s = await browser.open();
        const starts = await firstRouteStarts(s);
        const share = starts.filter((_start, j) => j % tabCount === tab);
        return { ...(await startEachIn(s, share)), total: starts.length };
      }),
    );
    return {
      wrong: outcomes.flatMap(o => o.wrong),
      built: outcomes.flatMap(o => o.built),
      totals: outcomes.map(o => o.total),
    };
  } finally {
    await browser.close();
  }
}
startEach.launchesBrowser = true;

/** Starts each transaction type in turn in one tab; gives the wrong first screens. */
async function startEachIn(s, starts) {
  const wrong = [];
  const built = [];
  let run = 0;
  for (const { code, expected, isNewBillPayment } of starts) {
    const began = Date.now();
    run += 1;
    const { screen, launched } = await s.evaluate(startInPage, {
      choices: {
        fields: { transactionType: code, rootChoice: 'banking', platform: 'ios' },
        flags: { isNewBillPayment },
      },
      run,
      selector: PHONE,
      timeout: FIRST_ROUTE_LIMIT_MS,
    });
    oneOfEachPart(screen);
    if (process.env.E2E_TRACE) {
      console.log(`       ${code}: ${Date.now() - began} ms`);
    }
    const label = `${code}${isNewBillPayment ? ' (new bill flow)' : ''}`;
    assert(
      launched.transactionType === code && launched.isNewBillPayment === String(isNewBillPayment),
      `${label}: the panel started ${launched.transactionType} with isNewBillPayment ${launched.isNewBillPayment}`,
    );
    if (!screen.standIn) {
      built.push({ code, isNewBillPayment });
    }
    if (CRASHED.test(screen.text)) {
      wrong.push(`${label}: error boundary`);
    } else if (screen.standIn && screen.stack !== expected.route) {
      wrong.push(`${label}: opened ${screen.stack}, expected ${expected.route}`);
    } else if (
      screen.standIn &&
      expected.subInitialRouteName &&
      screen.route !== expected.subInitialRouteName
    ) {
      wrong.push(`${label}: opened ${screen.route}, expected ${expected.subInitialRouteName}`);
    } else if (!screen.standIn && !screen.text) {
      wrong.push(`${label}: blank screen`);
    }
  }
  expectNoProblems(s);
  return { wrong, built };
}

export const scenarios = [
  {
    name: 'the pipeline placeholder renders the native libraries with no console error',
    run: ctx =>
      withPreview(ctx, async s => {
        await start(s, { root: 'placeholder' });
        const phone = s.phone();
        await phone.getByTestId('placeholder_home').waitFor();
        await expectAccessible(s, 'placeholder root');
        assert((await phone.locator('svg path').count()) > 0, 'the SVG icon did not draw');
        await phone.locator('canvas').first().waitFor();
        // The animation engine came from this server (anything off the machine is refused).
        const engine = s.page
          .waitForRequest(request => new URL(request.url()).pathname.endsWith('.wasm'), {
            timeout: 5000,
          })
          .catch(() => undefined);
        if (!s.requests.some(p => p.endsWith('.wasm'))) {
          await engine;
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
        await expectAccessible(s, screen.standIn ? 'stand-in screen' : 'first screen');
        await expectAccessible(s, 'host panel', { on: 'panel' });
        // The page language follows the start properties, for screen readers.
        const lang = () => s.phone().locator('html').getAttribute('lang');
        assert((await lang()) === 'tr', `Turkish start gave <html lang="${await lang()}">`);
        await s.page.getByTestId('language').selectOption('en-US');
        await start(s, {});
        await firstScreen(s);
        assert((await lang()) === 'en', `English start gave <html lang="${await lang()}">`);
        expectNoProblems(s);
      }),
  },
  {
    name: 'each transaction type of the first-route table shows its first screen',
    inLanes: true,
    run: async ctx => {
      // The starts are independent: several tabs share them, each with its own layer. They are
      // pages of one browser in one lane: the pages wait for themselves, so the driver does
      // little, and a browser per two tabs took more processor time for the same wall time.
      const tabs = Math.max(1, ctx.contexts ?? 1);
      const { wrong, built, totals } = await ctx.inLane(
        import.meta.url,
        'startEach',
        Array.from({ length: tabs }, (_, tab) => tab),
        tabs,
      );
      const [total, ...others] = totals;
      assert(
        others.every(n => n === total),
        `the tabs read different lists: ${[total, ...others].join(', ')} starts`,
      );
      assert(wrong.length === 0, `wrong first screens:\n  ${wrong.join('\n  ')}`);
      console.log(
        `       ${total} starts in ${tabs} tabs: ${built.length} built flows, the rest stand-ins`,
      );
      if (ctx.screenshotTo) {
        // The picture for the README: the panel beside a built flow's first screen.
        const shown = built[0] ?? { isNewBillPayment: false };
        await withPreview(ctx, async s => {
          await start(s, {
            transactionType: shown.code,
            flags: { isNewBillPayment: shown.isNewBillPayment },
          });
          await firstScreen(s);
          await s.page.waitForTimeout(500);
          await s.page.screenshot({ path: ctx.screenshotTo });
          expectNoProblems(s);
        });
      }
    },
  },
  ...['ios', 'android'].map(platform => ({
    name: `a server dialog in popup mode shows as a system alert and its button continues (${platform})`,
    armsFaults: true,
    run: ctx =>
      withPreview(ctx, async s => {
        await start(s, { platform, flags: { isNewDialogbox: false } });
        await firstScreen(s);
        await injectFault(s, 'dialog');
        const phone = s.phone();
        const alert = phone.getByTestId('system_alert');
        // The answer came with its dialog up: the panel says so instead of a bare success.
        const sent = await sendStep(s);
        assert(
          sent.outcome === 'success' && sent.dialog === 'open',
          `the step was reported as "${sent.text}"`,
        );
        await alert.waitFor();
        await expectNothingArmed(s);
        const align = await phone
          .getByTestId('system_alert_title')
          .evaluate(el => getComputedStyle(el.parentElement).textAlign);
        assert(
          align === (platform === 'ios' ? 'center' : 'left'),
          `the ${platform} alert has the other system's look`,
        );
        await screenshot(s, ctx.artifacts, `popup-dialog-${platform}`);
        await expectAccessible(s, `system alert (${platform})`);
        await phone
          .getByTestId('system_alert_message')
          .filter({ hasText: 'İşleminiz alınmıştır.' })
          .waitFor();
        await phone.getByTestId('system_alert_button_0').click();
        await alert.waitFor({ state: 'detached' });
        await s.page.locator('[data-testid="step-result"][data-dialog="closed"]').waitFor();
        expectNoProblems(s);
      }),
  })),
  ...['ios', 'android'].map(platform => ({
    name: `a server dialog in drawer mode shows in the drawer and its button continues (${platform})`,
    armsFaults: true,
    run: ctx =>
      withPreview(ctx, async s => {
        await start(s, { platform, flags: { isNewDialogbox: true } });
        await firstScreen(s);
        await injectFault(s, 'dialog');
        const sent = await sendStep(s);
        assert(sent.dialog === 'open', `the step was reported as "${sent.text}"`);
        const phone = s.phone();
        const message = phone.getByText('İşleminiz alınmıştır.');
        await message.waitFor();
        assert(
          (await phone.getByTestId('system_alert').count()) === 0,
          'drawer mode used an alert',
        );
        // Past every timer of the drawer (the title focus comes last).
        await s.page.waitForTimeout(DRAWER_FOCUS_DELAY_MS + 300);
        await screenshot(s, ctx.artifacts, `drawer-dialog-${platform}`);
        await expectAccessible(s, `drawer (${platform})`);
        await phone.getByText('Tamam', { exact: true }).click();
        await message.waitFor({ state: 'hidden' });
        await s.page.locator('[data-testid="step-result"][data-dialog="closed"]').waitFor();
        expectNoProblems(s);
      }),
  })),
  {
    name: 'a PDF document held by the host shows in the secure document viewer and is signed on approve',
    run: ctx =>
      withPreview(ctx, async s => {
        await start(s, {});
        await firstScreen(s);
        const frame = await (
          await s.page.locator('[data-testid="phone"]').elementHandle()
        ).contentFrame();
        // A flow opens the viewer over its page with the prepared transaction's documents; here
        // the first page's own navigation does it, as a summary screen would.
        const opened = await frame.evaluate(() => {
          for (const element of document.querySelectorAll('#root *')) {
            const key = Object.keys(element).find(k => k.startsWith('__reactFiber$'));
            for (let fiber = key ? element[key] : undefined; fiber; fiber = fiber.return) {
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
        assert(opened, 'no screen navigation found on the first page');
        const phone = s.phone();
        const pdf = phone.getByTestId('pdf_frame');
        await pdf.waitFor({ timeout: 15_000 });
        const src = await pdf.getAttribute('src');
        assert(src?.startsWith('blob:'), `the PDF frame shows "${src}"`);
        const bytes = await frame.evaluate(async address => {
          const text = await (await fetch(address)).text();
          return text.slice(0, 5);
        }, src);
        assert(bytes === '%PDF-', `the frame's document starts with "${bytes}"`);
        await phone.getByText('Hizmet Sözleşmesi').first().waitFor();
        const calls = await hostCalls(s);
        const download = calls.find(c => c.method === 'downloadDocument');
        assert(download?.args[0] === 'DOC-PREVIEW-1', 'the host was not asked for the document');
        await s.page.waitForTimeout(DRAWER_FOCUS_DELAY_MS);
        await screenshot(s, ctx.artifacts, 'secure-document-viewer');
        await expectAccessible(s, 'secure document viewer');
        await phone.getByTestId('documentviewer_agreement_pdfviewer_submit_button').click();
        await waitForLogEntry(s, 'signDocument');
        await pdf.waitFor({ state: 'detached' });
        // The browser's own PDF viewer loads its pages from inside the browser.
        expectNoProblems(s, [/left the machine: chrome(-extension)?:\/\//]);
      }),
  },
  {
    name: 'bank failures armed in the panel reach the layer',
    armsFaults: true,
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
            expected === undefined || result.outcome === expected,
            `a "${kind}" answer ended as ${result.text}`,
          );
          await expectNothingArmed(s);
          // An error answer may come with its message shown; close it before the next one.
          const alert = s.phone().getByTestId('system_alert');
          if ((await alert.count()) > 0) {
            await s.phone().getByTestId('system_alert_button_0').click();
          }
        }
        // An answer belongs to its run: Restart clears it.
        await start(s, {});
        await firstScreen(s);
        assert(
          (await s.page.getByTestId('step-result').count()) === 0,
          'a step answer survived the restart',
        );
        // The browser reports the failed loads themselves on the console.
        expectNoProblems(s, [/status of 500/, /ERR_INCOMPLETE_CHUNKED_ENCODING/]);
      }),
  },
  {
    name: 'a new bill payment runs from the subscriber through the summary and its SMS code to the host',
    // The panel shows the last code of the server's one bank.
    readsIssuedCode: true,
    run: ctx =>
      withPreview(ctx, async s => {
        await start(s, {
          transactionType: 'NEW_BILL_PAYMENT',
          platform: 'android',
          flags: { isNewBillPayment: true },
          extra: { companyCode: '0101', currencyCodeList: '888', collectionType: 'FATURA' },
        });
        const phone = s.phone();
        const field = phone.getByTestId('newpayment_subscribernumber_0_textfield');
        await field.waitFor({ timeout: 15_000 });
        await field.fill('4400123456');
        await field.blur();
        await phone.getByTestId('subscriberpage_submit_button').click();
        await phone.getByTestId('paymentdetail_item0_touchableopacity').click();
        await phone.getByText('458,90', { exact: false }).first().waitFor();
        await phone.getByTestId('paymentdetail_continue_button').click();
        const confirm = phone.getByTestId('paymentsummary_confirm_button');
        await confirm.waitFor({ timeout: 15_000 });
        const flags = (await hostCalls(s)).filter(c => c.method === 'setScreenSecureFlag');
        assert(flags.at(-1)?.args[0] === true, 'the summary did not set the secure flag');
        await confirm.click();
        const codeField = phone.getByTestId('billpaymentconfirm_counter_otp_mobilepass_textfield');
        await codeField.waitFor({ timeout: 15_000 });
        await screenshot(s, ctx.artifacts, 'new-bill-payment-code');
        // The code the customer's phone got, as the host panel shows it.
        await codeField.fill(await issuedCode(s));
        await phone.getByTestId('paymentsuccess_render_success').waitFor({ timeout: 15_000 });
        await phone.getByTestId('paymentsuccess_render_success_done_button').click();
        await waitForLogEntry(s, 'backToNative');
        expectNoProblems(s);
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
        // The host took the screen back: the phone says so and offers a new start.
        const phone = s.phone();
        await phone.getByTestId('host_took_over').waitFor();
        await expectAccessible(s, 'host took over');
        await phone.getByTestId('host_took_over_start').click();
        const screen = await firstScreen(s);
        assert(!CRASHED.test(screen.text), 'Start again did not reach a first screen');
        expectNoProblems(s);
      }),
  },
  {
    name: `${RESTARTS} restarts of the banking root release each layer (served bundle)`,
    inLanes: true,
    limitMs: 8 * 60 * 1000,
    run: ctx => restartMany(ctx, ctx.served),
  },
  {
    // The dev server fails differently from the build: with --dist it gets its own run.
    name: `${RESTARTS} restarts of the banking root release each layer (dev server)`,
    devServer: true,
    inLanes: true,
    limitMs: 8 * 60 * 1000,
    run: ctx => restartMany(ctx, 'dev server'),
  },
  ...transferScenarios,
];
