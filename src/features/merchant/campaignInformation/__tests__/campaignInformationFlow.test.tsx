/*
 * Checks the campaign screen against a simulated host and bank: choosing a workplace, asking for
 * its campaign and clearing it when the picker reopens. The tests look at both the panel and the
 * slice behind it, because a stale campaign could linger in either. The first step loads the
 * workplaces on opening and the second fetches one campaign, so faults for the first are injected
 * before opening and those for the second before Continue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { MERCHANT_STEPS, merchantStateOf } from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import { merchantFlowSetUp, pressAndWait, wait } from '@test/helpers/merchantFlow';
import { campaignInformationState } from '../../state/campaignInformationState';

const SELECT = 'campaigninformation_merchantlist_select';
const CONTINUE = 'campaigninformation_continue_button';
const PANEL = 'campaigninformation_campaigndetail_panel';

const hardwareBack = merchantFlowSetUp();
const press = pressAndWait;

/**
 * Opens the picker and takes the option at a zero-based index, then waits 600 ms before the test
 * goes on. Choosing does not ask for the campaign; that takes Continue.
 */
async function choose(index: number) {
  await press(SELECT);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(600);
}

/**
 * Opens the screen and lets its first load settle. A test that changes the workplaces or breaks
 * their list has to prepare the bank before calling this.
 */
async function open(language = 'tr-TR') {
  const layer = await startLayer(
    { transactionType: 'MERCHANT_CAMPAIGN_INFORMATION', language },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

/**
 * Returns the row titles in screen order. The query form gives an empty list when there are no
 * rows, where a get would throw.
 */
const rows = () =>
  screen
    .queryAllByTestId('campaigninformation_campaigntitle_element')
    .map(title => String(title.props.children));

describe('campaign information against the simulated host and bank', () => {
  it('shows the chosen workplace campaign; opening the picker clears it; another workplace shows its own', async () => {
    const layer = await open();
    expect(layer.bank.stepsReceived(MERCHANT_STEPS.campaign1)).toHaveLength(1);
    // Several workplaces are on offer and none is chosen yet, so there is nothing to ask for.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await choose(0);
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    expect(layer.bank.stepsReceived(MERCHANT_STEPS.campaign2)[0]?.input).toMatchObject({
      merchantId: '9001',
    });
    expect(screen.getByTestId(PANEL)).toHaveTextContent(/Kış Kampanyası/);
    expect(rows()).toEqual(['Başlangıç tarihi', 'Bitiş tarihi']);
    // Continue goes away while a campaign is shown and comes back once it is cleared.
    expect(screen.queryByTestId(CONTINUE)).toBeNull();

    await press(SELECT);
    // Opening the picker is enough to empty the campaign, before another workplace is chosen.
    expect(campaignInformationState.getState().CampaignDetailsResponse.kampanyaAdi).toBe('');
    await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[1]);
    await wait(600);
    expect(screen.queryByTestId(PANEL)).toBeNull();
    await press(CONTINUE);
    // Index 1 is the second campaign request; it must name the newly chosen workplace, not the
    // first.
    expect(layer.bank.stepsReceived(MERCHANT_STEPS.campaign2)[1]?.input).toMatchObject({
      merchantId: '9002',
    });
    // This campaign has two rate rows besides its dates, while the first one showed the dates
    // alone.
    expect(rows()).toEqual([
      'Başlangıç tarihi',
      'Bitiş tarihi',
      'Peşin satış Glimra oranı',
      'Taksitli satış Glimra oranı',
    ]);
    // Index 3 is the fourth row, the rate for instalment sales, written with a decimal comma.
    expect(screen.getAllByTestId('campaigninformation_campaignvalue_element')[3]).toHaveTextContent(
      '%2,25',
    );

    expect(await hardwareBack().press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a single workplace may go on at once, and again after the picker cleared its campaign', async () => {
    const bank = startBank();
    // Removes everything after the first workplace. It must happen before opening, because the
    // list is read then.
    merchantStateOf(bank).workplaces.splice(1);
    const layer = await open('en-US');
    // With one workplace there is nothing to choose, so Continue is enabled without a visit to the
    // picker.
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    // A double press asks once.
    const button = screen.getByTestId(CONTINUE);
    // The two presses follow each other without settling, and the bank must still see a single
    // request.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    await wait(600);
    expect(layer.bank.stepsReceived(MERCHANT_STEPS.campaign2)).toHaveLength(1);
    expect(screen.getByTestId(PANEL)).toHaveTextContent(/Kış Kampanyası/);
    expect(rows()).toEqual(['Start date', 'End date']);
    await press(SELECT);
    await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[0]);
    await wait(600);
    expect(screen.queryByTestId(PANEL)).toBeNull();
    // Choosing the same workplace again makes its campaign available to ask for anew.
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a workplace without a campaign shows no panel and keeps Continue', async () => {
    const layer = await open();
    await choose(2);
    await press(CONTINUE);
    // The request did go out, so the absent panel reflects the bank's answer and not a press that
    // was lost.
    expect(layer.bank.stepsReceived(MERCHANT_STEPS.campaign2)).toHaveLength(1);
    expect(screen.queryByTestId(PANEL)).toBeNull();
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });

  it.each([
    ['HTTP 500', { kind: 'http', status: 500 }],
    ['an error answer', { kind: 'isError' }],
    ['a malformed answer', { kind: 'malformed' }],
  ] as const)(
    'a campaign step with %s shows no panel and hides the indicator',
    async (_case, fault) => {
      const bank = startBank();
      const layer = await open();
      // Matched to the campaign step alone, so the workplace list still loads and a workplace can
      // be chosen.
      bank.inject({ ...fault, match: MERCHANT_STEPS.campaign2 });
      await choose(0);
      await press(CONTINUE);
      expect(layer.bank.stepsReceived(MERCHANT_STEPS.campaign2)).toHaveLength(1);
      expect(screen.queryByTestId(PANEL)).toBeNull();
      // The empty name shows that no part of the failed answer reached the slice.
      expect(campaignInformationState.getState().CampaignDetailsResponse.kampanyaAdi).toBe('');
      expect(layer.host.loading).toBe(false);
    },
  );

  it('a dialog box with the campaign is the request layer’s to show; the indicator goes off', async () => {
    const bank = startBank();
    const layer = await open();
    bank.inject({ kind: 'dialog', match: MERCHANT_STEPS.campaign2 });
    await choose(0);
    await press(CONTINUE);
    // Exactly one alert: the screen must not add its own to the one already shown.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(layer.host.loading).toBe(false);
  });

  it('a failed workplace list leaves the picker without options', async () => {
    const bank = startBank();
    // Set before opening, since the list is requested as the screen loads.
    bank.inject({ kind: 'http', status: 500, match: MERCHANT_STEPS.campaign1 });
    const layer = await open();
    await press(SELECT);
    // The picker still responds to the press but offers nothing to choose.
    expect(screen.queryAllByTestId('selectmodal_container_touchableopacity')).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });
});
