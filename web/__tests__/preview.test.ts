/*
 * Covers the panel logic that turns values into other values: what a logged host call shows and
 * how it is filed, which transaction types are offered, and how the chosen controls become a
 * launch. The conversions between a Date and the text of the date input are checked here too. The
 * groups call the functions with literal data and share no changing state.
 */
import { categorize } from '../../sandbox/preview/panel/categories';
import { holdsIssuedSecret, redact, redactArgs } from '../../sandbox/preview/panel/redact';
import { listTransactionTypes } from '../../sandbox/preview/panel/routeTable';
import { firstChoices, launchFor } from '../../sandbox/preview/panel/start';
import { demos } from '../../sandbox/preview/panel/demos';
import { fromInputValue, toInputValue } from '../standins/datePicker.web';

describe('host call log redaction', () => {
  it('hides every secret-named key, at any depth and inside JSON text', () => {
    // `headers` is hidden as a whole, so the header name inside it does not show either. `nested`
    // comes back as an object because its JSON text is parsed to reach `otpCode`, while `amount`
    // and `screen` pass unchanged.
    const shown = redact({
      params: {
        token: 't',
        sessionId: 's',
        headers: { 'X-Tavren-Session-Id': 'x' },
        nested: JSON.stringify({ otpCode: '123456', amount: '10,00' }),
        screen: 'TransferSummary',
      },
    });
    expect(shown).toEqual({
      params: {
        token: '[hidden]',
        sessionId: '[hidden]',
        headers: '[hidden]',
        nested: { otpCode: '[hidden]', amount: '10,00' },
        screen: 'TransferSummary',
      },
    });
  });

  it('masks issued secrets inside free text and flags them', () => {
    // No key marks the secret here, so it has to be found in the text itself; the words around it
    // stay readable.
    const line = 'sent SECRET-bank-token-1 to the host';
    expect(redact(line)).toBe('sent [secret] to the host');
    // The secret sits in an object inside the list, so a check of the top-level strings alone
    // would miss it.
    expect(holdsIssuedSecret(['log', { text: line }])).toBe(true);
    expect(holdsIssuedSecret(['log', { text: 'nothing here' }])).toBe(false);
  });

  it.each([
    ['setTokenSessionId', ['abc'], ['[hidden]']],
    ['signTransactionWithPin', ['1234', () => {}], ['[hidden]', '[callback]']],
    ['encryptLogin', ['pw', () => {}, () => {}], ['[hidden]', '[callback]', '[callback]']],
    ['backToNative', ['TRANSFER', null], ['TRANSFER', null]],
  ])('positional arguments of %s', (method, args, expected) => {
    // Positional arguments have no key to judge by, so the method name decides what is hidden.
    // Functions show as `[callback]`, and null stays null.
    expect(redactArgs(method, args as unknown[])).toEqual(expected);
  });
});

describe('host call categories', () => {
  it.each([
    ['showLoading', 'loading'],
    ['hideLoading', 'loading'],
    ['backToNative', 'backToNative'],
    ['closeSession', 'session'],
    ['sessionExpired', 'session'],
    ['signTransaction', 'security'],
    ['encryptWithClientUID', 'security'],
    ['getNFCInfo', 'security'],
    ['setScreenSecureFlag', 'secure-window'],
    ['dataroidLogCustomEvent', 'analytics'],
    ['adjustLog', 'analytics'],
    ['consoleLog', 'log'],
    ['backendLog', 'log'],
    ['refreshDashboard', 'other'],
  ])('%s is %s', (method, category) => {
    // Some names could fit two groups: `dataroidLogCustomEvent` contains "Log" but is analytics,
    // and `setScreenSecureFlag` has a group apart from security. A name that fits no group, such
    // as `refreshDashboard`, falls to `other`.
    expect(categorize(method)).toBe(category);
  });
});

