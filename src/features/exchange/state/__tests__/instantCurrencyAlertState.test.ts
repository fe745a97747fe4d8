/*
 * Takes the currency alert slice through its five steps and checks the record it keeps for an
 * answer, both in the state and in the value the request resolves to. The first test uses the
 * sandbox bank's own answers and depends on the order of its calls, since later steps send less
 * than they get back. The others put a fixed answer in place of one step to pin down how it is
 * read: fields renamed or dropped, loose values converted, malformed answers refused. The last one
 * empties a single record.
 */
import { Alert } from 'react-native';
import { PostAjaxAsync } from '@lib/state';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { FX_SOCKET_URL, instantCurrencyAlert } from '@sandbox/bank/modules/instantCurrencyAlert';
import { startBank } from '@test/harness';
import {
  ALERT_STEPS as STEP,
  instantCurrencyAlertState as slice,
} from '../instantCurrencyAlertState';

// Wraps the real request function, so the requests still reach the bank and their options can be
// inspected.
jest.mock('@lib/state', () => {
  const actual = jest.requireActual('@lib/state');
  return { ...actual, PostAjaxAsync: jest.fn(actual.PostAjaxAsync) };
});

let bank: ReturnType<typeof startBank>;

/**
 * Fixes what one step answers until the spies are restored; `record` is spread last, so it may
 * also replace the empty dialog list.
 */
const answers = (step: string, record: Record<string, unknown>) =>
  jest
    .spyOn(instantCurrencyAlert.steps![step]!, 'answer')
    .mockReturnValue({ DialogBoxes: [], ...record });
const lastOptions = () => jest.mocked(PostAjaxAsync).mock.calls.at(-1)![0];

// The bank comes first because the session and the app properties are both filled from its start
// properties.
beforeEach(async () => {
  bank = startBank();
  ensureStore();
  slice.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
});
afterEach(() => jest.restoreAllMocks());

describe('instantCurrencyAlertState', () => {
  it('runs the five steps against the bank and keeps one record per answer', async () => {
    const after = jest.fn();
    const start = await slice.requestInstantCurrencySetAlert1('USD/TL', after);
    expect(lastOptions().afterPopupClose).toBe(after);
    expect(bank.stepsReceived(STEP.start)[0].input).toMatchObject({ PairName: 'USD/TL' });
    expect(start?.InstantCurrencyExchangeAlert1Response).toMatchObject({
      PairName: 'USD/TL',
      BuyOrSell: '1',
      fxPlatformSocketUrl: FX_SOCKET_URL,
      fxPlatformSocketTimeOut: 60,
    });
    const first = slice.getState().InstantCurrencyExchangeAlert1Response;
    // An exact match: a pair is kept as its name and the avatar's short code, with no further
    // fields.
    expect(first.CurrencyList[0]).toEqual({ pairName: 'USD/TL', avatar: { shortCode: 'USD' } });
    expect(first.fxPlatformToken).not.toBe('');

    await slice.requestInstantCurrencySetAlert10({
      PairName: 'USD/TL',
      AlarmLimit: '33.5000',
      BuyOrSell: '1',
    });
    expect(slice.getState().InstantCurrencyExchangeAlert10Response.nextStep).toBe(true);

    // Called without arguments, yet the summary below names the pair and limit checked just
    // before. The limit went out as '33.5000' and comes back as '33,5000'.
    await slice.requestInstantCurrencySetAlert2();
    expect(bank.stepsReceived(STEP.summary)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    expect(slice.getState().InstantCurrencySetAlert2Response).toMatchObject({
      SuccessFlag: true,
      PairName: 'USD/TL',
      AlarmLimit: '33,5000',
      IsConfirmationRequired: true,
      authType: 'GSM',
    });

    const done = jest.fn();
    // The pair travels as `CurrencyCode` in this step, where the validation called it `PairName`.
    await slice.requestInstantCurrencySetAlert20(
      { CurrencyCode: 'USD/TL', AlarmLimit: '33.5000', BuyOrSell: '1', igsEnc: 'x' },
      done,
    );
    expect(lastOptions()).toMatchObject({ afterPopupClose: done, goBackDisabled: true });
    // No code was sent for this alert: the bank refuses it.
    expect(slice.getState().InstantCurrencyExchangeAlert20Response.nextStep).toBe(false);
  });

  it('stores the result step as its six fields, executeMessage as ExecuteMessage', async () => {
    answers(STEP.result, {
      executeMessage: 'Alarmın kuruldu',
      OrderInfoMessage: 'Haber vereceğiz',
      SuccessMessageHeader: 'H',
      SuccessMessageText: 'T',
      CampaignList: [{ id: 1 }],
      surveyToken: { survey: 's' },
      AlarmId: 'ALR-1',
    });
    const merged = await slice.requestInstantCurrencySetAlert3();
    // `toEqual` rather than a partial match, so a stored `AlarmId` would fail the test: the
    // seventh field of the answer must be dropped.
    expect(merged?.InstantCurrencyExchangeAlert3Response).toEqual({
      ExecuteMessage: 'Alarmın kuruldu',
      OrderInfoMessage: 'Haber vereceğiz',
      SuccessMessageHeader: 'H',
      SuccessMessageText: 'T',
      CampaignList: [{ id: 1 }],
      surveyToken: { survey: 's' },
    });
    expect(slice.getState().InstantCurrencyExchangeAlert3Response).toEqual(
      merged?.InstantCurrencyExchangeAlert3Response,
    );
  });

  it('reads a tolerant start answer and leaves out pairs without a name', async () => {
    // The nameless pair and the bare string are left out while 'USD/TL' stays and gains an empty
    // short code. The text '45' becomes the number 45, the number 0 becomes the text '0', and the
    // absent pair name reads as empty.
    answers(STEP.start, {
      CurrencyList: [{ pairName: 'USD/TL' }, { avatar: { shortCode: 'X' } }, 'junk'],
      fxPlatformSocketTimeOut: '45',
      BuyOrSell: 0,
    });
    await slice.requestInstantCurrencySetAlert1('');
    expect(slice.getState().InstantCurrencyExchangeAlert1Response).toMatchObject({
      CurrencyList: [{ pairName: 'USD/TL', avatar: { shortCode: '' } }],
      fxPlatformSocketTimeOut: 45,
      BuyOrSell: '0',
      PairName: '',
    });
  });

  it('stores nothing for a malformed answer', async () => {
    answers(STEP.summary, { InLineMessageList: 'not a list', SuccessFlag: 'maybe' });
    const merged = await slice.requestInstantCurrencySetAlert2();
    // A refused answer resolves to undefined, which is how a caller can tell it from a stored one.
    expect(merged).toBeUndefined();
    // Still the value the record had after the reset.
    expect(slice.getState().InstantCurrencySetAlert2Response.SuccessFlag).toBe(false);
  });

  it('resets one record by its name', async () => {
    answers(STEP.result, { executeMessage: 'Done' });
    await slice.requestInstantCurrencySetAlert3();
    // Fills a second record, so the reset below can be seen to leave it alone.
    await slice.requestInstantCurrencySetAlert1('USD/TL');
    slice.partialReset('InstantCurrencyExchangeAlert3Response');
    expect(slice.getState().InstantCurrencyExchangeAlert3Response.ExecuteMessage).toBe('');
    expect(slice.getState().InstantCurrencyExchangeAlert1Response.PairName).toBe('USD/TL');
  });
});
