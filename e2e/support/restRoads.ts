// Roads the host opens on one page of a stack: a payee contact merged or managed, an easy
// address paired, a city card topped up from an account, a bill paid from its form or from the
// subscriber page, and the institution's order and alarm dashboard.
import { expect, type FrameLocator } from '@playwright/test';
import { phoneOf } from './page';
import { classicBillFormToResult, newInstitutionOrder } from './billRoads';
import { topUpToHost } from './paymentRoads';
import { arrive, demoStart, enterCode, typeAmount, type Road } from './walk';

export const restRoads: Road[] = [
  {
    id: 'contactMerge',
    title: 'look-alike payees merged, opened by the host',
    start: demoStart('contactMerge'),
    // The page, its choice and the result: the bank asks for no code.
    screens: 3,
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const pick = phone.getByTestId('contactmerge_mergedaccounts_contactmergecard_checkbox');
      await arrive(pick, at, 'ContactMergePage');
      await pick.click();
      await expect(
        phone.getByTestId('contactmerge_mergedaccounts_contactmergecard_checkbox_selected_icon'),
      ).toBeVisible();
      await at('ContactMergePage (chosen)');
      await phone.getByTestId('contactmerge_merge_button').click();
      // The is-it-you drawer lies over the page: answered, not pictured.
      const isMe = phone.getByTestId('contactmerge_isitme_notificationmodal_submit_button');
      await isMe.waitFor({ timeout: 15_000 });
      await isMe.click();
      await expect(
        phone.getByTestId('contactmerge_isitme_notificationmodal_modal_backdrop'),
      ).toHaveCount(0);
      const done = phone.getByTestId('contactmergesuccess_render_success_done_button');
      await arrive(done, at, 'ContactMergeSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'contactManage',
    title: 'a payee contact split in two and marked as own, opened by the host',
    start: demoStart('contactManage'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const row = phone.getByTestId('contactmanage_item0_touchablehighlight');
      await arrive(
        phone.getByTestId('contactmanage_item1_touchablehighlight'),
        at,
        'ContactManage',
      );
      await row.click();
      await expect(
        phone.getByTestId('contactmanage_carditem0_checkbox_selected_icon'),
      ).toBeVisible();
      await at('ContactManage (account ticked)');
      await phone.getByTestId('contactmanage_splitaccount_button').click();
      const split = phone.getByTestId('contactmanage_areyousure_notificationmodal_submit_button');
      await split.waitFor({ timeout: 15_000 });
      await split.click();
      await expect(
        phone.getByTestId('contactmanage_areyousure_notificationmodal_modal_backdrop'),
      ).toHaveCount(0);
      // The accounts moved out make a contact of their own, which the page now shows.
      const isMe = phone.getByTestId('contactmanage_isme_switch');
      await arrive(isMe, at, 'ContactManage (the new contact)');
      await expect(phone.getByTestId('contactmanage_item1_touchablehighlight')).toHaveCount(0);
      await isMe.click();
      await at('ContactManage (marked as own)');
      // Leaving saves the mark.
      await phone.getByTestId('ContactManage_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'kolasPair',
    title: 'an e-mail easy address paired with an account',
    start: demoStart('kolasPair'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const link = phone.getByTestId('pairwithkolas_account_pairwithcard_link_element');
      await arrive(link, at, 'PairWithKolas');
      await link.click();
      const suggested = phone.getByTestId('modalpicker_container_touchableopacity').first();
      await arrive(suggested, at, 'PairWithKolas (addresses)');
      await suggested.click();
      // An address the bank does not know as the customer's is proven first; the pairing then
      // asks for the second factor.
      const proof = phone.getByTestId('kolasconfirmation_counter_otp_mobilepass_textfield');
      const code = phone.getByTestId('kolasmfyotp_counter_otp_mobilepass_textfield');
      await proof.or(code).first().waitFor({ timeout: 15_000 });
      if (await proof.isVisible()) {
        await at('KolasConfirmation');
        await enterCode(s, proof);
      }
      await arrive(code, at, 'KolasMfyOtp');
      await enterCode(s, code);
      const paired = phone.getByTestId('pairwithkolas_account_pairwithcard_attribute1_element');
      await arrive(paired, at, 'PairWithKolas (paired)');
      await phone.getByTestId('PairWithKolas_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'topUp',
    title: 'a city card topped up from an account, opened by the host',
    start: demoStart('topUp'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const amount = phone.getByTestId(
        'topupdetail_topupamount_centralamount_integerpart_textfield',
      );
      await arrive(amount, at, 'TopUpDetail');
      await typeAmount(amount, '75');
      await phone.getByTestId('topupdetail_fromandto_accpicker_touchableopacity').click();
      const account = phone.getByTestId('accrowitemmodal_container_touchableopacity').first();
      await arrive(account, at, 'TopUpDetail (sources)');
      await account.click();
      await expect(phone.getByTestId('accpickermodal_tab_tabitem0')).toBeHidden();
      await topUpToHost(s, host, at);
    },
  },
  {
    id: 'billPaymentForm',
    title: 'a saved bill paid from its form, opened by the host',
    start: demoStart('billPaymentForm'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      await classicBillFormToResult(s, at, '458,90');
      // Opened on the form, the result's one button hands back to the host.
      await phone.getByTestId('billpaymentconfirmation_render_success_done_button').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'billSubscriberPage',
    title: "a bill found by its subscriber number on the firm's page, opened by the host",
    start: demoStart('billSubscriberPage'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const field = phone.getByTestId('subscriberpage_subscribernumber0_textfield');
      await arrive(field, at, 'SubscriberPage');
      await field.fill('4400123456');
      await field.blur();
      const next = phone.getByTestId('subscriberpage_submit_button');
      await expect(next).toBeEnabled();
      await at('SubscriberPage (typed)');
      await next.click();
      await classicBillFormToResult(s, at, '458,90');
      // Done leads to the bill list here; the link below it hands back to the host.
      await phone.getByTestId('billpaymentconfirmation_render_success_cancel_link').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'billInstitutional',
    title: "an order given from the institution payments' dashboard, opened by the host",
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: demoStart('billInstitutional'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      await newInstitutionOrder(s, at);
      // Back on the dashboard, the order is listed; its back hands over to the host.
      const back = phone
        .getByTestId('InstitutionalDashboard_headerleft_icon')
        .filter({ visible: true });
      await arrive(
        phone
          .getByTestId('institutionaldashboard_order0_avataritem_touchableopacity')
          .filter({ visible: true }),
        at,
        'InstitutionalDashboard (the order)',
      );
      await back.click();
      await host.waitFor('backToNative');
    },
  },
];
