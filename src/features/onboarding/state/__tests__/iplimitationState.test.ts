/*
 * Drives the IP range slice against a simulated bank and checks the request that leaves, the state
 * the slice keeps and the ranges the bank ends up with. A change takes two steps: a confirm answer
 * leaves its signature, transaction info and verification id in the slice, and an execute sends
 * those three back to carry the change out. The bank variable is shared by the tests and replaced
 * by open(), so each test calls that before anything else.
 */
import { Alert } from 'react-native';
import { bffRequest } from '@app/bff';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { RESET_ORDER } from '@app/handoffs/resetTransactionManager';
import { profileStateOf } from '@sandbox/bank/modules/profile';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, type CustomerSeed } from '@test/harness';
import { mobileCommonState } from '@transaction/state';
import {
  IpLimitationPaths as PATH,
  iplimitationState as slice,
  type IpConstraintExecuteFields,
} from '../iplimitationState';

// The mock wraps the actual bffRequest, so requests still reach the bank while their options are
// recorded for lastOptions().
jest.mock('@app/bff', () => {
  const actual = jest.requireActual('@app/bff');
  return { ...actual, bffRequest: jest.fn(actual.bffRequest) };
});

let bank: ReturnType<typeof startBank>;

/**
 * The bank comes first because both property calls read from it. The slice lives at module level,
 * so its reset drops what the previous test left. A seed such as authType NONE gives a customer
 * whose confirm asks for no factor.
 */
async function open(customer: CustomerSeed = {}) {
  bank = startBank({ customer });
  ensureStore();
  slice.reset();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
}

