// The classic bill payment in the browser: a saved bill of the main page paid by SMS code, with
// the code the customer's phone got from the bank (the panel shows it).
import { expectAccessible } from './axe.mjs';
import {
  assert,
  expectNoProblems,
  hostCalls,
  issuedCode,
  openPreview,
  resetBank,
  start,
  waitForLogEntry,
} from './helpers.mjs';

export const billScenarios = [
  {
    name: 'a saved bill is paid from the bill main page through the form, summary and SMS code to the host',
    // The panel shows the last code of the server's one bank.
    readsIssuedCode: true,
    run: async ctx => {
      const s = await openPreview(ctx);
      try {
        await resetBank(s);
        await start(s, { transactionType: 'NEW_BILL_PAYMENT', platform: 'android' });
        const phone = s.phone();
        const row = phone.getByTestId('billpaymentmain_swipelistitem0_touchablehighlight');
        await row.waitFor({ timeout: 15_000 });
        await row.click();
        // The subscriber's one open bill is chosen on arrival.
        const total = phone.getByTestId('billpaymentform_total_element');
        await total.waitFor({ timeout: 15_000 });
        assert(/458,90/.test(await total.innerText()), 'the form did not choose the open bill');
        await expectAccessible(s, 'bill payment form');
        await phone.getByTestId('billpaymentform_submit_button').click();
        const confirm = phone.getByTestId('billpaymentsummary_submit_button');
        await confirm.waitFor({ timeout: 15_000 });
        const flags = (await hostCalls(s)).filter(c => c.method === 'setScreenSecureFlag');
        assert(flags.at(-1)?.args[0] === true, 'the summary did not set the secure flag');
        await confirm.click();
        const codeField = phone.getByTestId(
          'billpaymentotpconfirm_counter_otp_mobilepass_textfield',
        );
        await codeField.waitFor({ timeout: 15_000 });
        await codeField.fill(await issuedCode(s));
        const result = phone.getByTestId('billpaymentconfirmation_render_success');
        await result.waitFor({ timeout: 15_000 });
        assert(/458,90|Faturan ödendi/.test(await result.innerText()), 'no paid result shown');
        await expectAccessible(s, 'bill payment result');
        await phone.getByTestId('billpaymentconfirmation_render_success_cancel_link').click();
        await waitForLogEntry(s, 'backToNative');
        expectNoProblems(s);
      } finally {
        await resetBank(s).catch(() => undefined);
        await s.close();
      }
    },
  },
];
