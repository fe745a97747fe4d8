// The card roads: a card's settings, services and instalments, each from the host's start
// through its result to the host again.
import { expect, type FrameLocator, type Locator } from '@playwright/test';
import type { HostLog, Session } from './fixtures';
import { phoneOf } from './page';
import {
  arrive,
  codeToHost,
  demoStart,
  enterCode,
  typeAmount,
  type AtScreen,
  type Road,
} from './walk';

/** Opens a chooser, shows its rows, and takes the row at `index`. */
async function chooseRow(
  phone: FrameLocator,
  field: Locator,
  index: number,
  at: AtScreen,
  screen: string,
) {
  await field.click();
  const rows = phone.getByTestId('selectmodal_container_touchableopacity');
  await rows.first().waitFor({ timeout: 15_000 });
  await at(screen);
  await rows.nth(index).click();
  await rows.first().waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * The new and the additional instalment from the detail on: the host's spending comes chosen,
 * the second count is priced, Continue, Confirm, the code, the result's Done.
 */
async function instalmentToHost(
  s: Session,
  host: HostLog,
  at: AtScreen,
  phone: FrameLocator,
  prefix: string,
  screen: string,
) {
  const next = phone.getByTestId(`${prefix}detail_continue_button`);
  await expect(next).toBeEnabled({ timeout: 15_000 });
  await at(`${screen}Detail`);
  const count = phone.getByTestId(`${prefix}detail_installmentcount_select`);
  await chooseRow(phone, count, 1, at, `${screen}Detail (counts)`);
  await expect(next).toBeEnabled({ timeout: 15_000 });
  await next.click();
  const confirm = phone.getByTestId(`${prefix}summary_payment_button`);
  await arrive(confirm, at, `${screen}Summary`);
  await confirm.click();
  const done = `${prefix}success_render_success_done_button`;
  await codeToHost(s, host, at, {
    code: [`${prefix}confirm_counter_otp_mobilepass_textfield`, `${screen}Confirm`],
    result: [done, `${screen}Success`],
    done,
  });
}

export const cardRoads: Road[] = [
  {
    id: 'cardSettings',
    title: 'Card security settings changed',
    start: demoStart('cardSettings'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const header = phone.getByTestId(
        'cardsettingsdetail_account0_cardinfoheader_touchableopacity',
      );
      await arrive(header, at, 'CardSettingsDetail');
      await header.click();
      const view = phone
        .getByTestId('cardsettingsdetail_account0_view_switch_nativeswitch')
        .or(phone.getByTestId('cardsettingsdetail_account0_view_switch_customswitch'));
      await view.waitFor({ timeout: 15_000 });
      await view.click();
      await at('CardSettingsDetail (view switched off)');
      const next = phone.getByTestId('cardsettingsdetail_continue_button');
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await next.click();
      const submit = phone.getByTestId('cardsettingssummary_continue_button');
      await arrive(submit, at, 'CardSettingsSummary');
      await submit.click();
      await codeToHost(s, host, at, {
        code: ['cardsettingsconfirm_counter_otp_mobilepass_textfield', 'CardSettingsConfirm'],
        result: ['cardsettingssuccess_render_success', 'CardSettingsSuccess'],
        done: 'cardsettingssuccess_render_success_cancel_button',
      });
    },
  },
  {
    id: 'debtTransfer',
    title: 'Another bank card debt moved into instalments',
    start: demoStart('debtTransfer'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const count = phone.getByTestId('installmentdebttransferdetail_installmentcount_select');
      await arrive(count, at, 'InstallmentDebtTransferDetail');
      await chooseRow(phone, count, 1, at, 'InstallmentDebtTransferDetail (counts)');
      const amount = phone.getByTestId(
        'installmentdebttransferdetail_transferamount_amount_integerpart_textfield',
      );
      await typeAmount(amount, '5000');
      await amount.blur();
      const next = phone.getByTestId('installmentdebttransferdetail_continue_button');
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await at('InstallmentDebtTransferDetail (planned)');
      await next.click();
      const confirm = phone.getByTestId('installmentdebttransfersummary_confirm_button');
      await arrive(confirm, at, 'InstallmentDebtTransferSummary');
      await confirm.click();
      await codeToHost(s, host, at, {
        code: [
          'installmentdebttransfer_counter_otp_mobilepass_textfield',
          'InstallmentDebtTransferConfirm',
        ],
        result: ['installmentdebttransfersuccess_render_success', 'InstallmentDebtTransferSuccess'],
        done: 'installmentdebttransfersuccess_render_success_done_button',
      });
    },
  },
  {
    id: 'cardDebtRestructuring',
    title: 'Card debt restructured',
    start: demoStart('cardDebtRestructuring'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const term = phone.getByTestId('creditcardstructuringdetail_structuringterm_select');
      await arrive(term, at, 'CreditCardStructuringDetail');
      await chooseRow(phone, term, 1, at, 'CreditCardStructuringDetail (terms)');
      const next = phone.getByTestId('creditcardstructuringdetail_submit_button');
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await at('CreditCardStructuringDetail (term chosen)');
      await next.click();
      const plan = phone.getByTestId('creditcardstructuringsummary_paymentplan_checkbox');
      await arrive(plan, at, 'CreditCardStructuringSummary');
      await plan.click();
      const confirm = phone.getByTestId('creditcardstructuringsummary_confirm_button');
      await expect(confirm).toBeEnabled({ timeout: 15_000 });
      await confirm.click();
      await codeToHost(s, host, at, {
        code: [
          'creditcardstructuringconfirm_counter_otp_mobilepass_textfield',
          'CreditCardStructuringConfirm',
        ],
        result: ['creditcardstructuringsuccess_render_success', 'CreditCardStructuringSuccess'],
        done: 'creditcardstructuringsuccess_render_success_done_button',
      });
    },
  },
  {
    id: 'cardDebtRestructuringReverse',
    title: 'Card debt restructuring undone',
    start: demoStart('cardDebtRestructuringReverse'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const confirm = phone.getByTestId('creditcardstructuringreversesummary_confirm_button');
      await arrive(confirm, at, 'CreditCardStructuringReverseSummary');
      // Its foot, with the plan's notes above Continue.
      await confirm.scrollIntoViewIfNeeded();
      await at('CreditCardStructuringReverseSummary (foot)');
      await confirm.click();
      await codeToHost(s, host, at, {
        code: [
          'creditcardstructuringreverseconfirm_counter_otp_mobilepass_textfield',
          'CreditCardStructuringReverseConfirm',
        ],
        result: [
          'creditcardstructuringreversesuccess_render_success',
          'CreditCardStructuringReverseSuccess',
        ],
        done: 'creditcardstructuringreversesuccess_render_success_done_button',
      });
    },
  },
  {
    id: 'virtualCard',
    title: 'Virtual card applied for',
    start: demoStart('virtualCard'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const limit = phone.getByTestId('virtualcarddetail_limitoption_select');
      await arrive(limit, at, 'VirtualCardDetail');
      await chooseRow(phone, limit, 1, at, 'VirtualCardDetail (limit options)');
      const next = phone.getByTestId('virtualcarddetail_continue_button');
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await next.click();
      const confirm = phone.getByTestId('virtualcardsummary_submit_button');
      await arrive(confirm, at, 'VirtualCardSummary');
      await confirm.click();
      await codeToHost(s, host, at, {
        code: ['virtualcardconfirm_counter_otp_mobilepass_textfield', 'VirtualCardConfirm'],
        result: ['virtualcardsuccess_done_button', 'VirtualCardSuccess'],
        done: 'virtualcardsuccess_done_button',
      });
    },
  },
  {
    id: 'linkedAccounts',
    title: 'An account linked to a debit card',
    start: demoStart('linkedAccounts'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const add = phone.getByTestId('addremoveaccountdetail_addaccount_link');
      await arrive(add, at, 'AddRemoveLinkedAccounts');
      const names = phone.getByTestId('addremoveaccountdetail_accountitemname_element');
      const before = await names.count();
      await add.click();
      const row = phone.getByTestId('modalpicker_container_touchableopacity').first();
      await arrive(row, at, 'AddRemoveLinkedAccounts (accounts to add)');
      await row.click();
      const code = phone.getByTestId('addremoveaccountconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'AddRemoveAccountConfirm');
      await enterCode(s, code);
      const again = phone.getByTestId('addremoveaccountsuccess_render_success_cancel_button');
      await arrive(again, at, 'AddRemoveAccountSuccess');
      await again.click();
      // The card's accounts again, with the new one; its back arrow returns to the host.
      await expect(names).toHaveCount(before + 1, { timeout: 15_000 });
      const back = phone.getByTestId('AddRemoveLinkedAccounts_headerleft_icon');
      await arrive(back, at, 'AddRemoveLinkedAccounts (after the change)');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'extract',
    title: 'A card statement split into instalments',
    start: demoStart('extract'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const picker = phone.getByTestId('extractcardselect_from_accpicker_touchableopacity');
      await arrive(picker, at, 'ExtractCardSelect');
      await picker.click();
      const card = phone.getByTestId('accrowitemmodal_container_touchableopacity').first();
      await arrive(card, at, 'ExtractCardSelect (cards)');
      await card.click();
      const chosen = phone.getByTestId('extractcardselect_submit_button');
      await expect(chosen).toBeEnabled({ timeout: 15_000 });
      await at('ExtractCardSelect (card chosen)');
      await chosen.click();
      const count = phone.getByTestId('extractdetail_installment_select');
      await arrive(count, at, 'ExtractDetail');
      await chooseRow(phone, count, 2, at, 'ExtractDetail (counts)');
      const next = phone.getByTestId('extractdetail_continue_button');
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await next.click();
      const submit = phone.getByTestId('extractsummary_submit_button');
      await arrive(submit, at, 'ExtractSummary');
      await submit.click();
      await codeToHost(s, host, at, {
        code: ['extractconfirm_counter_otp_mobilepass_textfield', 'ExtractConfirm'],
        result: ['extractsuccess_render_success', 'ExtractSuccess'],
        done: 'extractsuccess_render_success_done_button',
      });
    },
  },
  {
    id: 'onlineShopping',
    title: 'Online shopping settings of a card changed',
    start: demoStart('onlineShopping'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const abroad = phone
        .getByTestId('onlineshoppingsettingscards_card5002_1switch_element_nativeswitch')
        .or(phone.getByTestId('onlineshoppingsettingscards_card5002_1switch_element_customswitch'));
      await arrive(abroad, at, 'OnlineShoppingSettingsCards');
      await abroad.click();
      const next = phone.getByTestId('onlineshoppingsettingscards_continue_button');
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await at('OnlineShoppingSettingsCards (abroad switched on)');
      await next.click();
      const approve = phone.getByTestId('onlineshoppingsettingssummary_approve_button');
      await arrive(approve, at, 'OnlineShoppingSettingsSummary');
      await approve.click();
      await codeToHost(s, host, at, {
        code: [
          'onlineshoppingsettingsconfirm_counter_otp_mobilepass_textfield',
          'OnlineShoppingSettingsConfirm',
        ],
        result: ['onlineshoppingsettingssuccess_render_success', 'OnlineShoppingSettingsSuccess'],
        done: 'onlineshoppingsettingssuccess_render_success_done_button',
      });
    },
  },
  {
    id: 'newInstallment',
    title: 'A card spending put into instalments',
    start: demoStart('newInstallment'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      await instalmentToHost(s, host, at, phone, 'cardinstallment', 'NewInstallment');
    },
  },
  {
    id: 'additionalInstallment',
    title: 'Instalments added to a card spending',
    start: demoStart('additionalInstallment'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      await instalmentToHost(
        s,
        host,
        at,
        phone,
        'additionalcardinstallment',
        'AdditionalInstallment',
      );
    },
  },
  {
    id: 'postponeInstallment',
    title: 'Card instalments postponed',
    start: demoStart('postponeInstallment'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const duration = phone.getByTestId('postponecardinstallmentdetail_duration_select');
      await arrive(duration, at, 'PostponeInstallmentDetail');
      await chooseRow(phone, duration, 1, at, 'PostponeInstallmentDetail (durations)');
      const next = phone.getByTestId('postponecardinstallmentdetail_continue_button');
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await next.click();
      const confirm = phone.getByTestId('postponecardinstallmentsummary_payment_button');
      await arrive(confirm, at, 'PostponeInstallmentSummary');
      await confirm.click();
      await codeToHost(s, host, at, {
        code: [
          'postponeinstallmentconfirm_counter_otp_mobilepass_textfield',
          'PostponeInstallmentConfirm',
        ],
        result: [
          'postponecardinstallmentsuccess_render_success_done_button',
          'PostponeInstallmentSuccess',
        ],
        done: 'postponecardinstallmentsuccess_render_success_done_button',
      });
    },
  },
  {
    id: 'digitalStatement',
    title: 'A card statement sent by post',
    start: demoStart('digitalStatement'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const post = phone.getByTestId('radio_1_statementNo');
      await arrive(post, at, 'DigitalStatementMain');
      await post.click();
      const next = phone.getByTestId('digitalstatementmain_continue_button');
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await at('DigitalStatementMain (by post)');
      await next.click();
      const confirm = phone.getByTestId('digitalscreensummary_confirm_button');
      await arrive(confirm, at, 'DigitalStatementSummary');
      await confirm.click();
      const code = phone.getByTestId('digitalstatementotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'OtpScreen');
      await enterCode(s, code);
      // The result is told on the main screen, in its notice.
      const seen = phone.getByTestId(
        'digitalstatementmain_success_notificationmodal_submit_button',
      );
      await seen.waitFor({ timeout: 15_000 });
      await seen.click();
      await expect(seen).toHaveCount(0, { timeout: 15_000 });
      const back = phone.getByTestId('DigitalStatementMain_headerleft_icon');
      await arrive(back, at, 'DigitalStatementMain (delivery changed)');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'sectorialCalculator',
    title: 'Sectorial instalments calculated',
    start: demoStart('sectorialCalculator'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const open = phone.getByTestId(
        'sectorialinstallmentorderlist_installmentcalculation_touchableopacity',
      );
      await arrive(open, at, 'OrderList');
      await open.click();
      const count = phone.getByTestId('sectorialinstallmentcalculation_options_select');
      await arrive(count, at, 'OrderInstallmentCalculation');
      await chooseRow(phone, count, 0, at, 'OrderInstallmentCalculation (counts)');
      const amount = phone.getByTestId(
        'sectorialinstallmentcalculation_calculation_amount_integerpart_textfield',
      );
      await typeAmount(amount, '1000');
      await amount.blur();
      await expect(
        phone.getByTestId('sectorialinstallmentcalculation_interestrate_element'),
      ).toContainText('%', { timeout: 15_000 });
      await at('OrderInstallmentCalculation (calculated)');
      await phone.getByTestId('OrderInstallmentCalculation_headerleft_icon').click();
      const back = phone.getByTestId('OrderList_headerleft_icon');
      await arrive(back, at, 'OrderList (back from the calculator)');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
];
