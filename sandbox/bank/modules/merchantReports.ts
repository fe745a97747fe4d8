/*
 * Turns the merchant's receivables, statements and closings into display answers. Amounts stay
 * whole minor units through every sum and become text only at the end, and periods are compared as
 * day numbers from dayNumber, since "DD.MM.YYYY" text does not sort by date. Receivables and
 * statements are keyed by a workplace's Id, while several requests name it by isyeriNo, so those
 * steps find the workplace first. Each step works from its own input, so none depends on an
 * earlier call. Only forwardReceivables2 writes to state.
 */
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { say } from './answers';
import type { BankContext } from './types';

/**
 * The forward receivables, the statements by card type and the value-dated report of the
 * merchant module. Each reads the seeded merchant and records what it showed, so that a report
 * mailed afterwards is the one the customer looked at.
 */

export const FORWARD_RECEIVABLE_STEPS = {
  report1: 'Mobile/MobilePosFutureCreditReport/PosFutureCreditReport1',
  report2: 'Mobile/MobilePosFutureCreditReport/PosFutureCreditReport2',
  report3: 'Mobile/MobilePosFutureCreditReport/PosFutureCreditReport3',
} as const;

export const STATEMENT_STEPS = {
  view1: 'Mobile/MobileMerchantStatementView/MerchantStatementView1',
  view2: 'Mobile/MobileMerchantStatementView/MerchantStatementView2',
  view3: 'Mobile/MobileMerchantStatementView/MerchantStatementView3',
  view4: 'Mobile/MobileMerchantStatementView/MerchantStatementView4',
} as const;

/**
 * Has two identifiers: Id is the key into receivables and statements, isyeriNo is the number shown
 * to the customer and sent back by some steps.
 */
export interface ReportWorkplace {
  Id: number;
  isyeriNo: number;
  isyeriAdi: string;
}

/** Card sales the bank pays out on a later value date. */
export interface Receivable {
  /** "DD.MM.YYYY". */
  valueDate: string;
  grossMinor: number;
  /**
   * Taken off grossMinor to get the net, which is not stored: 1,845,075 less 33,211 gives
   * 1,811,864.
   */
  cutMinor: number;
}

/**
 * Stores the net and the commission, the reverse of Receivable, so here the gross is their sum. It
 * holds no currency; that comes from the statement around it.
 */
export interface CardTypeLine {
  Id: string;
  kartTipi: string;
  count: number;
  netMinor: number;
  commissionMinor: number;
}

export interface Statement {
  /**
   * Has to be unique across all workplaces, because statementOf searches them all and returns the
   * first match.
   */
  Id: string;
  /** "DD.MM.YYYY". */
  date: string;
  currency: 'TL' | 'USD';
  cards: CardTypeLine[];
}

/** What a report showed last: the mail of that report describes it. */
export interface ShownReport {
  /** The workplace number; 0 for every workplace. */
  workplace: number;
  workplaceText: string;
  startDate: string;
  endDate: string;
}

/** The fields of the merchant module's state these steps read and write. */
export interface MerchantReportsState {
  workplaces: ReportWorkplace[];
  /**
   * Keyed by workplace Id. A workplace without receivables may have no entry, so readers fall back
   * to an empty list.
   */
  receivables: Record<number, Receivable[]>;
  statements: Record<number, Statement[]>;
  /** Step 1 of the POS report asked for value-dated groups in this session. */
  valueDated: boolean;
  /**
   * One entry per report key. Showing a report again replaces its entry, so only the latest view
   * remains.
   */
  shownReports: Map<string, ShownReport>;
}

/**
 * Each list runs from the earliest value date to the latest. forwardReceivables2 shows the first
 * item's date for the whole workplace, so the order matters.
 */
