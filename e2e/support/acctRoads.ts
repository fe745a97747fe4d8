// The account roads: closing accounts and products, margins and collateral, loan changes and
// the account-opening pages, each from the host's start through its result to the host again.
import { expect, type FrameLocator, type Locator } from '@playwright/test';
import type { HostLog, Session } from './fixtures';
import { phoneOf } from './page';
import { arrive, codeToHost, demoStart, enterCode, type AtScreen, type Road } from './walk';

/** A close's three screens by their test names, and the screen names they are checked under. */
interface Closing {
  summary: string;
  summaryButton: string;
  confirm: string;
  success: string;
  screens: [summary: string, confirm: string, success: string];
}

/** A code the bank never issues: its message, then the same code screen to try again. */
async function wrongCodeFirst(phone: FrameLocator, code: Locator, at: AtScreen, screen: string) {
  await code.fill('111111');
  const ok = phone.getByTestId('system_alert_button_0');
  await ok.click();
  await expect(ok).toBeHidden();
  await arrive(code, at, `${screen} (after a wrong code)`);
  // The wrong code stays in the field for the customer to mend.
  await code.fill('');
}

/** A close from its summary: the one button, a wrong code, the right one, Done and the host. */
async function closeWithCode(s: Session, host: HostLog, at: AtScreen, closing: Closing) {
  const phone: FrameLocator = phoneOf(s.page);
  const [summaryScreen, confirmScreen, successScreen] = closing.screens;
  const button = phone.getByTestId(`${closing.summary}_${closing.summaryButton}_button`);
  await arrive(button, at, summaryScreen);
  await button.click();
  const code = phone.getByTestId(`${closing.confirm}_counter_otp_mobilepass_textfield`);
  await arrive(code, at, confirmScreen);
  await wrongCodeFirst(phone, code, at, confirmScreen);
  await enterCode(s, code);
  // Only the first code goes by itself: the mended one goes by the button.
  await phone.getByTestId(`${closing.confirm}_counter_otp_button`).click();
  const done = phone.getByTestId(`${closing.success}_render_success_done_button`);
  await arrive(done, at, successScreen);
  await done.click();
  await host.waitFor('backToNative');
}

/** A road that is one close of the wealth family, started as the panel's demo starts it. */
const closeRoad = (id: string, title: string, closing: Closing): Road => ({
  id,
  title,
  start: demoStart(id),
  walk: (s, host, at) => closeWithCode(s, host, at, closing),
});

/** The reverse screens of one family member: `<prefix>summary`, `<prefix>confirm`, `<prefix>success`. */
const family = (prefix: string, screen: string, summaryButton = 'submit'): Closing => ({
  summary: `${prefix}summary`,
  summaryButton,
  confirm: `${prefix}confirm`,
  success: `${prefix}success`,
  screens: [`${screen}Summary`, `${screen}Confirm`, `${screen}Success`],
});

/** Picks the first choice of one of a form's pickers. */
async function pickFirst(phone: FrameLocator, field: string, choices = 'modalpicker') {
  await phone.getByTestId(field).click();
  const choice = phone.getByTestId(`${choices}_container_touchableopacity`).first();
  await choice.click();
  await expect(choice).toBeHidden();
}

/** A code screen with the issued code, then its result's Done and the host. */
function closeCodeToHost(
  s: Session,
  host: HostLog,
  at: AtScreen,
  [confirm, success]: [string, string],
  [confirmScreen, successScreen]: [string, string],
) {
  const done = `${success}_done_button`;
  return codeToHost(s, host, at, {
    code: [`${confirm}_counter_otp_mobilepass_textfield`, confirmScreen],
    result: [done, successScreen],
    done,
  });
}

/** Types an amount into an emptied amount field. */
async function retype(field: Locator, digits: string) {
  await field.click();
  for (let key = 0; key < 8; key += 1) {
    await field.press('Backspace');
  }
  await field.pressSequentially(digits);
}

