// An amount typed over a selection in a real engine: the browser's own selection and paste
// reach the field, and the summary shows what the customer typed, grouped with its currency.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { phoneOf, start } from './support/page';

const IBAN_PRESET = {
  subInitialRouteName: 'TransferDetail',
  transferType: 'IBAN',
  ibanNumber: 'TR320010009999901234567890',
  fullName: 'Ali Veli',
};

test('an IBAN transfer amount: a double-click selection typed over, then select-all and a paste', async ({
  session,
  accessible,
}) => {
  await start(session, {
    transactionType: 'TRANSFER_TO_ACCOUNT',
    platform: 'ios',
    extra: IBAN_PRESET,
  });
  const phone = phoneOf(session.page);
  const amount = phone.getByTestId('transferdetail_amount_centralamount_integerpart_textfield');
  await amount.click();
  for (const key of '125') {
    await amount.press(key);
  }
  await expect(amount).toHaveValue('125');
  await amount.dblclick();
  for (const key of '50') {
    await amount.press(key);
  }
  await expect(amount).toHaveValue('50');
  await amount.press('ControlOrMeta+a');
  // Text put in at once, as a paste is.
  await session.page.keyboard.insertText('75');
  await expect(amount).toHaveValue('75');
  await expectLaidOut(session, 'transfer detail (typed over)');
  await accessible('transfer detail (typed over)');
  await phone.getByTestId('transferdetail_continue_button').click();
  const summary = phone.getByTestId('transfersummary_firstrenderitemlist_summary');
  await summary.waitFor();
  await expect(phone.getByText(/75,00/).first()).toBeVisible();
  await expectLaidOut(session, 'transfer summary');
  await accessible('transfer summary');
});
