// The first money flow in the browser: a host IBAN preset walked to the host again, with the
// code the customer's phone got from the bank (the panel shows it).
import path from 'node:path';
import {
  assert,
  expectNoProblems,
  hostCalls,
  issuedCode,
  openPreview,
  start,
  waitForLogEntry,
} from './helpers.mjs';

/**
 * Passed whole as the start's `extra`. The payee comes from here, so the walk types nothing but
 * the amount and the code.
 */
const IBAN_PRESET = {
  subInitialRouteName: 'TransferDetail',
  transferType: 'IBAN',
  ibanNumber: 'TR320010009999901234567890',
  fullName: 'Ali Veli',
};

export const transferScenarios = [
  {
    name: 'an IBAN transfer from the host preset: detail, summary, SMS code, result, back to the host',
    // The panel shows the last code of the server's one bank.
    readsIssuedCode: true,
    run: async ctx => {
      const s = await openPreview(ctx);
      try {
        await start(s, {
          transactionType: 'TRANSFER_TO_ACCOUNT',
          platform: 'android',
          extra: IBAN_PRESET,
        });
        const phone = s.phone();
        const amount = phone.getByTestId(
          'transferdetail_amount_centralamount_integerpart_textfield',
        );
        await amount.waitFor();
        await amount.click();
        await amount.pressSequentially('125');
        await phone.getByTestId('transferdetail_continue_button').click();
        await phone.getByTestId('transfersummary_firstrenderitemlist_summary').waitFor();
        // Runs while the summary is still up, before Confirm leaves it. Only the folder of
        // `screenshotTo` is used: a value of `out/a.png` puts the picture at
        // `out/transfer-summary.png`.
        if (ctx.screenshotTo) {
          // The README picture: the phone alone, its page back at the top.
          await phone
            .locator('body')
            .evaluate(body => body.ownerDocument.defaultView.scrollTo(0, 0));
          // The phone's document and the panel around it scroll separately, so each is reset in
          // its own window.
          await s.page.evaluate(() => window.scrollTo(0, 0));
          await s.page.waitForTimeout(300);
          await s.page.locator('[data-testid="phone"]').screenshot({
            path: path.join(path.dirname(ctx.screenshotTo), 'transfer-summary.png'),
          });
        }
        await phone.getByTestId('transfersummary_confirm_button').click();
        const codeField = phone.getByTestId('transferconfirm_counter_otp_mobilepass_textfield');
        await codeField.waitFor();
        // Read only once the code field is up: the panel shows the last code, which before that
        // could be one from an earlier flow.
        const code = await issuedCode(s);
        assert(/^\d{6}$/.test(code), `the panel showed "${code}" as the code`);
        await codeField.fill(code);
        await phone.getByTestId('transferresult_render_success').waitFor();
        await phone.getByTestId('transferresult_render_success_done_button').click();
        // The log is read after this entry arrives, or the last `backToNative` could be missing
        // from `calls`.
        await waitForLogEntry(s, 'backToNative');
        const calls = await hostCalls(s);
        const flags = calls.filter(c => c.method === 'setScreenSecureFlag').map(c => c.args[0]);
        // The first call must turn the flag on and some call must turn it off: [true, false]
        // passes, while [true], [false, true] and an empty list fail.
        assert(flags[0] === true && flags.includes(false), `secure flag calls: ${flags}`);
        const back = calls.filter(c => c.method === 'backToNative').at(-1);
        // With no such call, `back` is undefined and the assertion fails with its message instead
        // of a TypeError.
        assert(back?.args[0] === 'TO_TRANSFER_DASHBOARD', `backToNative with ${back?.args[0]}`);
        expectNoProblems(s);
      } finally {
        // Runs after a failed step too, so the preview is closed either way.
        await s.close();
      }
    },
  },
];
