/*
 * Checks how a bank answer is read through a schema of field helpers, and what becomes of one that
 * does not fit. Most cases wrap a record in an envelope, hand it to the function that keepAnswer
 * returns, then look at the value given back, at the spied Alert and at the log lines recorded by
 * the host. The field helpers are also parsed directly, which shows which of them fall back to an
 * empty value and which refuse. The last group sends a step through sendRequest, where a refused
 * answer becomes a result instead of undefined.
 */
import { Alert } from 'react-native';
import * as v from 'valibot';
import { currentHost, startBank } from '@test/harness';
import { FAILURE_MESSAGE } from '../../bff';
import { __resetDialogQueue } from '../../dialogs/showDialogBox';
import { appState } from '../../state/appState';
import { sessionState } from '../../state/sessionState';
import { ensureStore } from '../../store';
import { answerFields as f, keepAnswer, mergeAnswer, sendRequest } from '..';

/**
 * AccountId has no fallback: without it the entry fails, and the whole answer with it. A numeric
 * id is turned into text, so 12 is kept as '12'.
 */
const Account = v.object({
  AccountId: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  Balance: f.amountText,
  IsDefault: f.flag,
});
const Accounts = v.object({
  Accounts: f.listOf(Account),
  Title: f.text,
});

/**
 * The record travels as JSON text inside the envelope, so a null record arrives as the text 'null'
 * and fails only when the schema reads it.
 */
const envelope = (record: unknown) => ({ EntryPointJsonResult: JSON.stringify(record) });

