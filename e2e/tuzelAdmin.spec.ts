// Corporate administration in the browser: the host opens the dashboard with the seeded firm,
// the administrator swipes a user open and deletes it, types the SMS code the worker's bank
// sent, reads the result and comes back to the dashboard without that user, then to the host.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { issuedCode, phoneOf, resetBank, start } from './support/page';
import { roads, startRoad } from './support/roads';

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

test('a new user to its summary: the avatar on a band of the header’s own light colour', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'tuzelAdminNewUser')!;
  await startRoad(session, road, { language: 'en-US', platform: 'android' });
  const phone = phoneOf(session.page);
  const colourOf = (selector: string) =>
    phone
      .locator(selector)
      .first()
      .evaluate(el => getComputedStyle(el).backgroundColor);
  let summaries = 0;
  await road.walk(session, host, async screen => {
    await expectLaidOut(session, `new user: ${screen}`);
    await accessible(`new user: ${screen}`);
    if (screen === 'NewUserSummary') {
      summaries += 1;
      const band = await colourOf(
        '[data-testid="newusersummary_header_avatarwithnumberheader"] > div',
      );
      // The page under the header is the header's light colour; a red band there is a stray strip.
      expect(band).toBe('rgb(245, 244, 246)');
    }
  });
  expect(summaries).toBe(1);
});
