/*
 * Drives the report slice through whole requests against a simulated bank and checks both ends:
 * what the slice keeps and what the bank received or sent. A test starts its own bank through
 * session and then runs step 2, because the mailing steps carry no workplace and go by the report
 * asked for before them.
 */
import { Alert } from 'react-native';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import {
  END_OF_DAY_REPORT_PATHS,
  MERCHANT_STEPS,
  merchantStateOf,
} from '@sandbox/bank/modules/merchant';
import { allowDuplicateExecutes, startBank } from '@test/harness';
import { endOfDayTransactionReportState as report } from '../endOfDayTransactionReportState';

/**
 * The bank has to start first, since its start properties feed both the session and the app state.
 * It is handed back so that a test can look at what it received.
 */
async function session() {
  const bank = startBank();
  ensureStore();
  __resetDialogQueue();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  return bank;
}

/**
 * Narrows the bank's record to 'bff' calls on one path; the numbered steps are looked up through
 * stepsReceived instead.
 */
const bodiesTo = (bank: Awaited<ReturnType<typeof session>>, path: string) =>
  bank.received.filter(r => r.kind === 'bff' && r.path === path).map(r => r.body);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('endOfDayTransactionReportState against the simulated bank', () => {
  it('mails the report shown to one address with step 4 and keeps its message', async () => {
    const bank = await session();
    await report.PosTransactionReport2({ merchantId: '9002' });
    const kept = await report.PosTransactionReport4('kasa@ornek.com.tr');
    expect(bank.stepsReceived(MERCHANT_STEPS.report4)[0]?.input).toMatchObject({
      toMail: 'kasa@ornek.com.tr',
      isNewVersion: true,
    });
    expect(kept).toEqual({
      SummaryInfo: { successMessage: 'Rapor kasa@ornek.com.tr adresine gönderildi.' },
    });
    expect(report.getState().SummaryInfo.successMessage).toMatch(/kasa@ornek.com.tr/);
    // The request named the back-end key 9002; the bank records the mail under the workplace
    // number 234567.
    expect(merchantStateOf(bank).sent.at(-1)).toMatchObject({ workplace: 234567 });
  });

  it('keeps a report field by field, amounts as the bank wrote them', async () => {
    await session();
    await report.PosTransactionReport2({
      merchantId: '9001',
      startDate: '01.11.2026',
      endDate: '02.11.2026',
    });
    const kept = report.getState().PosTransactionReport;
    expect(kept.startDate).toBe('01.11.2026');
    expect(kept.filterInfo.range).toEqual({ time: 14, period: 'day' });
    expect(kept.gunSonuKayitlar.map(day => day.islemTarihi)).toEqual(['02.11.2026', '01.11.2026']);
    expect(kept.gunSonuKayitlar[0].netTutar).toMatch(/^-?[\d.]+,\d{2}$/);
  });

  it('an IsError answer keeps the earlier report', async () => {
    await session();
    await report.PosTransactionReport2({ merchantId: '9001' });
    const before = report.getState().PosTransactionReport;
    // This period spans 30 days, against the range of 14 days the test above expects for the same
    // workplace.
    const kept = await report.PosTransactionReport2({
      merchantId: '9001',
      startDate: '01.11.2026',
      endDate: '30.11.2026',
    });
    expect(kept).toBeUndefined();
    // toBe asks for the same object, so even an equal copy written over the report would fail
    // here.
    expect(report.getState().PosTransactionReport).toBe(before);
  });

  it('sends only the server value back, and the bank carries a send out once', async () => {
    // The same send goes out twice below, which the harness has to be told to accept.
    allowDuplicateExecutes();
    const bank = await session();
    await report.PosTransactionReport2({ merchantId: '9001' });
    await report.EndOfDayTransactionReportSummary({
      emailList: [{ email: 'kasa@kadikoymagaza.com.tr', emailKey: 'EMK-1' }],
    });
    const summary = report.getState().EndOfDayTransactionReportSummary;
    expect(summary.signature).not.toBe('');
    await report.EndOfDayTransactionReportSendEmail(summary.transactionInfo);
    // The body is compared exactly: the signature that the summary also holds must not travel back
    // with transactionInfo.
    expect(bodiesTo(bank, END_OF_DAY_REPORT_PATHS.send)).toEqual([
      { transactionInfo: summary.transactionInfo },
    ]);
    expect(report.getState().EndOfDayTransactionReportSendEmail.successScreenModel).not.toBeNull();
    const again = await report.EndOfDayTransactionReportSendEmail(summary.transactionInfo);
    expect(again).toBeUndefined();
    expect(merchantStateOf(bank).sent).toHaveLength(1);
  });

  it('the bank sends to verified addresses only, whatever the client asks', async () => {
    const bank = await session();
    await report.PosTransactionReport2({ merchantId: '9001' });
    const kept = await report.EndOfDayTransactionReportSummary({
      emailList: [{ email: 'muhasebe@kadikoymagaza.com.tr', emailKey: 'EMK-2' }],
    });
    // EMK-2 gets no summary, unlike EMK-1 in the test above, so nothing is left waiting to be
    // sent.
    expect(kept).toBeUndefined();
    expect(merchantStateOf(bank).pendingSends.size).toBe(0);
  });
});
