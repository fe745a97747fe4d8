// Cash at the ATM walked in the browser: the amount, the position the host gives, the SMS code,
// the ATM's QR code typed into the camera stand-in, and back to the host.
import { expect, test } from './support/fixtures';
import { issuedCode, phoneOf, resetBank, start } from './support/page';

test('a QR withdrawal from the host: amount, position, SMS code, the ATM’s QR code, back to the host', async ({
  session,
  host,
}) => {
  await resetBank(session);
  await start(session, { transactionType: 'ATM_QR_WITHDRAW_TRANSACTIONS', platform: 'android' });
  const phone = phoneOf(session.page);
  const amount = phone.getByTestId('withdrawanddeposit_amount_centralamount_integerpart_textfield');
  await amount.click();
  await amount.pressSequentially('300');
  await phone.getByTestId('withdrawanddeposit_submit_button').click();
  // The host's position: answered from the panel, as the phone would.
  const position = session.page.getByTestId('answer-getNewLocation-success');
  await position.waitFor();
  await position.click();
  const codeField = phone.getByTestId('withdrawanddepositsmsotp_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  await codeField.fill(await issuedCode(session));
  const camera = phone.getByTestId('camera_standin_input');
  await camera.waitFor();
  await camera.fill('https://atm.example.com/tie?qr=ABC');
  // The marker's shade lies over the stand-in's button: the press goes to the button itself.
  await phone.getByTestId('camera_standin_read').dispatchEvent('click');
  await phone.getByTestId('bkmqrinfo_done_button').click();
  await host.waitFor('backToNative');
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('TO_DASHBOARD');
});
