/*
 * Checks the rules of the games payment flow: who may enter, how failed calls are sorted, how
 * amounts and subscription numbers are formed, and what the confirm step sends. Most cases are
 * tables of input and verdict, and several exist to fix which condition wins when two apply. The
 * confirmation tests build accepted payments from a single id, so that each request can be traced
 * back to its payment. The two request forms, summary and otp, are checked apart because they
 * place the same data differently.
 */
import {
  amountNumberOf,
  buildConfirmationList,
  entryGate,
  failedPaymentsText,
  isControlSuccess,
  minorUnitsOf,
  sessionEndingText,
  SESSION_CODES,
  sortControlFailure,
  sortDeviceFailure,
  subscriptionNumberOf,
  type GamePaymentConfirmation,
} from '../gamesRules';
import type { GamesFailure } from '../../client/gamesClient';

/**
 * Starts as a failure that neither timed out nor lacked an answer, so a case names only what it is
 * about.
 */
const failure = (extra: Partial<GamesFailure>): GamesFailure => ({
  timedOut: false,
  noAnswer: false,
  ...extra,
});

/**
 * The id returns in the order status, the otpInfo and the verification id, which lets a test see
 * which payment a request came from.
 */
const payment = (id: string): GamePaymentConfirmation => ({
  additionalOperationsDataWrapper: {
    data: {
      transactionData: { operationTaskUniqueId: `${id}-T` },
      authenticationData: { authFlag: true, authType: 'IGS' },
      paymentOrder: { orderStatus: id },
    },
    wrapperVersion: 1,
  },
  paymentConfirmationDataWrapper: { data: { commissionDetails: { totalBill: '5.00' } } },
  otpInfo: `OTP-${id}`,
  transactionVerificationId: id,
});

