import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import {
  AIS_CONSENT,
  DECOUPLED_AIS_CONSENT,
  OPEN_BANKING_BANK_STEPS as STEP,
  PROVIDER_RETURN_ADDRESSES,
  openBankingBankStateOf,
} from '@sandbox/bank/modules/openBanking';
import type { Account } from '@sandbox/bank/customer';
import { startLayer } from '@test/harness';
import { press as pressNow, settle, shown, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const PICKER = 'accountselectiondetail_from_accpicker';
const CONTINUE = 'accountselectiondetail_submit_button';
const APPROVE = 'accountselectionsummary_confirm_button';
const SUCCESS = 'accountselectionsuccess_permit_success';
const RETURN_ADDRESS = PROVIDER_RETURN_ADDRESSES.fintek;

const account = (id: string, currency: string, branch: string): Account => ({
  AccountId: id,
  AccountName: `Vadesiz ${currency}`,
  BranchName: branch,
  IBAN: `TR1200062000000000000${id}`,
  Currency: currency,
  balanceMinor: 250_000,
});
const ACCOUNTS = [
  account('4001', 'TL', 'Kadıköy'),
  account('4002', 'USD', 'Levent'),
  account('4003', 'EUR', 'Kadıköy'),
];

const START = {
  transactionType: 'OPEN_BANKING_ACCOUNT_SELECTION',
  rizaNo: AIS_CONSENT.ConsentNo,
  gwSessionId: AIS_CONSENT.SessionId,
};

let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

async function pressAlert(text: string) {
  const button = alerts.at(-1)?.buttons.find(candidate => candidate.text === text);
  if (!button) {
    throw new Error(`no button "${text}" in ${JSON.stringify(alerts.at(-1))}`);
  }
  await act(async () => button.onPress?.());
  await wait(600);
}

async function open(
  props: Record<string, unknown> = {},
  options: { platform?: 'android' | 'ios'; userType?: string; secure?: boolean } = {},
  before?: (layer: Layer) => void,
) {
  const layer = await startLayer(
    { ...START, userType: options.userType ?? 'consumer', ...props },
    {
      platform: options.platform ?? 'android',
      customer: { accounts: ACCOUNTS, security: { useSecureServer: options.secure ?? false } },
    },
  );
  before?.(layer);
  await settle();
  return layer;
}

/** Ticks the accounts at these places of the sheet and closes it. */
async function choose(...places: number[]) {
  await press(`${PICKER}_touchableopacity`);
  for (const place of places) {
    await fireEvent.press(screen.getAllByTestId('accpickermodal_selectedaccount_checkbox')[place]);
  }
  await settle();
  await fireEvent.press(screen.getByTestId('accpickermodal_backdrop'));
  await wait(600);
}

const backs = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);
const updates = (layer: Layer) => layer.bank.stepsReceived(STEP.update);

describe('the account-information consent against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(8000);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shares two chosen accounts, signed by the host, and counts down to the Android hand-off', async () => {
    const layer = await open({}, { secure: true });
    expect(layer.currentRoute()?.name).toBe('AccountSelectionDetail');
    const [detail] = layer.bank.stepsReceived(STEP.detail);
    expect(detail.input).toMatchObject({ ConsentNo: AIS_CONSENT.ConsentNo });
    expect(Object.values(detail.input ?? {})).not.toContain(AIS_CONSENT.SessionId);
    expect(layer.bank.stepsReceived(STEP.accounts)[0].input).toMatchObject({
      ConsentNo: AIS_CONSENT.ConsentNo,
      SecureServerType: 'prepareTransaction',
    });
    expect(screen.getByTestId('accountselectiondetail_header_avatarwithnumberheader')).toBeTruthy();
    expect(screen.getByTestId('accountselectiondetail_inquiryperiod_element')).toBeTruthy();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();

    await choose(0, 2);
    expect(screen.getByTestId(`${PICKER}_multiselectlabel_element`)).toHaveTextContent(
      '2 hesap seçildi',
    );
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSummary');
    // No money moves: the summary sets no secure window.
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press(APPROVE);
    expect(layer.host.callsTo('signTransaction').length).toBeGreaterThan(0);
    const sent = updates(layer);
    expect(sent).toHaveLength(1);
    expect(sent[0].input).toMatchObject({
      ConsentNo: AIS_CONSENT.ConsentNo,
      Status: 'Y',
      Accounts: [
        { AccountRef: 'REF-4001', CurrencyCode: 'TL', AccountNo: '4001' },
        { AccountRef: 'REF-4003', CurrencyCode: 'EUR', AccountNo: '4003' },
      ],
      AgreementID: null,
    });
    expect(layer.bank.stepsReceived(STEP.redirect)[0].input).toMatchObject({
      ConsentNo: AIS_CONSENT.ConsentNo,
      ConsentType: 'A',
    });
    expect(layer.currentRoute()?.name).toBe('AccountSelectionSuccess');
    const description = () => screen.getByTestId(`${SUCCESS}_description`);
    for (const seconds of [3, 2, 1, 0]) {
      expect(description()).toHaveTextContent(
        `${seconds} saniye içinde Fintek Cüzdan uygulamasına yönlendirileceksin.`,
      );
      if (seconds > 0) {
        await wait(1000);
      }
    }
    expect(backs(layer)).toEqual([]);
    await wait(1000);
    expect(backs(layer)).toEqual([['OPEN_BANKING_ANDROID_REDIRECT', { webUrl: RETURN_ADDRESS }]]);
    const consent = openBankingBankStateOf(layer.bank).consents.get(AIS_CONSENT.ConsentNo)!;
    expect(consent.status).toBe('given');
    expect(consent.shared.map(shared => shared.AccountNo)).toEqual(['4001', '4003']);
    expect(shown(SUCCESS)).toBe(true);
  });
});
