import { act, screen } from '@testing-library/react-native';
import {
  CARD_ACCOUNT_STEPS,
  LINK_DEBIT_CARD,
  cardAccountStateOf,
} from '@sandbox/bank/modules/cardAccount';
import { SAVINGS_ACCOUNT } from '@sandbox/bank/fixtures';
import { encryptForHost } from '@sandbox/host/cipher';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startLayer, type CustomerSeed } from '@test/harness';
import {
  pickRow,
  press,
  recordedAlerts,
  settle,
  type,
  useFlowSteps,
} from '@test/helpers/classicFlowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

const ID = 'addremoveaccountdetail';
const CODE_FIELD = 'addremoveaccountconfirm_counter_otp_mobilepass_textfield';
const SUCCESS = 'addremoveaccountsuccess_render_success';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const VADESIZ_TL = {
  AccountId: '1001',
  AccountName: 'Vadesiz TL',
  BranchName: 'Levent',
  IBAN: 'TR680009900000000000001001',
  Currency: 'TL',
  balanceMinor: 1_250_075,
};
const VADESIZ_USD = {
  ...VADESIZ_TL,
  AccountId: '1002',
  AccountName: 'Vadesiz USD',
  IBAN: 'TR410009900000000000001002',
  Currency: 'USD',
};
/** A TL main account with a second TL account linked, and a USD account to add. */
const THREE_ACCOUNTS: CustomerSeed = { accounts: [VADESIZ_TL, VADESIZ_USD, SAVINGS_ACCOUNT] };

async function open(
  start: Record<string, unknown> = { cardId: LINK_DEBIT_CARD.Id, selectedCardType: 'DBT' },
  customer: CustomerSeed = THREE_ACCOUNTS,
) {
  const layer = await startLayer(
    { transactionType: FunctionCode.ADD_REMOVE_ACCOUNT, ...start },
    { customer },
  );
  await settle();
  return layer;
}

const steps = (layer: Layer, step: string) =>
  layer.bank.received.filter(request => request.kind === 'step' && request.step === step);
const names = () =>
  screen.getAllByTestId(`${ID}_accountitemname_element`).map(node => node.props.children);
const linksOf = (layer: Layer, cardId: string) => cardAccountStateOf(layer.bank).links.get(cardId);

async function pressAfterLock(testID: string) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PRESS_LOCK_MS);
  });
  await press(testID);
}