describe('games rules', () => {
  // Accounts are judged before the device: with no account the verdict is 'noAccount' even on an
  // unfamiliar device. A flag left out counts as not having that account.
  it.each([
    [{ hasAccountTL: false, hasAccountEUR: false, hasAccountUSD: false }, false, 'noAccount'],
    [{ hasAccountEUR: true }, true, 'noTLAccount'],
    [{ hasAccountTL: true }, false, 'deviceCheck'],
    [{ hasAccountTL: true }, true, 'go'],
  ] as const)('the gate of %p (device familiar %p) is %p', (main, familiar, verdict) => {
    expect(entryGate(main, familiar)).toBe(verdict);
  });

  // The same code is sorted by screen: TEMPBILL40301 is 'noAllowance' on the detail screen but a
  // plain 'error' on the main one, which expects BILL40301. A 403 needs no error code on either.
  it.each([
    ['main', failure({ status: 403 }), 'deviceNotFamiliar'],
    ['main', failure({ status: 400, errorObject: { errorCode: 'BILL40301' } }), 'noAllowance'],
    ['main', failure({ status: 400, errorObject: { errorCode: 'TEMPBILL40301' } }), 'error'],
    ['detail', failure({ status: 403 }), 'deviceNotFamiliar'],
    [
      'detail',
      failure({ status: 400, errorObject: { errorCode: 'TEMPBILL40301' } }),
      'noAllowance',
    ],
    ['detail', failure({ status: 500 }), 'error'],
  ] as const)('a device check failing on the %s screen: %p → %p', (caller, given, sorted) => {
    expect(sortDeviceFailure(caller, given)).toBe(sorted);
  });

  // A timeout wins over a return code that came with it. A 403 alone is only a 'warning'; it takes
  // the code BILL40302 to become 'internetShopping'.
  it.each([
    [failure({ timedOut: true, returnCode: 'NOACCOUNT' }), 'timeout'],
    [failure({ returnCode: 'TEMPNOACCOUNT' }), 'noAccount'],
    [failure({ status: 403, errorObject: { errorCode: 'BILL40302' } }), 'internetShopping'],
    [failure({ status: 403, errorObject: { errorCode: 'OTHER' } }), 'warning'],
    [failure({ status: 500 }), 'warning'],
  ])('a failed control %p is sorted as %p', (given, sorted) => {
    expect(sortControlFailure(given)).toBe(sorted);
  });

  // A fee of 0 is a valid answer and null is not, so the check cannot rest on truthiness. Status
  // 201 is refused even with a fee.
  it.each([
    [200, { totalCommissionFee: 0 }, true],
    [200, { totalCommissionFee: null }, false],
    [200, undefined, false],
    [201, { totalCommissionFee: 1 }, false],
  ])('a control answer with status %p and %p goes on: %p', (status, body, goes) => {
    expect(isControlSuccess(status, body)).toBe(goes);
  });

  // The code must open the text, with an optional TEMP before it. A bare code gives an empty
  // string, which still means the session ends, while undefined means it does not; callers must
  // compare with undefined.
  it.each([
    ['COR52238 Oturum bitti.', 'Oturum bitti.'],
    ['TEMPCOR50452 Çıkış', 'Çıkış'],
    ['COR50452', ''],
    ['BILL1 COR52238 değil', undefined],
    [undefined, undefined],
  ])('the session text of %p is %p', (description, rest) => {
    expect(sessionEndingText(description, SESSION_CODES)).toBe(rest);
  });

  // The single quotes keep ${p1} as literal text for the rule to fill in. The first case captures
  // 555 and 0123456 and joins them with a dash. No match and a pattern that does not compile both
  // give undefined.
  it.each([
    ['5550123456', '^(\\d{3})(\\d{7})$', '${p1}-${p2}', '555-0123456'],
    ['12345', '^(\\d{10})$', '${p1}', undefined],
    ['12345', '([', '${p1}', undefined],
  ])('%p under %p and %p gives %p', (joined, regex, concat, number) => {
    expect(subscriptionNumberOf(joined, regex, concat)).toBe(number);
  });

  // Text and numbers are both accepted. A fraction below one minor unit is dropped, so '0.001'
  // gives 0, and unreadable text gives 0 instead of NaN.
  it.each([
    ['50.5', 5050],
    [50.25, 5025],
    ['1234', 123400],
    ['0.001', 0],
    ['abc', 0],
  ])('%p is %p minor units', (value, minor) => {
    expect(minorUnitsOf(value)).toBe(minor);
  });

  it('amounts travel as the number of their minor units, never computed in floats', () => {
    expect([amountNumberOf(5050), amountNumberOf(1), amountNumberOf(123400)]).toEqual([
      50.5, 0.01, 1234,
    ]);
  });

  describe('the confirmation list', () => {
    // The firm's billType and firmTitle come back in the request as contactType and contactName.
    const context = {
      firmHeader: { firmTitle: 'Şans', billType: '4' },
      signature: 'S',
      transactionInfo: 'I',
    };

    it('summary form: one request per accepted payment, the order on the first only', () => {
      const list = buildConfirmationList([payment('A'), payment('B')], context, {
        form: 'summary',
        authType: 'IGS',
        encryptedPassword: 'cipher',
      });
      expect(list).toHaveLength(2);
      expect(list.map(item => item.makePaymentRequest.otpInfo)).toEqual(['OTP-A', 'OTP-B']);
      const orders = list.map(
        item =>
          (
            item.makePaymentRequest.additionalOperationsDataWrapper as {
              data: { paymentOrder: unknown };
            }
          ).data.paymentOrder,
      );
      // The second request carries null, not a missing key, so the order goes out once however
      // many payments are confirmed.
      expect(orders).toEqual([{ orderStatus: 'A' }, null]);
      expect(list[0].makePaymentRequest).toMatchObject({
        confirmationType: 'IGS',
        igsEnc: 'cipher',
        paymentSignature: 'S',
        includesNextUpcomingBills: false,
        contactInfo: { contactType: '4', contactName: 'Şans' },
        additionalOperationsDataWrapper: { wrapperVersion: 1 },
      });
    });

    it('code form: the payment id and the code id, no order', () => {
      const [item] = buildConfirmationList([payment('A')], context, {
        form: 'otp',
        authType: 'GSM',
        encryptedPassword: 'cipher',
        otpId: '7',
      });
      // The cipher travels inside authenticationInputs here, where the summary form puts it in
      // igsEnc.
      expect(item.makePaymentRequest).toMatchObject({
        transactionVerificationId: 'A',
        otpId: '7',
        authenticationInputs: { encryptedPassword: 'cipher', otpId: '7' },
      });
      // The key itself must be absent; the null used by the summary form would fail this check.
      expect(item.makePaymentRequest.additionalOperationsDataWrapper).not.toHaveProperty(
        'data.paymentOrder',
      );
    });

    it('without an accepted payment there is nothing to send', () => {
      expect(
        buildConfirmationList([], context, {
          form: 'summary',
          authType: '',
          encryptedPassword: '',
        }),
      ).toEqual([]);
    });
  });

  // With at least one success, the item pattern takes the date and the amount, and its closing
  // comma and space do not reach the result, which ends in a line feed. With no success the 'all'
  // text is returned without any items.
  it.each([
    [
      [{ unsuccessfulPaymentConfirmationData: { dueDate: '01.12', transactionAmount: 5 } }],
      [1],
      'Not: 01.12 5,00\n',
    ],
    [
      [{ unsuccessfulPaymentConfirmationData: { dueDate: '01.12', transactionAmount: 5 } }],
      [],
      'None',
    ],
  ])('the failed-payments text of %p beside %p', (failed, succeeded, text) => {
    expect(
      failedPaymentsText(failed, succeeded, { item: '#X# #Y#, ', some: 'Not: #', all: 'None' }, v =>
        Number(v).toFixed(2).replace('.', ','),
      ),
    ).toBe(text);
  });
});