/** A margin of the managed portfolio: the amount, the summary, the code, the result, the host. */
async function portfolioMargin(s: Session, host: HostLog, at: AtScreen, mend?: string) {
  const phone = phoneOf(s.page);
  const amount = phone.getByTestId('ppmmargindetail_amount_integerpart_textfield');
  await arrive(amount, at, 'PortfolioManagementMarginDetail');
  if (mend !== undefined) {
    // More than is free: Continue says so under the field and sends nothing.
    await retype(amount, mend);
    await phone.getByTestId('ppmmargindetail_continue_button').click();
    await arrive(
      phone.getByTestId('ppmmargindetail_amounterror_text'),
      at,
      'PortfolioManagementMarginDetail (too much)',
    );
  }
  await retype(amount, '2500');
  await amount.blur();
  await at('PortfolioManagementMarginDetail (amount typed)');
  await phone.getByTestId('ppmmargindetail_continue_button').click();
  const confirm = phone.getByTestId('ppmmarginsummary_continue_button');
  await arrive(confirm, at, 'PortfolioManagementMarginSummary');
  await confirm.click();
  await closeCodeToHost(
    s,
    host,
    at,
    ['ppmmarginconfirm', 'ppmmarginsuccess_render_success'],
    ['PortfolioManagementMarginConfirm', 'PortfolioManagementMarginSuccess'],
  );
}

/**
 * Linking another bank's accounts from its details: the periods kept, both agreements read
 * from the summary's boxes, the confirm, and the hand-over to the other bank.
 */
export async function linkFromDetails(phone: FrameLocator, host: HostLog, at: AtScreen) {
  const next = phone.getByTestId('accountaggregationdetails_submit_button');
  await arrive(next, at, 'AccountAggregationDetails');
  await expect(next).toBeEnabled({ timeout: 15_000 });
  await next.click();
  const confirm = phone.getByTestId('accountaggregationsummary_confirm_button');
  await arrive(confirm, at, 'AccountAggregationSummary');
  const accept = phone.getByTestId(
    'accountaggregationaggreement_fraudaggreement_pdfviewer_submit_button',
  );
  for (const box of ['terms', 'explicitconsent']) {
    await phone.getByTestId(`accountaggregationsummary_${box}_checkbox`).click();
    await arrive(accept, at, `AccountAggregationAgreement (${box})`);
    await expect(accept).toBeEnabled({ timeout: 15_000 });
    await accept.click();
    await arrive(confirm, at, `AccountAggregationSummary (${box} accepted)`);
  }
  await expect(confirm).toBeEnabled({ timeout: 15_000 });
  await confirm.click();
  const redirect = phone.getByTestId('accountaggregationredirect_touchableopacity');
  // The page hands over by itself after three seconds: on a busy machine its checks may
  // outlast them, and either way one hand-off ends the road.
  await redirect.waitFor({ timeout: 15_000 });
  if ((await host.argsOf('backToNative')).length === 0) {
    await at('AccountAggregationRedirect');
  }
  await host.waitFor('backToNative');
}

