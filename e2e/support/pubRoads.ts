// The city-card, public-payment, insurance, donation, shop and payment-request roads, each from
// the host's start through its result to the host again.
import { expect, type FrameLocator } from '@playwright/test';
import type { Session } from './fixtures';
import { phoneOf } from './page';
import { arrive, demoStart, enterCode, typeAmount, type AtScreen, type Road } from './walk';

/** Presses the button of the bank's dialog with this text. */
async function answerDialog(phone: FrameLocator, button: RegExp) {
  await phone.locator('[data-testid^="system_alert_button_"]').filter({ hasText: button }).click();
  await expect(phone.getByTestId('system_alert')).toBeHidden();
}

/** The city card's code screen, then its result. */
async function cityCardCode(s: Session, at: AtScreen, result: string) {
  const phone = phoneOf(s.page);
  const code = phone.getByTestId('istanbulkartmfyotp_counter_otp_mobilepass_textfield');
  await arrive(code, at, 'IstabulKartMfyOtp');
  await enterCode(s, code);
  await arrive(phone.getByTestId(`${result}_render_success`), at, result);
}

export const pubRoads: Road[] = [
  {
    id: 'cityCardDashboard',
    title: 'City card topped up from the dashboard',
    start: demoStart('cityCardDashboard'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const row = phone.getByTestId('istanbulcarddashboard_swipelistitem0_touchablehighlight');
      await arrive(row, at, 'IstanbulCardDashboard');
      // The browser opens a row's buttons by its context menu (the phone swipes it).
      await row.click({ button: 'right' });
      const topUp = phone.getByTestId('istanbulcarddashboard_hiddencenteritem0_touchableopacity');
      // Not checked open: the slid row's texts leave the phone on the left, as on a phone.
      await topUp.click();
      const amount = phone.getByTestId(
        'topupdetail_topupamount_centralamount_integerpart_textfield',
      );
      await arrive(amount, at, 'TopUpDetail');
      await typeAmount(amount, '50');
      await phone.getByTestId('topupdetail_submit_button').click();
      // The bank's notice that the balance waits for the card: go on.
      await answerDialog(phone, /^(Devam|Continue)$/);
      const confirm = phone.getByTestId('topupsummary_confirm_button');
      await arrive(confirm, at, 'TopUpSummary');
      await confirm.click();
      await cityCardCode(s, at, 'topupsuccess');
      const machine = phone.getByTestId('topupsuccess_render_success_cancel_button');
      if (await machine.isVisible()) {
        await machine.click();
        const card = phone.getByTestId('loadingmachine_carddetail_button');
        await arrive(card, at, 'LoadingMachine');
        await card.click();
      } else {
        await phone.getByTestId('topupsuccess_render_success_done_button').click();
      }
      await host.waitFor('backToNative');
    },
  },
];