beforeEach(() => {
  startBank();
  ensureStore();
  __resetDialogQueue();
  // The spy does nothing, so a dialog counts as shown but no button in it is ever pressed.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert.alert back, so the next spy starts with no recorded calls; the
// not.toHaveBeenCalled checks rely on that.
afterEach(() => jest.restoreAllMocks());

/**
 * Each log call becomes one JSON text of all its arguments, so a test can search it without
 * knowing which argument holds the path.
 */
const logLines = () =>
  currentHost()
    .callsTo('consoleLog')
    .map(call => JSON.stringify(call.args));

describe('keepAnswer', () => {
  it('keeps the typed output, with defaults and one type for each field', () => {
    const keep = keepAnswer('accounts', Accounts);
    const kept = keep(
      envelope({
        Accounts: [{ AccountId: 12, Balance: '1.250,50', IsDefault: 'true', Extra: 1 }],
        Noise: 'x',
      }),
    );
    // The schema drops keys it does not name, so Extra and Noise are gone. The first argument of
    // keepAnswer becomes the key of the result.
    expect(kept).toEqual({
      accounts: {
        Accounts: [{ AccountId: '12', Balance: '1.250,50', IsDefault: true }],
        Title: '',
      },
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The third column is the path expected in the log, with list positions counted from 0. When the
  // record itself is refused there is no field to name, and '(answer)' takes its place.
  it.each([
    ['a text where a list is expected', { Accounts: 'none' }, 'Accounts'],
    ['a missing required field', { Accounts: [{ Balance: '1,00' }] }, 'Accounts.0.AccountId'],
    ['null for the whole record', null, '(answer)'],
  ])('%s: nothing kept, the failure message, the indicator off, paths only', (_, record, path) => {
    // The indicator is switched on first, so the refused answer has one to turn off.
    appState.showLoading();
    const kept = keepAnswer('accounts', Accounts)(envelope(record));
    expect(kept).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Hata',
      FAILURE_MESSAGE,
      expect.any(Array),
      expect.anything(),
    );
    expect(currentHost().callsTo('hideLoading').length).toBeGreaterThan(0);
    const line = logLines().find(text => text.includes('Malformed answer'));
    expect(line).toContain(path);
    // The report says where reading failed, not what was received: 'none' is the value sent in the
    // first row.
    expect(line).not.toContain('none');
  });

  it('a shown field of another kind: kept as its empty value, no message, its path logged', () => {
    appState.showLoading();
    const kept = keepAnswer(
      'accounts',
      Accounts,
    )(
      envelope({
        Accounts: [{ AccountId: 1, Balance: { amount: 'x' } }],
        Title: ['x'],
      }),
    );
    // Balance held an object and Title a list. Both fall back to '', so one odd display field does
    // not cost the user the whole answer.
    expect(kept).toEqual({
      accounts: { Accounts: [{ AccountId: '1', Balance: '', IsDefault: false }], Title: '' },
    });
    expect(Alert.alert).not.toHaveBeenCalled();
    const line = logLines().find(text => text.includes('Malformed answer'));
    expect(line).toContain('Title');
    expect(line).toContain('Accounts.0.Balance');
    // The same line names both paths, so one answer gives one report, marked as kept.
    expect(line).toContain('"kept":true');
    expect(line).not.toContain('"x"');
  });

  it('an entry left out of a list is named in the report of the answer that is kept', () => {
    // Key has no fallback, so { Key: 2 } fails as an entry, and the list goes on without it.
    const Rows = v.object({ Rows: f.wellFormedItems(v.object({ Key: v.string() })) });
    expect(keepAnswer('rows', Rows)(envelope({ Rows: [{ Key: 'a' }, { Key: 2 }] }))).toEqual({
      rows: { Rows: [{ Key: 'a' }] },
    });
    expect(Alert.alert).not.toHaveBeenCalled();
    const line = logLines().find(text => text.includes('Malformed answer'));
    // The position is the one in the list as received: the dropped entry was at 1, though only one
    // row is left.
    expect(line).toContain('Rows.1.Key');
  });

  it('an answer in the expected kinds logs nothing', () => {
    // Balance and IsDefault are absent here, which is not reported; only a value of another kind
    // is.
    keepAnswer('accounts', Accounts)(envelope({ Accounts: [{ AccountId: '1' }], Title: 'T' }));
    expect(logLines().some(text => text.includes('Malformed answer'))).toBe(false);
  });

  it.each([
    ['an IsError answer', { IsError: true, ErrorMessage: 'Olmadı' }],
    ['an answer with the bank dialogs', { DialogBoxes: [{ Message: 'Bekle' }] }],
  ])('%s that does not read keeps nothing and adds no message', (_, record) => {
    // Neither record has Accounts, and a plain v.array does not accept its absence, so both reads
    // fail. The failure message stays away because these answers bring their own.
    const Required = v.object({ Accounts: v.array(Account) });
    expect(keepAnswer('accounts', Required)(envelope(record))).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('skips an IsError answer that reads when asked to', () => {
    const Loose = v.object({ Title: f.text });
    const record = envelope({ IsError: true, Title: 'x' });
    // IsError alone does not stop an answer from being kept; the same record is dropped only with
    // skipErrors.
    expect(keepAnswer('t', Loose)(record)).toEqual({ t: { Title: 'x' } });
    expect(keepAnswer('t', Loose, { skipErrors: true })(record)).toBeUndefined();
  });

  it('merges what the caller makes of the output', () => {
    // The callback gets the schema's output, and what it returns is the whole result: 'accounts'
    // does not become a key here.
    const merge = mergeAnswer(Accounts, out => ({ count: out.Accounts.length }), 'accounts');
    expect(merge(envelope({ Accounts: [{ AccountId: '1' }, { AccountId: '2' }] }))).toEqual({
      count: 2,
    });
  });
});

describe('field schemas', () => {
  // Rows are schema, input and expected output. numberOr falls back to its own argument, so null
  // gives -1 under numberOr(-1).
  it.each([
    [f.textOrNumber, 7, '7'],
    [f.textOrNumber, null, ''],
    [f.flag, 'false', false],
    [f.flag, undefined, false],
    [f.numberOr(0), '3', 3],
    [f.numberOr(0), ' 2.5 ', 2.5],
    [f.numberOr(-1), null, -1],
  ])('reads %#', (schema, input, expected) => {
    expect(v.parse(schema, input)).toEqual(expected);
  });

  // An empty text counts as no value: a list reads it as [], an optional record as null.
  it.each([
    [f.flag, 1, true],
    [f.flag, '0', false],
    [f.listOf(v.string()), '', []],
    [f.wellFormedItems(v.string()), '', []],
    [f.maybe(v.object({ Id: v.string() })), '', null],
  ])('reads the other forms a server writes %#', (schema, input, expected) => {
    expect(v.parse(schema, input)).toEqual(expected);
  });

  // shownFlag turns 'yes' into false, while flag refuses the same text in the next group. Pick the
  // shown form only where a wrong value may pass as empty.
  it.each([
    [f.textOrNumber, Number.NaN, ''],
    [f.shownFlag, 'yes', false],
    [f.numberOr(0), 'abc', 0],
    [f.text, 3, ''],
    [f.optionalText, { a: 1 }, undefined],
  ])('a shown field of another kind falls back to its empty value %#', (schema, input, empty) => {
    expect(v.parse(schema, input)).toEqual(empty);
  });

  // maybe accepts '' but not a record of the wrong shape. anyRecord has to turn away lists and
  // null itself, since typeof calls both 'object'.
  it.each([
    [f.flag, 'yes'],
    [f.neededText, { a: 1 }],
    [f.neededText, undefined],
    [f.listOf(v.string()), 'x'],
    [f.maybe(v.object({ Id: v.string() })), { Id: 1 }],
    [f.anyRecord, ['a']],
    [f.anyRecord, null],
  ])('refuses %#', (schema, input) => {
    expect(v.safeParse(schema, input).success).toBe(false);
  });

  it('reads a dialog box into the fields the dialog draws with', () => {
    const boxes = f.wellFormedItems(f.dialogBox);
    // Message lines are joined with a line break and a numeric Title becomes '7'. The button 'x'
    // and the entry 'no box' are dropped, each from its own list.
    expect(
      v.parse(boxes, [
        { Title: 7, Message: ['a', 'b'], isCancelable: 'true', Buttons: [{ Text: 'OK' }, 'x'] },
        'no box',
      ]),
    ).toEqual([
      expect.objectContaining({
        Title: '7',
        Message: 'a\nb',
        subTitle: '',
        isCancelable: true,
        Buttons: [expect.objectContaining({ Text: 'OK' })],
      }),
    ]);
    expect(v.safeParse(f.dialogBox, ['a']).success).toBe(false);
  });

  it('keeps the well-formed items of a list and drops the others', () => {
    const list = f.wellFormedItems(v.object({ Key: v.string() }));
    expect(v.parse(list, [{ Key: 'a' }, { Key: 1 }, 'x', { Key: 'b' }])).toEqual([
      { Key: 'a' },
      { Key: 'b' },
    ]);
  });
});

describe('sendRequest with a schema', () => {
  it('a step answer that fails its schema is a malformed answer, its paths logged', async () => {
    const bank = startBank();
    bank.addStep('Mobile/MobileTest/Cards', { answer: () => ({ FromCards: 'none' }) });
    await sessionState.initializeSession(bank.startProperties());
    await appState.setAppProperties(bank.startProperties());
    const Cards = v.object({ FromCards: f.listOf(v.object({ CardId: v.string() })) });
    const result = await sendRequest({ step: 'Mobile/MobileTest/Cards' }, Cards);
    // The step itself was answered; the text in FromCards fails listOf, and that alone makes the
    // result a transport failure.
    expect(result).toMatchObject({ kind: 'transportFailure', reason: 'malformedAnswer' });
    expect(logLines().some(text => text.includes('FromCards'))).toBe(true);
  });
});