export const acctRoads: Road[] = [
  {
    id: 'openAccountInfo',
    title: 'Open an account: the information page hands the opening to the host',
    start: demoStart('openAccountInfo'),
    screens: 1,
    walk: async (s, host, at) => {
      const open = phoneOf(s.page).getByTestId('openaccountinfo_done_button');
      await arrive(open, at, 'OpenAccountInfo');
      await open.click();
      await host.waitFor('backToNative');
      expect(await host.argsOf('backToNative')).toEqual([
        ['OPEN_CURRENCY_ACCOUNT', { idFromExchange: 'USD' }],
      ]);
    },
  },
  {
    id: 'connectVideoCall',
    title: 'Open an account: the video call handed to the host, then left for later',
    start: demoStart('connectVideoCall'),
    screens: 1,
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const connect = phone.getByTestId('connectvideocallpop_connect_button');
      await arrive(connect, at, 'ConnectVideoCallPopScreen');
      await connect.click();
      await host.waitFor('startVideoConference');
      await phone.getByTestId('connectvideocallpop_cancel_link').click();
      await host.waitFor('backToNative');
      expect(await host.argsOf('backToNative')).toEqual([['BackToRoot', null]]);
    },
  },
  {
    id: 'accountAggregationDetails',
    title: 'Link accounts, opened by the host at the bank chosen',
    start: demoStart('accountAggregationDetails'),
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    walk: (s, host, at) => linkFromDetails(phoneOf(s.page), host, at),
  },
  {
    id: 'payLoan',
    title: 'A loan instalment paid',
    start: { transactionType: 'PAY_LOAN' },
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const loan = phone.getByTestId('myloanspage_renderitem_touchablehighlight').first();
      await arrive(loan, at, 'MyLoans');
      await loan.click();
      const next = phone.getByTestId('loanpaydetailpage_continue_button');
      await arrive(next, at, 'LoanPayDetail');
      await next.click();
      const confirm = phone.getByTestId('loanpaysummary_submit_button');
      await arrive(confirm, at, 'LoanPaySummary');
      await confirm.click();
      const code = phone.getByTestId('loanpayconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'LoanPayConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('loanpaysuccess_render_success_done_button');
      await arrive(done, at, 'LoanPaySuccess');
      // More instalments are left: Done loads the list again, and its back leaves for the host.
      await done.click();
      await arrive(loan, at, 'MyLoans (again)');
      await phone.getByTestId('MyLoans_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'portfolioMarginDeposit',
    title: 'Managed portfolio margin deposited',
    start: demoStart('portfolioMarginDeposit'),
    walk: (s, host, at) => portfolioMargin(s, host, at),
  },
  {
    id: 'portfolioMarginWithdraw',
    title: 'Managed portfolio margin withdrawn, too much asked first',
    start: demoStart('portfolioMarginWithdraw'),
    walk: (s, host, at) => portfolioMargin(s, host, at, '7000'),
  },
  {
    id: 'viopDeposit',
    title: 'VIOP collateral deposited',
    start: demoStart('viopDeposit'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const amount = phone.getByTestId('viopdepositinput_deposit_amount_integerpart_textfield');
      await arrive(amount, at, 'ViopDepositInput');
      await retype(amount, '1500');
      await amount.blur();
      await at('ViopDepositInput (amount typed)');
      await phone.getByTestId('viopdepositinput_submit_button').click();
      const confirm = phone.getByTestId('viopconfirmation_submit_button');
      await arrive(confirm, at, 'ViopConfirmation');
      await confirm.click();
      await closeCodeToHost(
        s,
        host,
        at,
        ['viopconfirm', 'viopsuccess_render_success'],
        ['ViopConfirm', 'ViopSuccess'],
      );
    },
  },
  {
    id: 'securitiesLoanLimit',
    title: 'Securities-backed loan limit changed, both agreements read',
    start: demoStart('securitiesLoanLimit'),
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const amount = phone.getByTestId('swlupdatelimitdetail_amount_integerpart_textfield');
      await arrive(amount, at, 'SecuritiesWithLoanUpdateLimitDetail');
      await retype(amount, '60000');
      await amount.blur();
      await at('SecuritiesWithLoanUpdateLimitDetail (limit typed)');
      await phone.getByTestId('swlupdatelimitdetail_continue_button').click();
      const confirm = phone.getByTestId('swlupdatelimitsummary_submit_button');
      await arrive(confirm, at, 'SecuritiesWithLoanUpdateLimitSummary');
      const accept = phone.getByTestId('swlupdatelimitagreement_submit_button');
      // One box opens the agreements one after the other, then the summary again.
      await phone.getByTestId('swlupdatelimitsummary_document0_checkbox').click();
      for (const document of ['1/2', '2/2']) {
        await arrive(accept, at, `SecuritiesWithLoanUpdateLimitAgreement (${document})`);
        await expect(accept).toBeEnabled({ timeout: 15_000 });
        await accept.click();
      }
      await arrive(confirm, at, 'SecuritiesWithLoanUpdateLimitSummary (agreements read)');
      await expect(confirm).toBeEnabled();
      // The summary that opened the agreements, not a second one over it.
      await expect(confirm).toHaveCount(1);
      await confirm.click();
      await closeCodeToHost(
        s,
        host,
        at,
        ['swlupdatelimitconfirm', 'swlupdatelimitsuccess_render_success'],
        ['SecuritiesWithLoanUpdateLimitConfirm', 'SecuritiesWithLoanUpdateLimitSuccess'],
      );
    },
  },
  {
    id: 'customerInformation',
    title: "A loan applicant's missing details given",
    start: demoStart('customerInformation'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const field = (name: string) =>
        `customerinformationdetail_${name}_selecteditem_touchablehighlight`;
      await arrive(phone.getByTestId(field('worktype')), at, 'CustomerInformationDetail');
      // Each choice opens the next: work type, occupation, sector; then the social security.
      for (const name of ['worktype', 'jobtype', 'workplacetype', 'socialsafety']) {
        await pickFirst(phone, field(name));
      }
      const salary = phone.getByTestId('customerinformationdetail_monthlysalary_textfield');
      await salary.click();
      await salary.pressSequentially('25000');
      await at('CustomerInformationDetail (filled)');
      await phone.getByTestId('customerinformationdetail_continue_button').click();
      const confirm = phone.getByTestId('customerinformationsummary_confirm_button');
      await arrive(confirm, at, 'CustomerInformationSummary');
      await confirm.click();
      const done = phone.getByTestId('customerinformationsuccess_render_success_done_button');
      await arrive(done, at, 'CustomerInformationSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'loanStructuring',
    title: 'A loan restructured over 24 months',
    start: demoStart('loanStructuring'),
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const term = phone.getByTestId('loanstructuringdetail_term24_touchableopacity');
      await arrive(term, at, 'LoanStructuringDetail');
      await term.click();
      await phone.getByTestId('radio_0_email1').click();
      await phone.getByTestId('radio_1_lifeInsuranceNo').click();
      await at('LoanStructuringDetail (chosen)');
      await phone.getByTestId('loanstructuringdetail_continue_button').click();
      const read = phone.getByTestId(
        'loanstructuringtermsandconditions_termsandconditions_pdfviewer_submit_button',
      );
      // The agreement, then the payment plan, on the same screen.
      for (const document of ['agreement', 'payment plan']) {
        await arrive(read, at, `LoanStructuringTermsandConditions (${document})`);
        await expect(read).toBeEnabled({ timeout: 15_000 });
        await read.click();
      }
      const confirm = phone.getByTestId('loanstructuringsummary_submit_button');
      await arrive(confirm, at, 'LoanStructuringSummary');
      await confirm.click();
      await closeCodeToHost(
        s,
        host,
        at,
        ['loanstructuringconfirm', 'loanstructuringsuccess_render_successs'],
        ['LoanStructuringConfirm', 'LoanStructuringSuccess'],
      );
    },
  },
  {
    id: 'overdraft',
    title: 'Overdraft debt put into instalments',
    start: demoStart('overdraft'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const amount = phone.getByTestId('overdraftapply_requestmoney_amount_integerpart_textfield');
      await arrive(amount, at, 'OverdraftApply');
      // The field opens on the most that can be split: less is asked for.
      await retype(amount, '5000');
      await pickFirst(phone, 'overdraftapply_installmentnumber_select', 'selectmodal');
      await at('OverdraftApply (amount and term)');
      await phone.getByTestId('overdraftapply_submit_button').click();
      const confirm = phone.getByTestId('overdraftsummary_submit_button');
      await arrive(confirm, at, 'OverdraftSummary');
      await confirm.click();
      await closeCodeToHost(
        s,
        host,
        at,
        ['overdraftconfirm', 'overdraftsuccess_render_success'],
        ['OverdraftConfirm', 'OverdraftSuccess'],
      );
    },
  },

  closeRoad(
    'flexibleClose',
    'Flexible fund account closed',
    family('flexibleaccountreverseprocess', 'FlexibleAccountReverseProcess'),
  ),
  closeRoad(
    'stockAccountClose',
    'Stock account closed',
    family('stockreverseprocess', 'StockReverseProcess'),
  ),
  closeRoad(
    'investmentAccountClose',
    'Investment account closed',
    family('investmentaccountreverseprocess', 'InvestmentCloseAccount'),
  ),
  closeRoad(
    'overseasAccountClose',
    'Overseas-stock account closed',
    family('overseasstockreverse', 'OverseasStockReverse'),
  ),
  closeRoad(
    'portfolioAccountClose',
    'Managed portfolio contract ended',
    family('ppmreverseprocess', 'PortfolioManagementReverse', 'continue'),
  ),
  closeRoad(
    'portfolioProductClose',
    'Managed portfolio product ended',
    family('ppmreverseprocess', 'PortfolioManagementReverse', 'continue'),
  ),
  closeRoad(
    'securitiesLoanClose',
    'Securities-backed loan closed',
    family('swlreverse', 'SecuritiesWithLoanReverse'),
  ),
];