describe('transaction types from the first-route table', () => {
  it('lists flow and bill types sorted, with their routes, after the no-type choice', () => {
    const list = listTransactionTypes({
      flowRoutes: {
        TRANSFER: { route: 'TransferCommonNavigator' },
        ACCOUNT_AGGREGATION_DETAILS: {
          route: 'AccountAggregationNavigator',
          subInitialRouteName: 'AccountAggregationDetails',
        },
      },
      billPaymentRoutes: {
        NEW_BILL_PAYMENT: {
          newFlow: { route: 'NewBillPaymentMainNavigator' },
          classicFlow: { route: 'BillPaymentNavigator' },
        },
      },
    });
    // Both tables are sorted together, so the bill type lands between the two flow types, while
    // the empty code stays first.
    expect(list.map(t => t.code)).toEqual([
      '',
      'ACCOUNT_AGGREGATION_DETAILS',
      'NEW_BILL_PAYMENT',
      'TRANSFER',
    ]);
    expect(list[1].label).toBe(
      'ACCOUNT_AGGREGATION_DETAILS → AccountAggregationNavigator › AccountAggregationDetails',
    );
    // A bill type has two routes: the classic one takes the usual `route` place and the new one is
    // kept beside it as `newFlow`.
    expect(list[2]).toMatchObject({
      route: { route: 'BillPaymentNavigator' },
      newFlow: { route: 'NewBillPaymentMainNavigator' },
    });
  });

  it('offers only the no-type choice while the table is missing', () => {
    expect(listTransactionTypes(undefined).map(t => t.code)).toEqual(['']);
  });
});

describe('the start the panel makes', () => {
  const choices = { ...firstChoices, transactionType: 'TRANSFER' };

  it.each([
    ['ios', { DeviceOs: 'iOS', DeviceModel: 'iPhone15,2' }],
    ['android', { DeviceOs: 'Android', DeviceModel: 'Pixel 8' }],
  ] as const)('on %s passes that device and every flag as text', (platform, device) => {
    // Overriding `flags` replaces the whole object, so the first flags are spread in again;
    // without them `isBusy` would be missing below.
    const launch = launchFor({
      ...choices,
      platform,
      flags: { ...choices.flags, isNewBillPayment: true },
    });
    expect(launch.platform).toBe(platform);
    // Flags travel as the words `true` and `false`, and one that is off is still sent.
    expect(launch.startProps).toMatchObject({
      ...device,
      transactionType: 'TRANSFER',
      language: 'tr-TR',
      isNewBillPayment: 'true',
      isBusy: 'false',
    });
  });

  it('lets typed-in properties win over the controls, and keeps the held answers', () => {
    const launch = launchFor({
      ...choices,
      extra: { transactionType: 'NOT_LISTED', isBusy: true, selectedAccountId: '1001' },
      held: ['getNFCInfo'],
    });
    // Typed-in values keep their own type: `isBusy` is the boolean true here, where the control
    // would have given the text `false`.
    expect(launch.startProps).toMatchObject({
      transactionType: 'NOT_LISTED',
      isBusy: true,
      selectedAccountId: '1001',
    });
    expect(launch).toMatchObject({ root: 'banking', held: ['getNFCInfo'] });
  });

  it('starts the chat root with the chat properties alone', () => {
    const chat = demos.find(demo => demo.root === 'chat');
    const launch = launchFor({ ...choices, rootChoice: 'chat', extra: chat?.extra ?? {} });
    expect(launch.root).toBe('chat');
    // `toEqual` rejects extra properties, so a `transactionType` or flag carried over from the
    // banking choices would fail.
    expect(launch.startProps).toEqual({
      language: 'tr-TR',
      DeviceOs: 'iOS',
      DeviceVersion: '18.0',
      DeviceModel: 'iPhone15,2',
      ...chat?.extra,
    });
    // Guards the comparison above: with no chat demo, both sides would spread nothing and still
    // match.
    expect(launch.startProps).toHaveProperty('HelpName');
  });
});

describe('date input stand-in', () => {
  // Months count from zero, so 2 is March. The date is built in local time, which keeps the
  // expected text the same in every time zone.
  const base = new Date(2025, 2, 10, 9, 5);

  it.each([
    ['date', '2025-03-10'],
    ['time', '09:05'],
    ['datetime', '2025-03-10T09:05'],
  ] as const)('%s mode round-trips through the input value', (mode, text) => {
    expect(toInputValue(base, mode)).toBe(text);
    // The round trip compares text, not dates, because a mode's text carries only part of the
    // date; `base` is passed along for the rest.
    expect(toInputValue(fromInputValue(text, mode, base), mode)).toBe(text);
  });

  it('a time change keeps the day it was given', () => {
    const next = fromInputValue('17:30', 'time', base);
    expect([next.getFullYear(), next.getMonth(), next.getDate()]).toEqual([2025, 2, 10]);
    expect([next.getHours(), next.getMinutes()]).toEqual([17, 30]);
  });

  it('no date gives an empty input', () => {
    expect(toInputValue(undefined, 'date')).toBe('');
  });
});
