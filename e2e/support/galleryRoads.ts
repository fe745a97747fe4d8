// Roads the gallery walks besides the scenarios' own: panel demos whose stacks the browser
// scenarios already walk on a sibling road (a buy beside the sell, the deposit beside the
// withdrawal), pictured here to their result without lengthening the scenario run.
import { expect, type FrameLocator, type Locator } from '@playwright/test';
import type { HostLog, Session } from './fixtures';
import { phoneOf } from './page';
import { consentSummaryToHost, consentToHost, roads, vehicleLoanToHost } from './roads';
import {
  arrive,
  confirmToDone,
  demoStart,
  typeAmount,
  type AtScreen,
  type ConfirmSteps,
  type Road,
} from './walk';

/** A system alert's button by its words. */
const alertButton = (phone: FrameLocator, words: RegExp) =>
  phone.locator('[data-testid^="system_alert_button_"]').filter({ hasText: words });

/** The shared select's sheet: the option at this place. */
async function chooseOption(phone: FrameLocator, select: string, place: number) {
  // The option is picked by its zero-based place, so 1 means the second one. All options share one
  // test id, and choosing by place needs no words, which would differ between the Turkish and the
  // English run.
  await phone.getByTestId(select).click();
  const option = phone.getByTestId('selectmodal_container_touchableopacity').nth(place);
  await option.waitFor({ timeout: 15_000 });
  await option.click();
  // The locator is looked up again at each check, so this passes once the sheet has hidden or
  // dropped the option. Without the wait, the caller's next step could meet a form the sheet still
  // covers.
  await expect(option).toBeHidden();
}

/** A summary confirmed to its result, then the host. */
async function confirmToHost(s: Session, host: HostLog, at: AtScreen, steps: ConfirmSteps) {
  // The order matters little to the host log: `waitFor` looks for an entry in the panel's list, so
  // a `backToNative` logged before the wait begins still counts.
  await confirmToDone(s, at, steps);
  await host.waitFor('backToNative');
}

/** Units typed over what the form holds, then the form left so it works out the amount. */
async function typeUnits(units: Locator, text: string) {
  await units.waitFor({ timeout: 15_000 });
  // `fill` replaces the whole value, so a form opened on an existing order with units in it ends
  // with exactly `text`, not with the digits appended.
  await units.fill(text);
  await units.blur();
}

/**
 * Each step pairs the test id to look for with the name its screen is reported under. `as const`
 * keeps the pairs as fixed two-part tuples; plain arrays would widen to `string[]` and lose that
 * shape.
 */
const stock = {
  units: 'stockorder_unit_textfield',
  submit: 'stockorder_submit_button',
  steps: {
    confirm: ['stockordersummary_submit_button', 'StockOrderSummary'],
    code: ['stockconfirm_counter_otp_mobilepass_textfield', 'StockConfirm'],
    done: ['stockordersuccess_render_success_done_button', 'StockOrderSuccess'],
  },
} as const;

/**
 * `panel` is a prefix and not a whole test id: the walk adds `_unit_textfield` for the units and
 * `_ordertype_select` for the order type.
 */
const corporateStock = {
  panel: 'corporatestockorder_orderpanel',
  submit: 'corporatestockorder_continue_button',
  steps: {
    confirm: ['corporatestocksummary_submit_button', 'CorporateStockSummary'],
    code: ['corporatestockconfirm_counter_otp_mobilepass_textfield', 'CorporateStockConfirm'],
    done: ['corporatestocksuccess_render_success_done_button', 'CorporateStockSuccess'],
  },
} as const;

/** A retail or corporate fund order's screens by their stem ("fundorder", "corporatefundorder"). */
const fundIds = (corporate: boolean) => {
  // The stems are spelled out because they follow no single pattern. Retail keeps "order" in the
  // form, summary and success ids but drops it in `fundconfirm`; corporate keeps it only in the
  // form. So retail goes from `fundordersummary_submit_button` to
  // `fundconfirm_counter_otp_mobilepass_textfield`.
  const form = corporate ? 'corporatefundorder' : 'fundorder';
  const summary = corporate ? 'corporatefundsummary' : 'fundordersummary';
  const confirm = corporate ? 'corporatefundconfirm' : 'fundconfirm';
  const success = corporate ? 'corporatefundsuccess' : 'fundordersuccess';
  const name = corporate ? 'CorporateFund' : 'FundOrder';
  // `satisfies` checks the steps against `ConfirmSteps` while keeping their own inferred type, so
  // `fundToHost` can take `confirm[0]` as the test id and `confirm[1]` as the screen name.
  return {
    units: `${form}_transactionunit_textfield`,
    submit: `${form}_submit_button`,
    summary,
    steps: {
      confirm: [`${summary}_submit_button`, `${name}Summary`],
      code: [
        `${confirm}_counter_otp_mobilepass_textfield`,
        corporate ? 'CorporateFundConfirm' : 'FundConfirm',
      ],
      done: [
        `${success}_render_success_done_button`,
        corporate ? 'CorporateFundSuccess' : 'FundOrderSuccess',
      ],
    } satisfies ConfirmSteps,
    form: corporate ? 'CorporateFundOrder' : 'FundOrder',
  };
};

