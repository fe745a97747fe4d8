// A group transfer walked in the browser: the introduction, two payees picked (one with two
// accounts), one amount for all, the summary, the code the panel shows, the result and the host.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { issuedCode, phoneOf, resetBank, start } from './support/page';

const DETAIL = 'grouptransferdetail';
const row = (index: number) =>
  `newgrouptransfer_contactlist_avatarlist_row${index}_touchableopacity`;

test('a group transfer to two payees: selection, one amount for all, SMS code, result, host', async ({
  session,
  accessible,
  host,
}) => {
  await resetBank(session);
  await start(session, {
    transactionType: 'GROUP_TRANSFER',
    platform: 'android',
    extra: { userType: 'consumer' },
  });
  const phone = phoneOf(session.page);
  await phone.getByTestId('grouptransferonboarding_submit_button').click();
  await phone.getByTestId(row(0)).click();
  // The payee with two accounts asks which one; the second is taken.
  await phone.getByTestId(row(2)).click();
  await phone
    .getByTestId('newgrouptransfer_contactlist_avatarlist_account1_modalpickeritem_block')
    .click();
  const goOn = phone.getByTestId('newgrouptransfer_continue_button');
  await expect(goOn).toBeEnabled();
  await goOn.click();

  const card = `${DETAIL}_card0_contactdetailcard`;
  const amount = phone.getByTestId(`${card}_amount_textfield`);
  if (!(await amount.isVisible())) {
    await phone.getByTestId(`${card}_header_touchableopacity`).click();
  }
  await amount.fill('150');
  // A closed card names the account under the payee, written as accounts are shown.
  await expect(phone.getByTestId(`${DETAIL}_card1_contactdetailcard_account_element`)).toHaveText(
    /^TR\d\d •••• •••• \d{4}$/,
  );
  await phone.getByTestId(`${card}_applytoall_button`).click();
  const submit = phone.getByTestId(`${DETAIL}_submit_button`);
  await expect(submit).toBeEnabled();
  await submit.click();

  const summary = phone.getByTestId('grouptransfersummary_firstrenderitemlist_summary');
  await expect(summary).toContainText('Ece Kaya');
  // Each member with the account it is paid into under the name: the same payee twice is told
  // apart by its accounts.
  const accounts = summary.getByTestId(/_description_element$/);
  await expect(accounts).toHaveText([/^TR\d\d •••• •••• \d{4}$/, /^TR\d\d •••• •••• \d{4}$/]);
  const [first, second] = await accounts.allInnerTexts();
  expect(first).not.toBe(second);
  await expectLaidOut(session, 'group transfer summary');
  await accessible('group transfer summary');
  await phone.getByTestId('grouptransfersummary_back_button').click();
  const codeField = phone.getByTestId('grouptransferconfirm_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  await codeField.fill(await issuedCode(session));
  await expect(phone.getByTestId('grouptransferresult_render_success')).toContainText(
    'Grup transferin gerçekleşti',
  );
  await phone.getByTestId('grouptransferresult_render_success_done_button').click();
  await host.waitFor('backToNative');
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('TO_TRANSFER_DASHBOARD');
  await resetBank(session);
});
