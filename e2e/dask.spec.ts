// Earthquake insurance walked in the browser: the host names a policy with the onboarding due;
// the story gives way to the policy's card, whose menu opens its document; then the lead.
import { expect, test } from './support/fixtures';
import { phoneOf, start } from './support/page';

test('a policy after the onboarding: its card, the menu, the document and its share', async ({
  session,
  host,
}) => {
  // The browser's own PDF viewer loads its pages from inside the browser.
  session.allow(/left the machine: chrome(-extension)?:\/\//);
  await start(session, {
    transactionType: 'DASK',
    platform: 'android',
    extra: { shouldShowZasOnboarding: true, policyNo: '34-0012345678' },
  });
  const phone = phoneOf(session.page);
  await phone.getByTestId('daskonboarding_render_storycontainer_button').click();
  expect(await host.argsOf('setDeviceStorageFlag')).toEqual([['shouldShowZasOnboarding', false]]);

  await expect(phone.getByTestId('daskcard_title_element')).toHaveText('Zorunlu Afet Sigortası');
  await phone.getByTestId('daskcard_menu_touchableopacity').click();
  await phone.getByTestId('daskpolicydetail_cardmenuitem0_modalpicker_block').click();
  const share = phone.getByTestId('daskpolicypdf_report_pdfviewer_submit_button');
  await share.waitFor();
  await expect(share).toBeEnabled({ timeout: 15_000 });
  await share.click();
  await host.waitFor('saveFile');
  expect((await host.argsOf('saveFile'))[0]?.[1]).toBe('ZAS Police 34-0012345678.pdf');
});

test('an insurance lead from the host: the question, Yes, the result and back to the host', async ({
  session,
  host,
}) => {
  await start(session, {
    transactionType: 'DASK_LEAD',
    platform: 'android',
    extra: { productCode: 'DASK' },
  });
  const phone = phoneOf(session.page);
  await expect(phone.getByTestId('dasklead_customersupport_info')).toContainText(
    'Evin için deprem sigortası teklifi almak ister misin?',
  );
  await phone.getByTestId('dasklead_yes_button').click();
  await phone.getByTestId('daskleadsuccess_render_success').waitFor();
  await phone.getByTestId('daskleadsuccess_render_success_done_button').click();
  await host.waitFor('backToNative');
});