describe('accounts linked to a card, from the host’s start to the result', () => {
  useFlowSteps();

  it('a debit card’s linked account removed by SMS code once; the result reopens the card', async () => {
    const layer = await open();
    const { bank, host } = layer;
    expect(steps(layer, CARD_ACCOUNT_STEPS.cardList)[0].input).toMatchObject({
      SelectedCardId: LINK_DEBIT_CARD.Id,
      CardAccountType: 'DBT',
    });
    expect(steps(layer, CARD_ACCOUNT_STEPS.cardSelected)[0].input).toMatchObject({
      SelectedCardId: LINK_DEBIT_CARD.Id,
      CardAccountType: 'DBT',
    });
    expect(names()).toEqual(['Vadesiz TL (•••• 1001)', 'Birikim TL (•••• 1003)']);
    expect(screen.getByTestId(`${ID}_mainaccount0_element`)).toHaveTextContent('Ana hesap');

    await press(`${ID}_removeaccount1_button`);
    expect(steps(layer, CARD_ACCOUNT_STEPS.edit)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      SelectedCardId: LINK_DEBIT_CARD.Id,
      SelectedAccountId: '1003',
      TransactionType: 'remove',
    });
    expect(layer.currentRoute()?.name).toBe('AddRemoveAccountConfirm');
    const code = bank.lastCode()!;
    await type(CODE_FIELD, code);
    const executes = steps(layer, CARD_ACCOUNT_STEPS.success);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(code) });
    // The code screen sends the cipher alone.
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(bank.refusals).toEqual([]);
    expect(linksOf(layer, LINK_DEBIT_CARD.Id)).toEqual({ main: '1001', linked: [] });

    expect(layer.currentRoute()?.name).toBe('AddRemoveAccountSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    await pressAfterLock(`${SUCCESS}_cancel_button`);
    expect(layer.currentRoute()).toMatchObject({
      name: 'AddRemoveLinkedAccounts',
      params: {
        cardId: LINK_DEBIT_CARD.Id,
        selectedCardType: 'DBT',
        isOpenFromNative: true,
        redirectedFromSuccess: true,
      },
    });
    expect(steps(layer, CARD_ACCOUNT_STEPS.cardList)).toHaveLength(2);
    expect(names()).toEqual(['Vadesiz TL (•••• 1001)']);
    expect(host.callsTo('backToNative')).toHaveLength(0);
  });

  it('a debit card’s main account alone cannot go: refused, nothing sent', async () => {
    const layer = await open(undefined, { accounts: [VADESIZ_TL, VADESIZ_USD] });
    expect(names()).toEqual(['Vadesiz TL (•••• 1001)']);
    await press(`${ID}_removeaccount0_button`);
    expect(recordedAlerts.at(-1)?.title).toBe('Uyarı');
    expect(steps(layer, CARD_ACCOUNT_STEPS.edit)).toHaveLength(0);
  });

  it('the main account handed over to the other TL account, without a factor', async () => {
    const layer = await open(undefined, { ...THREE_ACCOUNTS, security: { authType: 'NONE' } });
    await press(`${ID}_removeaccount0_button`);
    expect(steps(layer, CARD_ACCOUNT_STEPS.edit)).toHaveLength(0);
    expect(screen.getByTestId(`${ID}_unlinkaccountmodalaccountname0_element`)).toHaveTextContent(
      'Birikim TL (•••• 1003)',
    );
    await pickRow(0);
    expect(steps(layer, CARD_ACCOUNT_STEPS.edit)[0].input).toMatchObject({
      SelectedAccountId: '1003',
      TransactionType: 'replacemain',
    });
    expect(steps(layer, CARD_ACCOUNT_STEPS.success)).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(linksOf(layer, LINK_DEBIT_CARD.Id)).toEqual({ main: '1003', linked: [] });
    expect(layer.currentRoute()?.name).toBe('AddRemoveAccountSuccess');
    await pressAfterLock(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.TO_DASHBOARD);
  });

  it('a credit card: its account added from the sheet, then removed straight to the edit step', async () => {
    const layer = await open(
      { cardId: '5001', selectedCardType: 'CRD' },
      {
        ...THREE_ACCOUNTS,
        security: { authType: 'IGS' },
      },
    );
    const { bank } = layer;
    expect(names()).toEqual(['Vadesiz TL (•••• 1001)']);
    await press(`${ID}_addaccount_link`);
    await pickRow(1);
    expect(steps(layer, CARD_ACCOUNT_STEPS.edit)[0].input).toMatchObject({
      SelectedCardId: '5001',
      SelectedAccountId: '1003',
      TransactionType: 'add',
    });
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type('smsotpigs_pin_textfield', bank.customer.security.pin);
    expect(steps(layer, CARD_ACCOUNT_STEPS.success)[0].input).toMatchObject({
      igsEnc: encryptForHost(bank.customer.security.pin),
    });
    expect(linksOf(layer, '5001')).toEqual({ main: '', linked: ['1001', '1003'] });
    await pressAfterLock(`${SUCCESS}_cancel_button`);
    expect(names()).toEqual(['Vadesiz TL (•••• 1001)', 'Birikim TL (•••• 1003)']);
    // The card is full now: adding is held back.
    await press(`${ID}_addaccount_link`);
    expect(recordedAlerts.at(-1)?.title).toBe('Uyarı');
    await press(`${ID}_removeaccount0_button`);
    expect(steps(layer, CARD_ACCOUNT_STEPS.edit)[1].input).toMatchObject({
      SelectedAccountId: '1001',
      TransactionType: 'remove',
    });
  });

  it('"MSISDNIVN" answered "IVN" without the bank’s record: refused, back on the accounts', async () => {
    const layer = await open(
      { cardId: '5001', selectedCardType: 'CRD', isNewDialogbox: true },
      { ...THREE_ACCOUNTS, security: { authType: 'MSISDNIVN' } },
    );
    await press(`${ID}_removeaccount0_button`);
    await finishLineCheck('IVN');
    const executes = steps(layer, CARD_ACCOUNT_STEPS.success);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({ confirmationType: 'IVN' });
    expect(layer.bank.refusals).toEqual([expect.objectContaining({ reason: 'notConfirmed' })]);
    expect(appState.getState().errorDialogOptions.data?.Message).toMatch(/CRA40001/);
    const button = appState.getState().errorDialogOptions.buttons[0];
    await act(async () => {
      button?.onPress?.();
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('AddRemoveLinkedAccounts');
    expect(linksOf(layer, '5001')).toEqual({ main: '', linked: ['1001'] });
    expect(layer.host.loading).toBe(false);
  });
});