export const seedReceivables = (): Record<number, Receivable[]> => ({
  9001: [
    { valueDate: '02.12.2026', grossMinor: 1_845_075, cutMinor: 33_211 },
    { valueDate: '09.12.2026', grossMinor: 962_400, cutMinor: 17_323 },
    { valueDate: '16.12.2026', grossMinor: 415_050, cutMinor: 7_471 },
  ],
  9002: [
    { valueDate: '03.12.2026', grossMinor: 2_250_000, cutMinor: 40_500 },
    { valueDate: '10.12.2026', grossMinor: 120_090, cutMinor: 2_162 },
  ],
});

const card = (
  Id: string,
  kartTipi: string,
  count: number,
  netMinor: number,
  commissionMinor: number,
): CardTypeLine => ({ Id, kartTipi, count, netMinor, commissionMinor });

/**
 * Card line ids run on across statements and workplaces, KT-1 to KT-8, because statements4 finds a
 * line by that id alone.
 */
export const seedStatements = (): Record<number, Statement[]> => ({
  9001: [
    {
      Id: 'EK-1001',
      date: '30.11.2026',
      currency: 'TL',
      cards: [
        card('KT-1', 'Kredi kartı', 42, 1_254_075, 22_573),
        card('KT-2', 'Banka kartı', 17, 318_050, 3_180),
        card('KT-3', 'Yabancı kart', 3, 96_000, 2_880),
      ],
    },
    {
      Id: 'EK-1002',
      date: '29.11.2026',
      currency: 'TL',
      cards: [card('KT-4', 'Kredi kartı', 12, 254_000, 4_572)],
    },
    {
      Id: 'EK-1003',
      date: '27.11.2026',
      currency: 'USD',
      cards: [
        card('KT-5', 'Kredi kartı', 4, 125_000, 3_750),
        card('KT-6', 'Yabancı kart', 2, 48_000, 1_440),
      ],
    },
    {
      Id: 'EK-1004',
      date: '20.11.2026',
      currency: 'TL',
      cards: [card('KT-7', 'Banka kartı', 8, 88_025, 880)],
    },
  ],
  9002: [
    {
      Id: 'EK-2001',
      date: '28.11.2026',
      currency: 'TL',
      cards: [card('KT-8', 'Kredi kartı', 21, 612_000, 11_016)],
    },
  ],
});

type Context = BankContext<MerchantReportsState>;

const refuse = (context: Context, code: string, tr: string, en: string): StepAnswer =>
  errorAnswer(code, say(context, tr, en));

/**
 * The workplace text kept with a shown report: number first, then name.
 */
const label = (w: ReportWorkplace) => `${w.isyeriNo} - ${w.isyeriAdi}`;
/**
 * For receivables, which carry no currency of their own; the statement steps append the
 * statement's currency instead.
 */
const tl = (minor: number) => `${formatMinor(minor)} TL`;

/** Days since the epoch of a "DD.MM.YYYY" or "YYYYMMDD" text. */
function dayNumber(text: unknown): number | undefined {
  // Anything other than a string becomes text that matches neither pattern and so ends as
  // undefined, like a missing date.
  const value = typeof text === 'string' ? text : '';
  const dotted = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  const compact = /^(\d{4})(\d{2})(\d{2})$/.exec(value);
  const [y, m, d] = dotted
    ? [Number(dotted[3]), Number(dotted[2]), Number(dotted[1])]
    : compact
      ? [Number(compact[1]), Number(compact[2]), Number(compact[3])]
      : [0, 0, 0];
  // Date.UTC rolls impossible dates over instead of failing: 31.02.2026 becomes 3 March. The check
  // below compares day and month with the input and returns undefined for it. Working in UTC gives
  // whole day numbers free of daylight saving: "30.11.2026" and "20261130" both give 20787.
  const date = new Date(Date.UTC(y, m - 1, d));
  return y && date.getUTCDate() === d && date.getUTCMonth() === m - 1
    ? date.getTime() / 86_400_000
    : undefined;
}

// ---- Forward receivables ----

const receivableNet = (r: Receivable) => r.grossMinor - r.cutMinor;

