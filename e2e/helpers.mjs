// Shared steps of the browser scenarios.
import path from 'node:path';

export const PHONE = '[data-testid="phone"]';

/** A page on the preview that records console errors, page errors and off-machine requests. */
export async function openPreview({ browser, baseUrl }) {
  const context = await browser.newContext({ viewport: { width: 1100, height: 940 } });
  const problems = [];
  const requests = [];
  const local = new URL(baseUrl);
  const page = await context.newPage();
  // Everything the preview needs comes from this server (the animation engine too, never a
  // CDN): anything else is reported here, and the browser cannot reach it anyway (see run.mjs).
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.host === local.host) {
      requests.push(url.pathname);
    } else {
      problems.push(`request left the machine: ${url.href}`);
    }
  });
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  await page.goto(baseUrl);
  await page.getByTestId('panel').waitFor();
  return {
    page,
    problems,
    requests,
    phone: () => page.frameLocator(PHONE),
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    close: () => context.close(),
  };
}

/** Sets the start properties in the panel and presses Start (or Restart). */
export async function start(session, options = {}) {
  const { page } = session;
  const { transactionType, root = 'banking', platform = 'ios', flags = {}, extra } = options;
  const wanted = {
    ...(transactionType !== undefined ? { transactionType } : {}),
    ...(options.language !== undefined ? { language: options.language } : {}),
    rootChoice: root,
    platform,
    extraProps: extra ? JSON.stringify(extra) : '',
  };
  // The panel keeps its fields from the last start: only those that differ are set again (a
  // tab of the long scenarios starts a hundred times, and each field set is a round trip).
  const shown = await page.evaluate(
    ({ fields, flagNames }) => {
      const field = id => document.querySelector(`[data-testid="${id}"]`);
      return {
        fields: Object.fromEntries(fields.map(id => [id, field(id)?.value])),
        flags: Object.fromEntries(flagNames.map(name => [name, field(`flag-${name}`)?.checked])),
      };
    },
    { fields: Object.keys(wanted), flagNames: Object.keys(flags) },
  );
  for (const [id, value] of Object.entries(wanted)) {
    if (id !== 'extraProps' && shown.fields[id] !== value) {
      await page.getByTestId(id).selectOption(value);
    }
  }
  for (const [name, on] of Object.entries(flags)) {
    if (shown.flags[name] !== on) {
      // The host log below scrolls itself to each new call of the phone, which may move the box
      // between aiming a pointer and pressing it: the click goes to the box itself.
      const box = page.getByTestId(`flag-${name}`);
      await box.dispatchEvent('click');
      assert((await box.isChecked()) === on, `the panel's ${name} box did not change`);
    }
  }
  if (shown.fields.extraProps !== wanted.extraProps) {
    await page.getByTestId('extraProps').fill(wanted.extraProps);
  }
  await page.getByTestId('start').click();
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="phone"]');
    return Boolean(frame?.contentWindow?.__previewPhone);
  });
  return page.evaluate(
    () => document.querySelector('[data-testid="phone"]').contentWindow.__previewPhone.root,
  );
}

/** Host calls recorded so far, as {module, method} pairs. */
export async function hostCalls(session) {
  return session.page.evaluate(() =>
    document
      .querySelector('[data-testid="phone"]')
      .contentWindow.__previewPhone.host.calls.map(c => ({
        module: c.module,
        method: c.method,
        args: c.args.map(a => (typeof a === 'function' ? '[fn]' : a)),
      })),
  );
}

export async function waitForLogEntry(session, method, timeout = 10_000) {
  await session.page
    .locator(`[data-testid="host-log"] li[data-method="${method}"]`)
    .first()
    .waitFor({ timeout });
}

/** Presses a fault button and waits until the server has it armed. */
export async function injectFault(session, kind) {
  const armed = session.page.getByTestId('armed');
  const before = Number(await armed.getAttribute('data-count'));
  await session.page.getByTestId(`inject-${kind}`).click();
  await session.page.locator(`[data-testid="armed"][data-count="${before + 1}"]`).waitFor();
  const text = await armed.innerText();
  if (text.includes('failed')) {
    throw new Error(`arming "${kind}" failed: ${text}`);
  }
}

export function expectNoProblems(session, allowed = []) {
  const left = session.problems.filter(p => !allowed.some(re => re.test(p)));
  if (left.length > 0) {
    throw new Error(`unexpected browser output:\n  ${left.join('\n  ')}`);
  }
}

export function assert(condition, message) {
  if (!condition) {
    throw new Error(message);
  }
}

export async function screenshot(session, artifacts, name) {
  await session.page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}

/**
 * In the panel page: waits frame by frame for the transaction list, then reads the types it
 * lists with where each opens. Self-contained, so either driver can run it.
 */
