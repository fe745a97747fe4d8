/*
 * Checks how SpendingListSchema and SummarySchema turn loose bank answers into the steady shape
 * the slice stores. Plain objects go straight through the schemas, with no slice, screen or
 * request involved. Absent fields come back as empty texts, empty lists or false, and bare numbers
 * come back as text.
 */
import * as v from 'valibot';
import { SpendingListSchema, SummarySchema } from '../cardInstallmentState';

const readSpendingResponse = (answer: unknown) => v.parse(SpendingListSchema, answer);
const readSummaryResponse = (answer: unknown) => v.parse(SummarySchema, answer);

describe('reading the card-instalment answers', () => {
  it('takes absent spending lists as empty, drops items that are no record and keeps the bank texts', () => {
    // toEqual ignores keys whose value is undefined, so the optional figures that SpendingSchema
    // leaves absent need no mention in the expected item.
    expect(
      readSpendingResponse({
        cardList: [{ Id: '5001', CardAccountMaskedNumber: '5412 75** **** 4821' }, 'junk'],
        selectedCreditCardId: '5001',
        availableLimit: '32.750,50 TL',
        transactionListP: [{ recNbr: 1001, aciklama: 'Market', tutar: '10,00 TL', tarih: '' }],
      }),
    ).toEqual({
      cardList: [{ Id: '5001', CardAccountMaskedNumber: '5412 75** **** 4821' }],
      selectedCreditCardId: '5001',
      minimumTransactionAmount: '',
      availableLimit: '32.750,50 TL',
      transactionListP: [{ recNbr: '1001', aciklama: 'Market', tutar: '10,00 TL', tarih: '' }],
      transactionListN: [],
      transactionListK: [],
    });
  });

  it('does not read a spending list sent as a text', () => {
    // safeParse reports the failure where parse would throw. An absent list reads as empty, but a
    // text in its place fails the whole answer.
    expect(v.safeParse(SpendingListSchema, { transactionListN: 'none' }).success).toBe(false);
  });

  it.each([
    [{ IsConfirmationRequired: true, authType: 'GSM' }, true, 'GSM'],
    [{ IsConfirmationRequired: 'true', authType: 7 }, true, '7'],
    [{ IsConfirmationRequired: 0, authType: 'GSM' }, false, 'GSM'],
    [{}, false, ''],
  ])('a summary %p asks for a factor: %p (%p)', (answer, required, authType) => {
    const summary = readSummaryResponse(answer);
    expect(summary.IsConfirmationRequired).toBe(required);
    expect(summary.authType).toBe(authType);
    expect(summary.InstallmentOutList).toEqual([]);
    // An absent selectedTransaction defaults to {}, which still passes through SpendingSchema and
    // so gains its four empty texts.
    expect(summary.selectedTransaction).toEqual({ recNbr: '', aciklama: '', tutar: '', tarih: '' });
  });

  it('keeps the additional figures of the chosen spending only when sent', () => {
    const summary = readSummaryResponse({
      selectedTransaction: {
        recNbr: '1003',
        aciklama: 'Mobilya',
        tutar: '24.000,00 TL',
        tarih: '02.11.2026',
        mevcutTaksitAdet: 6,
        aylikTaksitTutar: '4.000,00 TL',
      },
    });
    // The bare 6 becomes '6', while yeniAylikTaksitTutar was not sent and stays undefined instead
    // of becoming an empty text.
    expect(summary.selectedTransaction).toEqual({
      recNbr: '1003',
      aciklama: 'Mobilya',
      tutar: '24.000,00 TL',
      tarih: '02.11.2026',
      mevcutTaksitAdet: '6',
      aylikTaksitTutar: '4.000,00 TL',
    });
  });
});