/** A fund order typed, through the declaration when the fund asks for one, to the host. */
async function fundToHost(
  s: Session,
  host: HostLog,
  at: AtScreen,
  { corporate, declaration }: { corporate: boolean; declaration: boolean },
) {
  const phone = phoneOf(s.page);
  const ids = fundIds(corporate);
  const units = phone.getByTestId(ids.units);
  await arrive(units, at, ids.form);
  await typeUnits(units, '10');
  await at(`${ids.form} (units typed)`);
  await phone.getByTestId(ids.submit).click();
  if (declaration) {
    // The fund is for qualified investors: the dialog leads to the declaration to confirm.
    const goOn = alertButton(phone, /^(Devam|Continue)$/);
    // The pattern is anchored and holds both languages' words, so only a button whose full label
    // is one of them matches.
    await goOn.waitFor({ timeout: 15_000 });
    await goOn.click();
    const read = phone.getByTestId('securepdfviewer_document_pdfviewer_submit_button');
    await arrive(read, at, `${ids.form}Document`);
    // Reaching the document's screen is not enough: the button must also become enabled, and this
    // gives it up to 15 seconds before the click.
    await expect(read).toBeEnabled({ timeout: 15_000 });
    await read.click();
    await arrive(phone.getByTestId(ids.submit), at, `${ids.form} (declared)`);
    // The first submit led only to the declaration, so the order is submitted a second time here.
    // The units are not typed again; the walk counts on the form still holding them.
    await phone.getByTestId(ids.submit).click();
  }
  const confirm = phone.getByTestId(ids.steps.confirm[0]);
  // The summary must be on screen before the boxes below are looked for. `count()` answers at once
  // without waiting, so on a summary not yet drawn it would give 0 and the boxes would be skipped.
  await arrive(confirm, at, ids.steps.confirm[1]);
  // The confirmations the answer brings, then the document's box itself (its text opens it).
  for (const box of ['confirmmessage', 'cikiskomisyon', 'obrFon']) {
    const checkbox = phone.getByTestId(`${ids.summary}_${box}_checkbox`);
    // Which boxes appear depends on the order, so an absent one is passed over instead of waited
    // for.
    if ((await checkbox.count()) > 0) {
      await checkbox.click();
    }
  }
  const document = phone.getByTestId(`${ids.summary}_documentapprove_checkbox`);
  if ((await document.count()) > 0) {
    // A click lands in the middle of an element by default, which here would hit the text and open
    // the document. Twelve pixels in from the top left corner hits the box.
    await document.click({ position: { x: 12, y: 12 } });
  }
  // The summary was already reported under its plain name, so the same button is given a second
  // name: a retail order shows `FundOrderSummary` and then `FundOrderSummary (confirmed)`.
  await confirmToHost(s, host, at, {
    ...ids.steps,
    confirm: [ids.steps.confirm[0], `${ids.steps.confirm[1]} (confirmed)`],
  });
}

/**
 * `find` may return undefined, so the last entry of the list is added only when this road exists.
 * That entry keeps the road's walk and replaces its id, title and start, which works because those
 * keys come after the spread.
 */
const customerAddress = roads.find(road => road.id === 'customerAddress');

/**
 * Ids must stay distinct: `writeRoadWalks` names its file after the id it is given, so a second
 * road written under the same id would replace the first. Demos that differ only in data share one
 * walk through a small table.
 */
