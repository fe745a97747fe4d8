// The card roads: a card's settings, services and instalments, each from the host's start
// through its result to the host again.
import { expect, type FrameLocator } from '@playwright/test';
import { phoneOf } from './page';
import { arrive, demoStart, enterCode, type Road } from './walk';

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
      const code = phone.getByTestId('cardsettingsconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'CardSettingsConfirm');
      await enterCode(s, code);
      const result = phone.getByTestId('cardsettingssuccess_render_success');
      await arrive(result, at, 'CardSettingsSuccess');
      await phone.getByTestId('cardsettingssuccess_render_success_cancel_button').click();
      await host.waitFor('backToNative');
    },
  },
];
