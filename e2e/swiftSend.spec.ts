// The SWIFT send walked in the browser: a saved payee, the amount and purpose, the secured
// summary, the code the panel shows, the result and the way back to the host.
import { expect, test } from './support/fixtures';
import { expectLaidOut, layoutFindings } from './support/layout';
import { issuedCode, phoneOf, resetBank, start } from './support/page';
import { roads, startRoad } from './support/roads';

test('a SWIFT transfer to a saved payee: amount, summary, SMS code, result, list, host', async ({
  session,
  host,
}) => {
  await resetBank(session);
  await start(session, {
    transactionType: 'SWIFT_TRANSFER',
    platform: 'android',
    extra: { swiftContactId: 'SW-2001' },
  });
  const phone = phoneOf(session.page);
  await phone.getByTestId('swifttransfer_importtransfer_checkbox').click();
  await phone.getByTestId('swifttransfer_confirm_button').click();
  const amount = phone.getByTestId('swiftsendmoney_amount_centralamount_integerpart_textfield');
  await amount.waitFor();
  // The payee's name under the header: neither covered by the page nor by the amount.
  await expectLaidOut(session, 'SWIFT amount');
  await amount.click();
  await amount.pressSequentially('100');
  await amount.blur();
  await phone.getByTestId('swiftsendmoney_purpose_select').click();
  await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
  const goOn = phone.getByTestId('swiftsendmoney_continue_button');
  await expect(goOn).toBeEnabled();
  await goOn.click();
  const confirm = phone.getByTestId('swiftsendmoneytransfersummary_confirm_button');
  await confirm.waitFor();
  // The summary's header names the page, in the light look the avatar stands on.
  await expect(phone.getByTestId('SwiftSendMoneyTransferSummary_headertitle_element')).toHaveText(
    'İşlem Özeti',
  );
  await expectLaidOut(session, 'SWIFT summary');
  // Whom the customer pays stays readable where they confirm (the rows' insets are another matter).
  const header = (await layoutFindings(session)).filter(f => f.includes('avatarwithnumberheader'));
  expect(header, 'SWIFT summary header').toEqual([]);
  expect((await host.argsOf('setScreenSecureFlag')).at(-1)?.[0], 'summary secure flag').toBe(true);
  await confirm.click();
  const codeField = phone.getByTestId('swiftmfyotp_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  // The code screen's header carries the title the screen gives it, over its red band.
  await expect(phone.getByTestId('SwiftMfyOtp_headertitle_element')).toHaveText(/Kilvox/);
  // Its second line is a band as wide as the header above it, not a strip inside the page.
  const band = (await phone.getByTestId('swiftmfyotp_header_multilineheader').boundingBox())!;
  const bar = (await phone.getByTestId('swiftmfyotp_container_scrollview').boundingBox())!;
  expect([band.x, band.width]).toEqual([bar.x, bar.width]);
  await expectLaidOut(session, 'SWIFT code');
  // The countdown is one sentence that wraps as words do (two lines in Turkish), no gap in it.
  const countdown = phone.getByTestId('swiftmfyotp_counter_otp_countdown_infotext_element');
  await expect(countdown).toHaveText(/^Eğer Kilvox'un \d+ saniye içinde ulaşmazsa/);
  expect((await countdown.boundingBox())!.height).toBeLessThan(40);
  // The field's text starts inside it, with no browser ring drawn through its first letter.
  const ring = await codeField.evaluate(el => getComputedStyle(el).outlineWidth);
  expect(ring).toBe('0px');
  const code = await issuedCode(session);
  expect(code).toMatch(/^\d{6}$/);
  await codeField.fill(code);
  await phone.getByTestId('swiftsuccess_render_success').waitFor();
  expect((await host.argsOf('setScreenSecureFlag')).map(args => args[0])).toContain(false);
  await phone.getByTestId('swiftsuccess_render_success_done_button').click();
  await phone.getByTestId('ContactList_headerleft_icon').click();
  await host.waitFor('backToNative');
  await resetBank(session);
});

test('a scheduled SWIFT order swiped open: its buttons as tall as the row, beside its amount', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'transferOrders')!;
  await startRoad(session, road, { language: 'en-US', platform: 'android' });
  const phone = phoneOf(session.page);
  let opened = 0;
  await road.walk(session, host, async screen => {
    await expectLaidOut(session, `SWIFT orders: ${screen}`);
    await accessible(`SWIFT orders: ${screen}`);
    if (screen === 'TransferOrders (a row open)') {
      opened += 1;
      const buttons = (await phone
        .getByTestId('swifttransferorders_hiddenitem_element')
        .first()
        .boundingBox())!;
      const row = (await phone
        .getByTestId('swifttransferorders_swipelistitem0_touchablehighlight')
        .first()
        .boundingBox())!;
      // Under the row it belongs to, top to bottom: not a half-height strip above it.
      expect(Math.abs(buttons.y - row.y)).toBeLessThan(2);
      expect(Math.abs(buttons.height - row.height)).toBeLessThan(2);
    }
  });
  expect(opened).toBe(1);
});