/**
 * Answers for one workplace or for all of them, with totals first and then a block for each
 * workplace that has receivables.
 */
export function forwardReceivables2(input: Record<string, unknown>, context: Context): StepAnswer {
  const all = input.merchantType === 'all';
  const one = context.state.workplaces.find(w => String(w.Id) === String(input.merchantId));
  // After this check, one is set whenever all is false, which the one! uses below rely on. 'all'
  // passes without a merchantId.
  if (!all && (input.merchantType !== 'single' || !one)) {
    return refuse(context, 'PFC20001', 'İşyeri bulunamadı.', 'The workplace was not found.');
  }
  const covered = all ? context.state.workplaces : [one!];
  // Workplaces without receivables are left out here, so own[0] further down always exists.
  const withItems = covered.filter(w => (context.state.receivables[w.Id] ?? []).length > 0);
  const items = withItems.flatMap(w => context.state.receivables[w.Id]);
  // Sums one figure over the items of all covered workplaces. For 9001 alone the gross is
  // 3,222,525, the cut 58,005 and the net 3,164,520.
  const sum = (pick: (r: Receivable) => number) => items.reduce((s, r) => s + pick(r), 0);
  // Recorded only after the input has been accepted, so a refused request leaves the last shown
  // report in place. Workplace 0 stands for all.
  context.state.shownReports.set('furthertermreceivablesreport', {
    workplace: all ? 0 : one!.isyeriNo,
    workplaceText: all ? say(context, 'Tüm işyerleri', 'All workplaces') : label(one!),
    startDate: '',
    endDate: '',
  });
  return {
    AmountDetail: {
      GrossAmount: formatMinor(sum(r => r.grossMinor)),
      KesintiAmount: formatMinor(sum(r => r.cutMinor)),
      NetAmount: formatMinor(sum(receivableNet)),
    },
    TransactionList: withItems.map(w => {
      const own = context.state.receivables[w.Id];
      return {
        MerchantNumber: String(w.isyeriNo),
        MerchantName: w.isyeriAdi,
        NetAmount: formatMinor(own.reduce((s, r) => s + receivableNet(r), 0)),
        OrijinalValorDate: own[0].valueDate,
        KeyValueItems: own.flatMap(r => [
          { Key: say(context, 'Valör tarihi', 'Value date'), Value: r.valueDate },
          { Key: say(context, 'Brüt tutar', 'Gross amount'), Value: tl(r.grossMinor) },
          { Key: say(context, 'Kesinti', 'Deductions'), Value: tl(r.cutMinor) },
          { Key: say(context, 'Net tutar', 'Net amount'), Value: tl(receivableNet(r)) },
        ]),
      };
    }),
    sendEmailButtonText: say(context, 'E-posta ile gönder', 'Send by e-mail'),
  };
}

/** A workplace's receivables by value date; the layer sends it to no screen. */
export function forwardReceivables3(input: Record<string, unknown>, context: Context): StepAnswer {
  // Looks up by isyeriNo, unlike forwardReceivables2, which takes the Id; the number matches the
  // MerchantNumber that step returns.
  const one = context.state.workplaces.find(
    w => String(w.isyeriNo) === String(input.merchantNumber),
  );
  if (!one) {
    return refuse(context, 'PFC30001', 'İşyeri bulunamadı.', 'The workplace was not found.');
  }
  return {
    KeyValueItems: (context.state.receivables[one.Id] ?? []).map(r => ({
      Key: r.valueDate,
      Value: tl(receivableNet(r)),
    })),
  };
}

// ---- Statements by card type ----

/** The seeded statements lie in November 2026; a period may span a week after its start. */
const STATEMENT_FILTER = { minDate: '01.11.2026', maxDate: '30.11.2026', days: 7 } as const;

/**
 * statements2 compares CurrencyKey with these keys and treats every listed key but '1' as TL, so a
 * further currency needs a change there too.
 */
