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

export const roadScenarios = roads.flatMap(road =>
  LOOKS.map(look => ({
    name: `${road.title} (${look.language}, ${look.platform}): every screen laid out and accessible, back to the host`,
    // The walk reads the code the bank sent and resets the bank's customer.
    readsIssuedCode: true,
    run: async ctx => {
      const s = await openPreview(ctx);
      try {
        await startRoad(s, road, look);
        const seen = [];
        await road.walk(s, async screen => {
          seen.push(screen);
          await checkScreen(s, `${road.title}, ${look.language}: ${screen}`);
        });
        expectNoProblems(s);
        return `${seen.length} screens`;
      } finally {
        await s.close();
      }
    },
  })),
);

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