beforeEach(() => {
  // mockClear forgets the recorded calls but leaves the pass-through implementation in place.
  jest.mocked(bffRequest).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Call this only after a request has gone out: with no recorded call, the index on undefined
 * throws.
 */
const lastOptions = () => jest.mocked(bffRequest).mock.calls.at(-1)![0];
const lastBff = () => bank.received.filter(request => request.kind === 'bff').at(-1);

/**
 * OFFICE and SEEDED_HOME are the ranges the default customer already has at the bank, in that
 * order. HOME is the one the tests add or change to.
 */
const OFFICE = { name: 'Ofis', fromIp: '85.105.10.1', toIp: '85.105.10.254' };
const HOME = { name: 'Depo', fromIp: '88.1.1.1', toIp: '88.1.1.9' };
/**
 * A single address is written as a range whose two ends are equal.
 */
const SEEDED_HOME = { name: 'Ev', fromIp: '78.160.20.5', toIp: '78.160.20.5' };
const PREPARE = { SecureServerType: 'prepareTransaction' };
/**
 * One shared function, because toEqual compares functions by reference and the table needs the
 * same one in the call and in the expected options.
 */
const after = () => undefined;

/** An execute's fields from the slice's last confirm answer, with no factor. */
const executeFields = (): IpConstraintExecuteFields => {
  // The state is read at call time, so this belongs after a confirm. A reset slice has no
  // signature or transactionInfo at all, hence the fallbacks to an empty text.
  const state = slice.getState();
  return {
    signature: state.signature ?? '',
    transactionInfo: state.transactionInfo ?? '',
    transactionVerificationId: state.transactionVerificationId,
  };
};

describe('iplimitationState', () => {
  it('starts, and resets to, empty texts, false flags and no ranges; it is reset with a flow', async () => {
    await open();
    // Loads a list first, so that the reset has something to clear.
    await slice.getIpConstraints();
    slice.reset();
    expect(slice.getState()).toEqual({
      ipConstraints: [],
      otpInfo: '',
      authType: '',
      headerText: '',
      headerSubText: '',
      transactionVerificationId: '',
      IsConfirmationRequired: false,
      IsAuthorizationRequired: false,
    });
    expect(RESET_ORDER).toContain('iplimitationState');
  });

  // The calls are wrapped in functions so that they run after open(). The execute rows have no
  // confirm before them, which is why their three fields are empty; only the request is under test
  // there, not what the bank makes of it.
  it.each([
    ['getIpConstraints', () => slice.getIpConstraints(), 'GET', PATH.list, {}, {}],
    [
      'createIpConstraintConfirm',
      () => slice.createIpConstraintConfirm(HOME),
      'POST',
      PATH.confirm,
      { ...HOME, ...PREPARE },
      {},
    ],
    [
      'editIpConstraintConfirm',
      () => slice.editIpConstraintConfirm({ newConstraint: HOME, oldConstraint: OFFICE }),
      'PUT',
      PATH.confirm,
      { newConstraint: HOME, oldConstraint: OFFICE, ...PREPARE },
      {},
    ],
    [
      'ipConstraintExecute, a new range',
      () => slice.ipConstraintExecute(executeFields(), after, true),
      'POST',
      PATH.execute,
      { signature: '', transactionInfo: '', transactionVerificationId: '' },
      { afterPopupClose: after, goBackDisabled: true },
    ],
    [
      'ipConstraintExecute, a changed range',
      () => slice.ipConstraintExecute(executeFields(), after),
      'PUT',
      PATH.execute,
      { signature: '', transactionInfo: '', transactionVerificationId: '' },
      { afterPopupClose: after, goBackDisabled: true },
    ],
    ['deleteIpConstraint', () => slice.deleteIpConstraint(OFFICE), 'DELETE', PATH.list, OFFICE, {}],
    [
      'deleteIpConstraintExecute',
      () => slice.deleteIpConstraintExecute(executeFields(), after),
      'DELETE',
      PATH.execute,
      { signature: '', transactionInfo: '', transactionVerificationId: '' },
      { afterPopupClose: after, goBackDisabled: true },
    ],
  ])('%s: method, path, fields and options', async (_name, call, method, path, fields, options) => {
    await open();
    await call();
    // Whatever is left after taking out data, method and onSuccess lands in given, so an extra
    // option fails the comparison with the row's options.
    const { data, method: sentMethod, onSuccess, ...given } = lastOptions();
    expect(sentMethod).toBe(method);
    expect(data).toEqual({ ...fields, NextTransactionUrl: path });
    expect(onSuccess).toEqual(expect.any(Function));
    expect(given).toEqual(options);
    expect(lastBff()).toMatchObject({ method, path });
  });

  it('keeps the list of ranges under ipConstraints', async () => {
    await open();
    const merged = await slice.getIpConstraints();
    expect(merged).toEqual({ ipConstraints: [OFFICE, SEEDED_HOME] });
    expect(slice.getState().ipConstraints).toEqual([OFFICE, SEEDED_HOME]);
  });

  it('a new range: the confirm fields at the top of the slice, the code, one POST execute', async () => {
    await open();
    // The confirm answer is merged into the root of the slice, so the range's name and addresses
    // sit beside authType and the flags.
    await slice.createIpConstraintConfirm(HOME);
    const confirmed = slice.getState();
    expect(confirmed).toMatchObject({
      ...HOME,
      authType: 'GSM',
      IsConfirmationRequired: true,
      IsAuthorizationRequired: false,
    });
    expect(confirmed.transactionVerificationId).not.toBe('');
    expect(confirmed.otpInfo).not.toBe('');
    expect(confirmed.signature).not.toBe('');
    // The bank has a code to give only once it has been asked to send one, so this must come
    // between the confirm and the execute that reads lastCode().
    await mobileCommonState.requestBffSendSMSMobile({
      otpInfo: confirmed.otpInfo,
      transactionVerificationId: confirmed.transactionVerificationId,
    });
    // The last argument picks the method: true sends POST for a new range, and leaving it out
    // sends PUT for a changed one.
    await slice.ipConstraintExecute(
      {
        ...executeFields(),
        igsEnc: encryptForHost(bank.lastCode() ?? ''),
        otpId: '',
        confirmationType: 'GSM',
      },
      undefined,
      true,
    );
    expect(slice.getState().headerText).toBe('IP kısıtlaman eklendi');
    // The name from the confirm is still there, because the execute answer is merged over the
    // state and does not replace it.
    expect(slice.getState().name).toBe('Depo');
    expect(profileStateOf(bank).ipConstraints).toEqual([OFFICE, SEEDED_HOME, HOME]);
  });

  it('a change confirmed with PUT cannot be carried out by a POST execute', async () => {
    await open({ security: { authType: 'NONE' } });
    await slice.editIpConstraintConfirm({ newConstraint: HOME, oldConstraint: OFFICE });
    expect(slice.getState().IsConfirmationRequired).toBe(false);
    // The refused POST does not use up the confirmed change: the same fields work with PUT two
    // lines below, and HOME then takes the place of OFFICE in the list.
    expect(await slice.ipConstraintExecute(executeFields(), undefined, true)).toBeUndefined();
    expect(profileStateOf(bank).ipConstraints).toEqual([OFFICE, SEEDED_HOME]);
    await slice.ipConstraintExecute(executeFields());
    expect(profileStateOf(bank).ipConstraints).toEqual([HOME, SEEDED_HOME]);
    expect(slice.getState().headerText).toBe('IP kısıtlaman güncellendi');
  });

  it('the old delete only opens a deletion: the range stays until its execute', async () => {
    await open({ security: { authType: 'NONE' } });
    await slice.deleteIpConstraint(OFFICE);
    expect(slice.getState()).toMatchObject({ IsConfirmationRequired: false, authType: '' });
    expect(slice.getState().transactionVerificationId).not.toBe('');
    expect(profileStateOf(bank).ipConstraints).toEqual([OFFICE, SEEDED_HOME]);
  });

  it('a deletion: the confirm the prepare step sends, then one DELETE execute', async () => {
    await open({ security: { authType: 'NONE' } });
    // The slice's deleteIpConstraint goes to the list path, so the DELETE to the confirm path is
    // sent here by hand. Its answer bypasses the slice, and the execute fields are therefore built
    // from prepared and not by executeFields().
    const prepared = await bffRequest<IpConstraintExecuteFields>({
      data: { ...OFFICE, ...PREPARE, NextTransactionUrl: PATH.confirm },
      method: 'DELETE',
      // The step's result arrives as JSON text inside the envelope; an envelope without it gives
      // an empty object.
      onSuccess: envelope => JSON.parse(envelope.EntryPointJsonResult ?? '{}'),
    });
    const fields = {
      signature: prepared?.signature ?? '',
      transactionInfo: prepared?.transactionInfo ?? '',
      transactionVerificationId: prepared?.transactionVerificationId ?? '',
    };
    await slice.deleteIpConstraintExecute(fields);
    expect(profileStateOf(bank).ipConstraints).toEqual([SEEDED_HOME]);
    expect(slice.getState().headerText).toBe('IP kısıtlaman silindi');
    // Sending the same fields again is refused and noted by the bank as a duplicate. The splice
    // counts that entry and empties the list in one go.
    expect(await slice.deleteIpConstraintExecute(fields)).toBeUndefined();
    expect(bank.duplicates.splice(0)).toHaveLength(1);
  });

  it.each([
    ['a name over 30 characters', { ...HOME, name: 'x'.repeat(31) }],
    ['an address that starts with 0', { ...HOME, fromIp: '0.1.2.3' }],
    ['a first address above the last', { ...HOME, fromIp: '88.1.1.10' }],
  ])('the bank turns down %s: the slice keeps its confirm data', async (_case, range) => {
    await open();
    await slice.createIpConstraintConfirm(HOME);
    // The first confirm succeeds, so there is data that a refused second one could overwrite.
    const before = slice.getState();
    expect(await slice.createIpConstraintConfirm(range)).toBeUndefined();
    expect(slice.getState()).toEqual(before);
  });

  it('an execute with a factor the bank never saw is refused and changes nothing', async () => {
    await open();
    await slice.createIpConstraintConfirm(HOME);
    // No code was requested and no igsEnc is given, so the confirmation type stands alone. The
    // header text stays empty and HOME is not added.
    await slice.ipConstraintExecute(
      { ...executeFields(), confirmationType: 'GSM' },
      undefined,
      true,
    );
    expect(slice.getState().headerText).toBe('');
    expect(profileStateOf(bank).ipConstraints).toEqual([OFFICE, SEEDED_HOME]);
  });
});
