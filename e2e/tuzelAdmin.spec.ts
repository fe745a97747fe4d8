// Corporate administration in the browser: the host opens the dashboard with the seeded firm,
// the administrator swipes a user open and deletes it, types the SMS code the worker's bank
// sent, reads the result and comes back to the dashboard without that user, then to the host.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { issuedCode, phoneOf, resetBank, start } from './support/page';

test('a channel user deleted from the dashboard by SMS code, the dashboard again, back to the host', async ({
  session,
  accessible,
  host,
}) => {
  await resetBank(session);
  await start(session, {
    transactionType: 'TUZEL_ADMIN',
    platform: 'android',
    extra: { shouldSwipeTAListPageSwipeAnimation: true },
  });
  const phone = phoneOf(session.page);
  const check = async (label: string) => {
    await expectLaidOut(session, label);
    await accessible(label);
  };

  const row = phone.getByTestId('dashboard_swipelistitem1_touchablehighlight');
  await expect(row).toContainText('Emre Şahin');
  await expect(phone.getByTestId('dashboard_seeallusers_link')).toHaveText('Tümünü gör (12)');
  await check('Dashboard');
  expect(await host.argsOf('setDeviceStorageFlag')).toEqual([
    ['shouldSwipeTAListPageSwipeAnimation', false],
  ]);

  await row.click({ button: 'right' });
  const remove = phone.getByTestId('dashboard_hiddenitemSilbutton_touchableopacity');
  await remove.waitFor();
  await remove.click();
  const code = phone.getByTestId('tuzeladminconfirm_counter_otp_mobilepass_textfield');
  await code.waitFor();
  await check('TuzelAdminConfirm');
  await code.fill(await issuedCode(session));

  const result = phone.getByTestId('success_render_success');
  await expect(result).toContainText('Kullanıcı silindi');
  await check('Success');
  await phone.getByTestId('success_render_success_done_button').click();

  await expect(phone.getByTestId('dashboard_seeallusers_link')).toHaveText('Tümünü gör (11)');
  await expect(phone.getByTestId('dashboard_swipelistitem1_touchablehighlight')).toContainText(
    'Ayşe Demir',
  );
  await check('Dashboard (reloaded)');
  await phone.getByTestId('TuzelAdminRoutesDashboard_headerleft_icon').click();
  await host.waitFor('backToNative');
  expect((await host.argsOf('backToNative')).at(-1)).toEqual([null, null]);
});
