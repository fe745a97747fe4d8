// A description the customer typed without a break stays inside the summary card on the web:
// it wraps within its row instead of running out of the card and the phone.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { phoneOf, start } from './support/page';
import { typeAmount } from './support/walk';

test('an unbroken 100-character description wraps inside the transfer summary', async ({
  session,
}) => {
  await start(session, {
    transactionType: 'TRANSFER_TO_ACCOUNT',
    platform: 'android',
    extra: {
      subInitialRouteName: 'TransferDetail',
      transferType: 'IBAN',
      ibanNumber: 'TR320010009999901234567890',
      fullName: 'Ali Veli',
    },
  });
  const phone = phoneOf(session.page);
  const amount = phone.getByTestId('transferdetail_amount_centralamount_integerpart_textfield');
  await amount.waitFor();
  await typeAmount(amount, '125');
  const unbroken = 'x'.repeat(100);
  await phone.getByTestId('transferdetail_description_textfield').fill(unbroken);
  await phone.getByTestId('transferdetail_continue_button').click();
  await phone.getByTestId('transfersummary_confirm_button').waitFor();
  await expect(phone.getByText(unbroken)).toBeVisible();
  await expectLaidOut(session, 'TransferSummary with an unbroken description');
});