export async function tableTypesInPage({ timeout }) {
  const list = () => document.querySelector('[data-testid="transactionType"]');
  const deadline = performance.now() + timeout;
  while (!list()) {
    if (performance.now() >= deadline) {
      throw new Error(`the panel showed no transaction list within ${timeout} ms`);
    }
    await new Promise(resolve => requestAnimationFrame(resolve));
  }
  return [...list().options]
    .filter(o => o.value !== '')
    .map(o => ({
      code: o.value,
      route: o.dataset.route ? JSON.parse(o.dataset.route) : undefined,
      newFlow: o.dataset.newFlow ? JSON.parse(o.dataset.newFlow) : undefined,
    }));
}

/**
 * In the panel page: waits frame by frame until the phone has drawn something, then (for as
 * long again at most) for its first text, and reads the screen. Self-contained, so either
 * driver can run it; looking from the panel page keeps the driver's own script out of every
 * new phone frame.
 */
export async function firstScreenInPage({ selector, timeout }) {
  const phone = () => document.querySelector(selector)?.contentDocument;
  const until = test =>
    new Promise(resolve => {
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
  const byTestId = id => [...phone().querySelectorAll(`[data-testid="${id}"]`)];
  /** The one element with this test id, as a locator in strict mode would have it. */
  const textOf = id => {
    const found = byTestId(id);
    return found.length === 1 ? found[0].innerText : { id, count: found.length };
  };
  const standIn = byTestId('standin_screen').length > 0;
  return {
    text: phone().body.innerText.trim(),
    standIn,
    stack: standIn ? textOf('standin_stack') : undefined,
    route: standIn ? textOf('standin_route') : undefined,
  };
}

/** A screen read by `firstScreenInPage`, refused when a stand-in part is not there once. */
export function oneOfEachPart(screen) {
  for (const part of [screen.stack, screen.route]) {
    if (typeof part === 'object') {
      throw new Error(`the stand-in screen shows ${part.count} elements "${part.id}"`);
    }
  }
  return screen;
}

/** Waits until the phone has drawn something, then says whether it is a stand-in screen. */
export async function firstScreen(session, timeout = 10_000) {
  return oneOfEachPart(await session.evaluate(firstScreenInPage, { selector: PHONE, timeout }));
}

/**
 * Sends the panel's step through the layer and gives its outcome ("success" or "error") and
 * whether dialog boxes came with it ("none" or "open").
 */
export async function sendStep(session, timeout = 10_000) {
  const { page } = session;
  const result = page.getByTestId('step-result');
  const before = (await result.count()) > 0 ? Number(await result.getAttribute('data-count')) : 0;
  await page.getByTestId('send-step').click();
  await page
    .locator(`[data-testid="step-result"][data-count="${before + 1}"]`)
    .waitFor({ timeout });
  return {
    outcome: await result.getAttribute('data-outcome'),
    dialog: await result.getAttribute('data-dialog'),
    text: (await result.innerText()).replace('Step answer: ', '').trim(),
  };
}

/** Waits until the panel says no armed fault is left. */
export async function expectNothingArmed(session) {
  await session.page
    .getByTestId('armed')
    .filter({ hasText: 'Next answer: normal' })
    .waitFor({ timeout: 5000 });
}

/** The page's JavaScript heap after a forced collection, in bytes (the frames share it). */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The last code the bank sent, read from the host panel. The code screen can show before the
 * bank has sent its code, so the panel is asked again after each answer of the bank until one
 * is there.
 */
export async function issuedCode(s, timeout = 15_000) {
  const shown = s.page.getByTestId('issued-code');
  const deadline = Date.now() + timeout;
  for (;;) {
    // Listened for before asking: an answer that comes while the panel asks is not missed.
    const nextAnswer = s.page
      .waitForResponse(response => new URL(response.url()).pathname.startsWith('/bank'), {
        timeout: Math.max(1, deadline - Date.now()),
      })
      .then(
        () => true,
        () => false,
      );
    const before = Number((await shown.getAttribute('data-count')) ?? 0);
    await s.page.getByTestId('show-issued-code').click();
    await s.page.locator(`[data-testid="issued-code"][data-count="${before + 1}"]`).waitFor();
    const code = (await shown.innerText()).trim();
    if (/^\d{6}$/.test(code) || !(await nextAnswer) || Date.now() >= deadline) {
      return code;
    }
  }
}

/** The seeded customer again: a scenario before this one may have paid its bills. */
export async function resetBank(s) {
  await Promise.all([
    s.page.waitForResponse(
      response => new URL(response.url()).pathname === '/__preview/reset' && response.ok(),
    ),
    s.page.getByTestId('bank-reset').click(),
  ]);
}
