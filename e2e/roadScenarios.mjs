// Every built road walked in both languages, each platform's look once, with the layout and
// accessibility checks on every screen it reaches.
import { expectAccessible } from './axe.mjs';
import {
  assert,
  expectNoProblems,
  injectFault,
  issuedCode,
  openPreview,
  waitForLogEntry,
} from './helpers.mjs';
import { expectLaidOut } from './layout.mjs';
import { roads, startRoad } from './roads.mjs';

/** The two looks each language is walked in: one of each, so both are seen in every road. */
const LOOKS = [
  { language: 'tr-TR', platform: 'android' },
  { language: 'en-US', platform: 'ios' },
];

/** Both checks on the screen as drawn; a failure names the road, the screen and the element. */
export async function checkScreen(s, label) {
  await expectLaidOut(s, label);
  await expectAccessible(s, label);
}

/** One road in one language and look: every screen checked, back at the host. */
export async function walkChecked(ctx, road, look) {
  const s = await openPreview(ctx);
  try {
    await startRoad(s, road, look);
    let screens = 0;
    await road.walk(s, async screen => {
      screens += 1;
      await checkScreen(s, `${road.title}, ${look.language}, ${look.platform}: ${screen}`);
    });
    expectNoProblems(s);
    return screens;
  } finally {
    await s.close();
  }
}

export const roadWalks = roads.flatMap(road => LOOKS.map(look => ({ road, look })));

export const roadScenarios = [
  {
    name: 'every built road in both languages: each screen laid out and accessible, back to the host',
    // The walks read the codes the bank sent and reset its customer; one after another, so
    // twelve walks do not load the machine at once.
    readsIssuedCode: true,
    limitMs: 6 * 60 * 1000,
    run: async ctx => {
      let screens = 0;
      for (const { road, look } of roadWalks) {
        screens += await walkChecked(ctx, road, look);
      }
      console.log(`       ${roadWalks.length} walks, ${screens} screens checked`);
    },
  },
];

/** Bank requests of the page that name `step` (the step travels in the body). */
function countSteps(s, step) {
  const seen = { count: 0 };
  s.page.on('request', request => {
    if ((request.postData() ?? '').includes(step)) {
      seen.count += 1;
    }
  });
  return seen;
}

export const unknownOutcomeScenarios = [
  {
    name: 'an IBAN transfer whose execute gets HTTP 500: the error page with the activity hint, back to the host, no second code or execute',
    armsFaults: true,
    readsIssuedCode: true,
    run: async ctx => {
      const s = await openPreview(ctx);
      try {
        const iban = roads.find(road => road.id === 'iban');
        const executes = countSteps(s, 'MobileTransferToPayee/Transfer4');
        const codes = countSteps(s, 'otp');
        await startRoad(s, iban, { language: 'tr-TR', platform: 'ios' });
        const phone = s.phone();
        const amount = phone.getByTestId(
          'transferdetail_amount_centralamount_integerpart_textfield',
        );
        await amount.waitFor({ timeout: 15_000 });
        await amount.click();
        await amount.pressSequentially('125');
        await phone.getByTestId('transferdetail_continue_button').click();
        await phone.getByTestId('transfersummary_confirm_button').click();
        const field = phone.getByTestId('transferconfirm_counter_otp_mobilepass_textfield');
        await field.waitFor({ timeout: 15_000 });
        const code = await issuedCode(s);
        const codesBefore = codes.count;
        await injectFault(s, 'http');
        const began = Date.now();
        await field.fill(code);
        const page = phone.getByTestId('transferserrormodule_render_success');
        await page.waitFor({ timeout: 5000 });
        const text = await page.innerText();
        assert(/hesap hareketlerini kontrol et/.test(text), `the error page says: ${text}`);
        await checkScreen(s, 'the error page of an unknown outcome');
        assert((await field.count()) === 0, 'the code screen is still there');
        await phone.getByTestId('transferserrormodule_render_success_done_button').click();
        await waitForLogEntry(s, 'backToNative', 5000);
        const took = Date.now() - began;
        assert(took < 10_000, `back at the host after ${took} ms`);
        assert(executes.count === 1, `${executes.count} executes were sent`);
        assert(codes.count === codesBefore, 'a code was asked for again');
        expectNoProblems(s, [/status of 500/]);
      } finally {
        await s.close();
      }
    },
  },
];
