// The merchant answers in the forms their Parts give a field, and a shown field of another
// kind: each answer is kept (whole where its slice keeps it whole), the odd field falls back and is
// named; the keys the next step sends back refuse their answer.
import { expectForms } from '@test/helpers/answerForms';
import { expectRefusals } from '@test/helpers/answerRefusals';
import { WorkspaceSelectionSchema } from '../../components/serverDriven/answers';
import { PreparedSchema } from '../additionalPosState';
import { CampaignDetailsSchema } from '../campaignInformationState';
import { EndOfDayListSchema } from '../endOfDaySummaryState';
import { MerchantListSchema, ReportEmailListSchema } from '../merchantAnswers';
import {
  Blocked2Schema,
  Blocked4Schema,
  NewSearchReportSchema,
  SearchReportSchema,
} from '../releaseAnswers';
import { ForwardReceivableReportSchema } from '../reportAnswers';
import { TerminalListSchema, TerminalUpdateSchema } from '../setEndOfDayTimeState';

// A row of the first table reads as a name, a schema, the answer as it arrives, the value to be
// kept and the paths of the fields named as odd. An empty last list means that the shifts in form
// were accepted silently: isyeriNo 5501 becomes '5501', the Id '101' becomes 101 and a missing
// isyeriAdi becomes ''. A field gets on that list when its kind does not fit, as toplamIsyeriAdet
// does with { n: 3 }: it is kept as '' while ortalamaCiro beside it still turns 1500 into '1500'.
describe('the merchant answers in the forms of their Parts', () => {
  // The fallback differs by field, so a new row has to expect the right one: a drawer Title of 7
  // becomes undefined, an okButtonText of 5 becomes null and a statusColor of 1 becomes ''.
  // Answers kept whole pass unknown keys through, as extra: 1 in the comparison search and
  // receiptNo in the release outcome show. The changed time instead drops transactions, receipts
  // and navigationParameters, so their odd kinds are not reported. An empty text in place of a
  // list, as in districts, mccList or TransactionList, reads as [].
  expectForms([
    [
      'the workplaces with their numbers as text or number',
      MerchantListSchema,
      {
        merchantList: [
          { Id: '101', isyeriNo: 5501, isyeriAdi: 'Moda' },
          { Id: 102, isyeriNo: '5502' },
        ],
      },
      {
        merchantList: [
          { Id: 101, isyeriNo: '5501', isyeriAdi: 'Moda' },
          { Id: 102, isyeriNo: '5502', isyeriAdi: '' },
        ],
      },
      [],
    ],
    [
      'the mail addresses with keys as numbers and the refusal drawer in its shown forms',
      ReportEmailListSchema,
      {
        emailList: [{ email: 'a@b.c', emailKey: 4, emailDefault: 'true' }],
        notEligibleToAddDrawer: {
          Title: 'Sınır',
          isCancelable: 'false',
          Buttons: [{ Text: 'Tamam' }],
        },
      },
      {
        emailList: [expect.objectContaining({ emailKey: '4', emailDefault: true })],
        notEligibleToAddDrawer: expect.objectContaining({ Title: 'Sınır', isCancelable: false }),
      },
      [],
    ],
    [
      'the refusal drawer with a shown title of another kind',
      ReportEmailListSchema,
      { notEligibleToAddDrawer: { Title: 7, Message: 'En çok üç adres.' } },
      {
        notEligibleToAddDrawer: expect.objectContaining({
          Title: undefined,
          Message: 'En çok üç adres.',
        }),
      },
      ['notEligibleToAddDrawer.Title'],
    ],
    [
      'the forward receivables kept whole, amounts as numbers',
      ForwardReceivableReportSchema,
      { AmountDetail: { GrossAmount: 1200.5 }, TransactionList: '', reportDate: '29.12.2026' },
      {
        AmountDetail: expect.objectContaining({ GrossAmount: '1200.5' }),
        TransactionList: [],
        reportDate: '29.12.2026',
      },
      [],
    ],
    [
      'the release steps kept whole',
      Blocked2Schema,
      { discountableAmt: 5000, discountedAmt: '1.000,00', currency: 'TL' },
      { discountableAmt: '5000', discountedAmt: '1.000,00', currency: 'TL' },
      [],
    ],
    [
      'the release outcome kept whole, its flag as text',
      Blocked4Schema,
      { IsError: 'false', DialogBoxes: [], receiptNo: 'R-1' },
      { IsError: false, DialogBoxes: [], receiptNo: 'R-1' },
      [],
    ],
    [
      'the comparison search kept whole, codes as numbers and lists as empty texts',
      SearchReportSchema,
      { cities: [{ ilAdi: 'İstanbul', ilKoduStr: 34, districts: '' }], mccList: '', extra: 1 },
      { cities: [{ ilAdi: 'İstanbul', ilKoduStr: '34', districts: [] }], mccList: [], extra: 1 },
      [],
    ],
    [
      'the comparison report with a shown count of another kind',
      NewSearchReportSchema,
      { totalTransactionGiroCounts: { toplamIsyeriAdet: { n: 3 }, ortalamaCiro: 1500 } },
      { totalTransactionGiroCounts: { toplamIsyeriAdet: '', ortalamaCiro: '1500' } },
      ['totalTransactionGiroCounts.toplamIsyeriAdet'],
    ],
    [
      'the campaign with its rates as numbers or null',
      CampaignDetailsSchema,
      { kampanyaID: 88, pesinGlimraOrani: 1.5, taksitliGlimraOrani: null },
      { kampanyaID: '88', pesinGlimraOrani: '1.5', taksitliGlimraOrani: null },
      [],
    ],
    [
      'the workplace choice with its ids as numbers and the kept button text of another kind',
      WorkspaceSelectionSchema,
      { merchantBottomSheet: { okButtonText: 5, bottomSheetItems: [{ id: 1001, title: 'Moda' }] } },
      {
        merchantBottomSheet: expect.objectContaining({
          okButtonText: null,
          bottomSheetItems: [{ id: '1001', title: 'Moda' }],
        }),
      },
      ['merchantBottomSheet.okButtonText'],
    ],
    [
      'the end-of-day counts as numbers, sent as they are',
      EndOfDayListSchema,
      { doneEndOfDayTerminalCount: 3, undoneEndOfDayTerminalCount: '0' },
      { doneEndOfDayTerminalCount: '3', undoneEndOfDayTerminalCount: '0' },
      [],
    ],
    [
      'the terminals with their numbers as numbers and a shown status of another kind',
      TerminalListSchema,
      { terminalEndOfDayTimeList: [{ id: 12345678, firstLineRightText: '23:45', statusColor: 1 }] },
      { terminalEndOfDayTimeList: [expect.objectContaining({ id: '12345678', statusColor: '' })] },
      ['terminalEndOfDayTimeList.0.statusColor'],
    ],
    [
      'the terminal list whose dialog buttons keep their parameters as they came',
      TerminalListSchema,
      {
        notAvailableToUpdateDrawer: {
          message: 'Değiştirilemez',
          buttons: [{ text: 'Tamam', eventType: 'Close', eventParameters: { terminalId: '1' } }],
        },
      },
      {
        notAvailableToUpdateDrawer: expect.objectContaining({
          buttons: [expect.objectContaining({ eventParameters: { terminalId: '1' } })],
        }),
      },
      [],
    ],
    [
      'the prepared application keeping the orders it stores, in any form',
      PreparedSchema,
      { orders: [{ orderNo: 'S-1' }, 'S-2'], dialUpCount: 1 },
      { orders: [{ orderNo: 'S-1' }, 'S-2'], dialUpCount: 1 },
      [],
    ],
    [
      'the changed time whose unread lists and button parameters come in any kind',
      TerminalUpdateSchema,
      {
        successScreenModel: {
          successMsgTitle: 'Güncellendi',
          transactions: 'none',
          receipts: { id: 1 },
          doneButton: { title: 'Tamam', navigationParameters: [{ Key: 'a', Value: 'b' }] },
        },
      },
      { successScreenModel: { successMsgTitle: 'Güncellendi', doneButton: { title: 'Tamam' } } },
      [],
    ],
  ]);

  // These rows have no value to keep: the answer is refused, and the last list gives the path that
  // refused it, with list positions counted from 0. A fallback is ruled out for these keys because
  // a later request sends them back, and an empty one would name no workplace, terminal or
  // address. A plain number still reads, since the rows above turn the id 1001 into '1001' and the
  // emailKey 4 into '4'; an object or an array, such as { no: 1 } or [1], does not.
  expectRefusals([
    [
      'a workplace of the choice whose id does not read (it names the workplace)',
      WorkspaceSelectionSchema,
      { merchantBottomSheet: { bottomSheetItems: [{ id: { no: 1 }, title: 'Moda' }] } },
      ['merchantBottomSheet.bottomSheetItems.0.id'],
    ],
    [
      'a terminal whose number does not read (the update names it)',
      TerminalListSchema,
      { terminalEndOfDayTimeList: [{ id: [1] }] },
      ['terminalEndOfDayTimeList.0.id'],
    ],
    [
      'a mail address whose key does not read',
      ReportEmailListSchema,
      { emailList: [{ email: 'a@b.c', emailKey: { k: 1 } }] },
      ['emailList.0.emailKey'],
    ],
  ]);
});
