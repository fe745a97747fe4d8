// The wealth closes the bank refuses at their execute: the code goes, the bank says no, the
// customer reads why, sees no result page and leaves through the summary to the host. The
// closes that go through are walked in acctRoads.
import { expect, type FrameLocator } from '@playwright/test';
import type { HostLog, Session } from './fixtures';
import { injectFault, issuedCode, phoneOf } from './page';
import { arrive, demoStart, type AtScreen, type Road } from './walk';

/** One close by its routes (the header's test names) and its screens' test names. */
interface RefusedClose {
  /** The summary's and the code screen's route names. */
  routes: [summary: string, confirm: string];
  /** The test-name prefixes of its summary, code screen and result. */
  ids: [summary: string, confirm: string, success: string];
  summaryButton: string;
  /** The overseas close leaves a refused code in its field; the others clear it. */
  keepsCode?: boolean;
}

async function refusedAtExecute(s: Session, host: HostLog, at: AtScreen, close: RefusedClose) {
  const phone: FrameLocator = phoneOf(s.page);
  const [summaryRoute, confirmRoute] = close.routes;
  const [summary, confirm, success] = close.ids;
  const button = phone.getByTestId(`${summary}_${close.summaryButton}_button`);
  await arrive(button, at, summaryRoute);
  await button.click();
  const field = phone.getByTestId(`${confirm}_counter_otp_mobilepass_textfield`);
  await arrive(field, at, confirmRoute);
  const code = await issuedCode(s);
  // The execute, the next step the bank answers, comes back with its error.
  await injectFault(s, 'isError');
  await field.fill(code);
  // The bank's message, in a dialog over the code screen (the checks look at screens alone).
  await expect(phone.getByTestId('system_alert')).toContainText(
    /gerçekleştirilemedi|could not be completed/,
    { timeout: 15_000 },
  );
  const ok = phone.getByTestId('system_alert_button_0');
  await ok.click();
  await expect(ok).toBeHidden();
  // A refused close shows no result: the code screen stays, for the code to be given again.
  await expect(field).toHaveValue(close.keepsCode ? code : '');
  await arrive(field, at, `${confirmRoute} (after the refusal)`);
  await expect(phone.getByTestId(`${success}_render_success`)).toHaveCount(0);
  await phone.getByTestId(`${confirmRoute}_headerleft_icon`).click();
  await arrive(button, at, `${summaryRoute} (again)`);
  await phone.getByTestId(`${summaryRoute}_headerleft_icon`).click();
  await host.waitFor('backToNative');
}

/** A road of one close the bank refuses, started as the panel's demo of the close starts. */
const refusedRoad = (
  id: string,
  demo: string,
  title: string,
  base: string,
  prefix: string,
  { summaryButton = 'submit', keepsCode = false } = {},
): Road => ({
  id,
  title,
  start: demoStart(demo),
  walk: (s, host, at) =>
    refusedAtExecute(s, host, at, {
      routes: [`${base}Summary`, `${base}Confirm`],
      ids: [`${prefix}summary`, `${prefix}confirm`, `${prefix}success`],
      summaryButton,
      keepsCode,
    }),
});

export const wealthRoads: Road[] = [
  refusedRoad(
    'flexibleCloseRefused',
    'flexibleClose',
    'flexible fund account close refused at its execute',
    'FlexibleAccountReverseProcess',
    'flexibleaccountreverseprocess',
  ),
  refusedRoad(
    'stockAccountCloseRefused',
    'stockAccountClose',
    'stock account close refused at its execute',
    'StockReverseProcess',
    'stockreverseprocess',
  ),
  refusedRoad(
    'investmentAccountCloseRefused',
    'investmentAccountClose',
    'investment account close refused at its execute',
    'InvestmentCloseAccount',
    'investmentaccountreverseprocess',
  ),
  refusedRoad(
    'overseasAccountCloseRefused',
    'overseasAccountClose',
    'overseas-stock account close refused at its execute',
    'OverseasStockReverse',
    'overseasstockreverse',
    { keepsCode: true },
  ),
  refusedRoad(
    'portfolioProductCloseRefused',
    'portfolioProductClose',
    'managed portfolio product end refused at its execute',
    'PortfolioManagementReverse',
    'ppmreverseprocess',
    { summaryButton: 'continue' },
  ),
  refusedRoad(
    'securitiesLoanCloseRefused',
    'securitiesLoanClose',
    'securities-backed loan close refused at its execute',
    'SecuritiesWithLoanReverse',
    'swlreverse',
  ),
];