export const galleryRoads: Road[] = [
  {
    id: 'openBankingPaymentConsentFixed',
    title: 'A payment consent whose account the institution fixed',
    start: demoStart('openBankingPaymentConsentFixed'),
    walk: consentSummaryToHost,
  },
  {
    id: 'openBankingPaymentConsentDecoupled',
    title: 'A decoupled payment consent',
    start: demoStart('openBankingPaymentConsentDecoupled'),
    walk: consentToHost,
  },
  {
    id: 'motorcycleLoan',
    title: 'motorcycle loan',
    start: demoStart('motorcycleLoan'),
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const type = phone.getByTestId('vehicleloandetail_vehicletype_radiogroup');
      await type.waitFor({ timeout: 15_000 });
      // The vehicle type is the only field filled here, by taking the first radio; the rest of the
      // road is left to the shared loan walk.
      await type.getByRole('radio').first().click();
      await vehicleLoanToHost(s, host, at, { value: '200000', loan: '80000', months: '24' });
    },
  },
  ...(
    [
      ['stockSell', 'retail stock sell', '100'],
      ['stockUpdate', 'retail stock order changed', '30'],
    ] as const
  ).map(
    ([demo, title, units]): Road => ({
      id: demo,
      title,
      start: demoStart(demo),
      walk: async (s, host, at) => {
        const phone = phoneOf(s.page);
        const field = phone.getByTestId(stock.units);
        await arrive(field, at, 'StockOrder');
        await typeUnits(field, units);
        await at('StockOrder (units typed)');
        await phone.getByTestId(stock.submit).click();
        await confirmToHost(s, host, at, stock.steps);
      },
    }),
  ),
  ...(
    [
      ['corporateStockSell', 'corporate stock sell', true],
      ['corporateStockUpdate', 'corporate stock order changed', false],
    ] as const
  ).map(
    ([demo, title, market]): Road => ({
      id: demo,
      title,
      start: demoStart(demo),
      walk: async (s, host, at) => {
        const phone = phoneOf(s.page);
        const field = phone.getByTestId(`${corporateStock.panel}_unit_textfield`);
        await arrive(field, at, 'CorporateStockOrder');
        // The order type is set before the units, because leaving the units field makes the form
        // work out the amount, which should already reflect the market order.
        if (market) {
          // A market order goes at the price the bank fixes.
          await chooseOption(phone, `${corporateStock.panel}_ordertype_select`, 1);
        }
        await typeUnits(field, '10');
        await at('CorporateStockOrder (units typed)');
        await phone.getByTestId(corporateStock.submit).click();
        await confirmToHost(s, host, at, corporateStock.steps);
      },
    }),
  ),
  ...(
    [
      ['corporateFundBuy', 'corporate fund buy', true, false],
      ['corporateFundDeclaration', 'corporate qualified-investor fund buy', true, true],
      ['fundSell', 'retail fund sell', false, false],
      ['fundDeclaration', 'retail qualified-investor fund buy', false, true],
    ] as const
  ).map(
    ([demo, title, corporate, declaration]): Road => ({
      id: demo,
      title,
      start: demoStart(demo),
      // The declaration is shown by the browser's own PDF viewer.
      allow: [/left the machine: chrome(-extension)?:\/\//],
      walk: (s, host, at) => fundToHost(s, host, at, { corporate, declaration }),
    }),
  ),
  {
    id: 'overseasMarginWithdraw',
    title: 'overseas margin withdrawal',
    start: demoStart('overseasMarginWithdraw'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const amount = phone.getByTestId(
        'managemargindetail_detailamount_centralamount_integerpart_textfield',
      );
      // The amount goes in before the screen is reported, so `ManageMarginDetail` is reported with
      // 250 already typed.
      await typeAmount(amount, '250');
      const proceed = phone.getByTestId('managemargindetail_continue_button');
      await arrive(proceed, at, 'ManageMarginDetail');
      await proceed.click();
      await confirmToHost(s, host, at, {
        confirm: ['managemarginsummary_continue_button', 'ManageMarginSummary'],
        code: ['managemarginconfirm_counter_otp_mobilepass_textfield', 'ManageMarginConfirm'],
        done: ['managemarginsuccess_render_success_done_button', 'ManageMarginSuccess'],
      });
    },
  },
  {
    id: 'openBankingTrackCardLogin',
    title: 'Open-banking transfers on a card login: the warning ends the session',
    start: demoStart('openBankingTrackCardLogin'),
    screens: 2,
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const row = phone.getByTestId('openbankingtrackdashboard_avatar1_avataritem');
      await arrive(row, at, 'OpenBankingTrackDashboard');
      await row.click();
      const yes = alertButton(phone, /^(Evet|Yes)$/);
      await yes.waitFor({ timeout: 15_000 });
      await yes.click();
      // This road has no confirmation or result screen: accepting the warning closes the session,
      // so the walk ends on `closeSession` where the others wait for `backToNative`.
      await host.waitFor('closeSession');
    },
  },
  {
    id: 'remindersDashboard',
    title: 'Reminders calendar opened on its dashboard: an activity added',
    start: demoStart('remindersDashboard'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      // The middle of a row's test id varies, so a pattern matches any row. The locator holds no
      // element and is resolved at each use, so it also finds the list drawn after the save.
      const row = phone.getByTestId(/^reminderlistitem_row.+_touchablehighlight$/);
      await arrive(row.first(), at, 'RemindersDashboard');
      await phone.getByTestId('remindersdashboard_addactivity_button').click();
      const title = phone.getByTestId('addreminders_title_textfield');
      await arrive(title, at, 'AddReminders');
      await title.fill('Kira');
      // The select label's test id is shared by other selects, so it is searched for only inside
      // the activity type's block.
      await phone
        .getByTestId('addreminders_type_block')
        .getByTestId('selectlabel_container_touchableopacity')
        .click();
      const income = phone.getByTestId('addreminders_typeitem0_modalpicker_block');
      await income.waitFor({ timeout: 15_000 });
      await income.click();
      await at('AddReminders (filled)');
      await phone.getByTestId('addreminders_save_button').click();
      const saved = phone.getByTestId('addreminders_success_notificationmodal_submit_button');
      await saved.waitFor({ timeout: 15_000 });
      // The success notice has to be dismissed before the walk goes on to the dashboard.
      await saved.click();
      await arrive(row.first(), at, 'RemindersDashboard (after the save)');
      // The dashboard is where this demo starts, so its header's back icon leaves for the host and
      // not for an earlier screen.
      await phone.getByTestId('RemindersDashboard_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  ...(customerAddress
    ? [
        {
          ...customerAddress,
          id: 'customerAddressHome',
          title: 'Customer address: the home address changed',
          start: demoStart('customerAddress'),
        },
      ]
    : []),
];
