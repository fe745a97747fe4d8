// Every built road walked with the layout and accessibility checks on every screen it reaches;
// and the code screen after an execute whose outcome is unknown. Each road is walked in one look,
// the roads taking the two looks in turn so both languages and platforms are seen across them;
// ROADS_BOTH_LOOKS=1 walks every road in both. The gallery (`npm run screens`) walks all four.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { injectFault, issuedCode, phoneOf } from './support/page';
import { roads, startRoad, type Look } from './support/roads';

const LOOKS: Look[] = [
  { language: 'tr-TR', platform: 'android' },
  { language: 'en-US', platform: 'ios' },
];
const bothLooks = process.env.ROADS_BOTH_LOOKS === '1';

roads.forEach((road, index) => {
  for (const look of bothLooks ? LOOKS : [LOOKS[index % LOOKS.length]!]) {
    test(`${road.title}, ${look.language}, ${look.platform}: each screen laid out and accessible, back to the host`, async ({
      session,
      accessible,
      host,
    }) => {
      let screens = 0;
      await startRoad(session, road, look);
      await road.walk(session, host, async screen => {
        screens += 1;
        // A failure names the road, the screen and the element.
        const label = `${road.title}, ${look.language}, ${look.platform}: ${screen}`;
        await expectLaidOut(session, label);
        await accessible(label);
      });
      expect(screens).toBeGreaterThanOrEqual(road.screens ?? 4);
    });
  }
});

test('an IBAN transfer whose execute gets HTTP 500: the error page with the activity hint, back to the host, no second code or execute', async ({
  session,
  accessible,
  host,
}) => {
  const { page } = session;
  session.allow(/status of 500/);
  // Bank requests of the page that name a step (the step travels in the body).
  const sent = { executes: 0, codes: 0 };
  page.on('request', request => {
    const body = request.postData() ?? '';
    sent.executes += body.includes('MobileTransferToPayee/Transfer4') ? 1 : 0;
    sent.codes += body.includes('otp') ? 1 : 0;
  });
  const iban = roads.find(road => road.id === 'iban')!;
  await startRoad(session, iban, { language: 'tr-TR', platform: 'ios' });
  const phone = phoneOf(page);
  const amount = phone.getByTestId('transferdetail_amount_centralamount_integerpart_textfield');
  await amount.click();
  await amount.pressSequentially('125');
  await phone.getByTestId('transferdetail_continue_button').click();
  await phone.getByTestId('transfersummary_confirm_button').click();
  const field = phone.getByTestId('transferconfirm_counter_otp_mobilepass_textfield');
  await field.waitFor();
  const code = await issuedCode(session);
  const codesBefore = sent.codes;
  await injectFault(session, 'http');
  const began = Date.now();
  await field.fill(code);
  const errorPage = phone.getByTestId('transferserrormodule_render_success');
  await expect(errorPage).toContainText(/hesap hareketlerini kontrol et/, { timeout: 5000 });
  const label = 'the error page of an unknown outcome';
  await expectLaidOut(session, label);
  await accessible(label);
  await expect(field).toHaveCount(0);
  await phone.getByTestId('transferserrormodule_render_success_done_button').click();
  await host.waitFor('backToNative', 5000);
  expect(Date.now() - began, 'ms until back at the host').toBeLessThan(10_000);
  expect(sent.executes, 'executes sent').toBe(1);
  expect(sent.codes, 'codes asked for after the execute').toBe(codesBefore);
});