const currencyList = (context: Context) => [
  { Key: '0', Value: say(context, 'Türk lirası (TL)', 'Turkish lira (TL)') },
  { Key: '1', Value: say(context, 'Amerikan doları (USD)', 'US dollar (USD)') },
];

/**
 * A statement's total is net of commission; statements3 adds the commission back for the gross.
 */
const statementTotal = (s: Statement) => s.cards.reduce((sum, c) => sum + c.netMinor, 0);
const statementCount = (s: Statement) => s.cards.reduce((sum, c) => sum + c.count, 0);

/**
 * The request carries only a statement id and no workplace, so the lists of all workplaces are
 * searched.
 */
function statementOf(context: Context, id: unknown) {
  for (const list of Object.values(context.state.statements)) {
    const found = list.find(s => s.Id === id);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * Lists a workplace's statements. Each filter is optional, and the filter choices go back with the
 * list.
 */
export function statements2(input: Record<string, unknown>, context: Context): StepAnswer {
  const one = context.state.workplaces.find(w => String(w.isyeriNo) === String(input.MerchantNo));
  if (!one) {
    return refuse(context, 'MSV20001', 'İşyeri bulunamadı.', 'The workplace was not found.');
  }
  // A missing or unreadable date gives undefined, which leaves that end of the period open instead
  // of refusing the request.
  const [start, end] = [dayNumber(input.StartDate), dayNumber(input.EndDate)];
  const currency = currencyList(context).find(c => c.Key === input.CurrencyKey);
  // An unknown or missing key gives undefined, and statements in both currencies are listed.
  const code = currency?.Key === '1' ? 'USD' : currency ? 'TL' : undefined;
  // Both ends are inclusive. For 9001, 27.11.2026 to 29.11.2026 keeps EK-1002 and EK-1003; with
  // CurrencyKey '1' only EK-1003 remains.
  const list = (context.state.statements[one.Id] ?? []).filter(s => {
    const day = dayNumber(s.date)!;
    return (
      (start === undefined || day >= start) &&
      (end === undefined || day <= end) &&
      (code === undefined || s.currency === code)
    );
  });
  return {
    StatementList: list.map(s => ({
      Id: s.Id,
      IslemTarihi: s.date,
      IslemAdedi: String(statementCount(s)),
      Tutar: formatMinor(statementTotal(s)),
    })),
    CurrencyList: currencyList(context),
    FilterInfo: {
      startDate: { minDate: STATEMENT_FILTER.minDate, maxDate: STATEMENT_FILTER.maxDate },
      info: say(
        context,
        'Son 30 günün ekstrelerini görebilirsin.',
        'You can see the statements of the last 30 days.',
      ),
      rangeInfo: say(
        context,
        `Başlangıç tarihinden sonra en fazla ${STATEMENT_FILTER.days} gün seçebilirsin.`,
        `You can choose up to ${STATEMENT_FILTER.days} days after the start date.`,
      ),
      range: { time: STATEMENT_FILTER.days, period: 'day' },
    },
  };
}

export function statements3(input: Record<string, unknown>, context: Context): StepAnswer {
  const found = statementOf(context, input.SelectedMerchantStatementId);
  if (!found) {
    return refuse(context, 'MSV30001', 'Ekstre bulunamadı.', 'The statement was not found.');
  }
  // For EK-1001 the commission is 28,633 and the net total 1,668,125, so the gross row shows the
  // sum, 1,696,758, over 62 transactions.
  const commission = found.cards.reduce((sum, c) => sum + c.commissionMinor, 0);
  return {
    SelectedMerchantStatement: {
      IslemTarihi: found.date,
      IslemAdedi: say(
        context,
        `${statementCount(found)} işlem`,
        `${statementCount(found)} transactions`,
      ),
      Tutar: formatMinor(statementTotal(found)),
    },
    MerchantStatementDetails: found.cards.map(c => ({
      Id: c.Id,
      kartTipi: c.kartTipi,
      islemAdedi: say(context, `${c.count} işlem`, `${c.count} transactions`),
      netTutar: formatMinor(c.netMinor),
    })),
    SelectedMerchantStatementKeyValue: [
      { Key: say(context, 'Ekstre no', 'Statement no'), Value: found.Id },
      { Key: say(context, 'Para birimi', 'Currency'), Value: found.currency },
      {
        Key: say(context, 'Komisyon', 'Commission'),
        Value: `${formatMinor(commission)} ${found.currency}`,
      },
      {
        Key: say(context, 'Brüt tutar', 'Gross amount'),
        Value: `${formatMinor(statementTotal(found) + commission)} ${found.currency}`,
      },
    ],
  };
}

export function statements4(input: Record<string, unknown>, context: Context): StepAnswer {
  // Finds the statement around the card line first, because the line's amounts need the
  // statement's currency.
  const statement = Object.values(context.state.statements)
    .flat()
    .find(s => s.cards.some(c => c.Id === input.SelectedMerchantStatementDetailId));
  const found = statement?.cards.find(c => c.Id === input.SelectedMerchantStatementDetailId);
  if (!statement || !found) {
    return refuse(context, 'MSV40001', 'Kayıt bulunamadı.', 'The record was not found.');
  }
  // The currency is bound once for all rows. KT-6 has net 48,000 and commission 1,440, so its
  // gross is 49,440 in USD.
  const money = (minor: number) => `${formatMinor(minor)} ${statement.currency}`;
  return {
    SelectedMerchantStatementDetails: { Id: found.Id, kartTipi: found.kartTipi },
    SelectedMerchantStatementDetailsKeyValue: [
      { Key: say(context, 'Kart tipi', 'Card type'), Value: found.kartTipi },
      { Key: say(context, 'İşlem adedi', 'Transactions'), Value: String(found.count) },
      {
        Key: say(context, 'Brüt tutar', 'Gross amount'),
        Value: money(found.netMinor + found.commissionMinor),
      },
      { Key: say(context, 'Komisyon', 'Commission'), Value: money(found.commissionMinor) },
      { Key: say(context, 'Net tutar', 'Net amount'), Value: money(found.netMinor) },
    ],
  };
}

// ---- Value-dated transactions ----

export interface ValueDatedLine {
  /** "DD.MM.YYYY": the closing's day; its proceeds are credited the next day. */
  day: string;
  grossMinor: number;
  commissionMinor: number;
}

/**
 * The reverse of dayNumber for whole days. The UTC getters are needed: local ones would give the
 * day before in zones west of UTC.
 */
const dayText = (n: number) => {
  const date = new Date(n * 86_400_000);
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
};

/** The value-dated groups of a workplace's closings within the period, latest first. */
export function valueDatedGroups(lines: readonly ValueDatedLine[], start: number, end: number) {
  const groups = new Map<number, ValueDatedLine[]>();
  for (const line of lines) {
    // The period is tested against the value day, one after the closing. A closing on 30.11.2026
    // counts as 01.12.2026, so it falls into a period starting that day and out of one ending on
    // 30.11.2026.
    const valueDay = dayNumber(line.day)! + 1;
    if (valueDay >= start && valueDay <= end) {
      // Closings with the same value day share a group and keep their input order; the group's
      // total is the sum of their nets.
      groups.set(valueDay, [...(groups.get(valueDay) ?? []), line]);
    }
  }
  // Sorted while the keys are still numbers; as text, "02.12.2026" would come before "30.11.2026".
  return [...groups.entries()]
    .sort(([a], [b]) => b - a)
    .map(([day, items]) => ({
      valorTarihi: dayText(day),
      toplamNetTutar: formatMinor(
        items.reduce((sum, item) => sum + item.grossMinor - item.commissionMinor, 0),
      ),
      detayKayitlar: items.map(item => ({
        brutTutar: formatMinor(item.grossMinor),
        komisyonTutar: formatMinor(item.commissionMinor),
        netTutar: formatMinor(item.grossMinor - item.commissionMinor),
      })),
    }));
}
