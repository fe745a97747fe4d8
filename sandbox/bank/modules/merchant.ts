/*
 * Answers the POS report, campaign, end-of-day summary and end-of-day time requests of a seeded
 * bank, and registers them with the receivable, statement, release, comparison and POS order
 * handlers imported here as one module. Handlers share a single state object, so order matters:
 * the first report step picks the kind of report, the second checks and remembers workplace and
 * period, and the day detail and the mail read what was remembered. The e-mail summary then parks
 * a pending send that the send path looks up by its identifier. Steps refuse with a coded answer,
 * while paths answer with an error message.
 */
import { formatMinor } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusablePath, refusableStep, say } from './answers';
import {
  FORWARD_RECEIVABLE_STEPS,
  STATEMENT_STEPS,
  forwardReceivables2,
  forwardReceivables3,
  seedReceivables,
  seedStatements,
  statements2,
  statements3,
  statements4,
  valueDatedGroups,
  type MerchantReportsState,
} from './merchantReports';
import {
  COMPARISON_STEPS,
  RELEASE_STEPS,
  comparison1,
  comparison2,
  release2,
  release3,
  release4,
  release5,
  seedBlocked,
  seedComparisonStores,
  type MerchantReleaseState,
} from './merchantRelease';
import {
  ADDITIONAL_POS_STEPS,
  additionalPos2,
  additionalPos3,
  additionalPos5,
  seedUninstalled,
  uninstalled1,
  uninstalled2,
  uninstalled3,
  uninstalled4,
  uninstalled5,
  uninstalled6,
  UNINSTALLED_POS_STEPS,
  type MerchantPosState,
  type UninstalledPosState,
} from './merchantPos';
import type { BankContext, PathDefinition } from './types';
import { defineBankModule } from './types';

/**
 * The merchant's POS reports: the workplaces of a seeded merchant, a month of end-of-day
 * closings with their transactions, and the report e-mail sub-flow. Sending a report moves
 * no money: its summary opens a change in the transaction core that the send carries out once.
 */

export const MERCHANT_MODULE = 'MobileDBPos';

/**
 * These texts are the keys of the step table at the end. report1 has to run before report2,
 * because it sets the `valueDated` flag that decides the shape of report2's answer; report3 and
 * report4 refuse until report2 has shown a report.
 */
export const MERCHANT_STEPS = {
  report1: 'Mobile/MobileDBPos/PosTransactionReport1',
  report2: 'Mobile/MobileDBPos/PosTransactionReport2',
  report3: 'Mobile/MobileDBPos/PosTransactionReport3',
  report4: 'Mobile/MobileDBPos/PosTransactionReport4',
  campaign1: 'Mobile/MobileDBPos/MerchantGetCampaignReport1',
  campaign2: 'Mobile/MobileDBPos/MerchantGetCampaignReport2',
} as const;

/** The e-mail sub-flow's three paths of one report. */
export const reportEmailPaths = (report: string) =>
  ({
    emails: `/merchantreport/v1/${report}/emails`,
    summary: `/merchantreport/v1/${report}/sendemailsummary`,
    send: `/merchantreport/v1/${report}/sendemail`,
  }) as const;

/**
 * The path part given here doubles as the key of `shownReports`. report2 stores its report under
 * 'endofdayreport' or 'valuedatedtransactionreport', and the summary path looks it up by the same
 * text, so a change of spelling on one side leaves the mail flow without its report.
 */
export const END_OF_DAY_REPORT_PATHS = reportEmailPaths('endofdayreport');
export const FORWARD_RECEIVABLE_REPORT_PATHS = reportEmailPaths('furthertermreceivablesreport');
export const VALUE_DATE_REPORT_PATHS = reportEmailPaths('valuedatedtransactionreport');
/**
 * Passed on so that callers can take the step names of the whole module from one place; the
 * handlers behind them are registered in the step table below.
 */
export {
  ADDITIONAL_POS_STEPS,
  COMPARISON_STEPS,
  UNINSTALLED_POS_STEPS,
  FORWARD_RECEIVABLE_STEPS,
  RELEASE_STEPS,
  STATEMENT_STEPS,
};

/** The end-of-day summary's paths; "mechantlist" is spelt so on the wire. */
export const END_OF_DAY_SUMMARY_PATHS = {
  merchantList: '/merchant/v1/endofdaysummary/mechantlist',
  list: '/merchant/v1/endofdaysummary/get',
  detail: '/merchant/v1/endofdaysummary/detail',
} as const;

/** The end-of-day time's paths; "mechantlist" is spelt so on the wire. */
export const SET_END_OF_DAY_TIME_PATHS = {
  merchantList: '/merchantsettings/v1/setendofdaytime/mechantlist',
  list: '/merchantsettings/v1/setendofdaytime/list',
  update: '/merchantsettings/v1/setendofdaytime/update',
} as const;

/**
 * Carries two numbers that must not be mixed up: `Id` is what clients send back and what keys the
 * terminals, campaigns, closings and times, while `isyeriNo` is the one shown in labels and
 * written into sent reports.
 */
export interface Workplace {
  Id: number;
  isyeriNo: number;
  isyeriAdi: string;
}

export interface DayTransaction {
  islemTipAdi: string;
  provizyonNo: string;
  /**
   * Signed, in minor units: seeded returns are negative, so a plain sum over a day already takes
   * them off.
   */
  netMinor: number;
  /**
   * Never negative in the seeded data, even for a return, since it is worked out from the absolute
   * amount.
   */
  commissionMinor: number;
}

/**
 * One closed day of a workplace. The day text serves as its identifier too: report3 finds the
 * closing by comparing it with the selected date character for character.
 */
export interface EndOfDay {
  /** "DD.MM.YYYY". */
  day: string;
  chipMinor: number;
  transactions: DayTransaction[];
}

/**
 * A registered address of the customer. Clients choose by `emailKey`; `email` is what the verified
 * set is compared with and what ends up in the sent report.
 */
export interface MerchantAddress {
  email: string;
  emailKey: string;
  emailDefault: boolean;
  /** Verified when seeded; an address verified later is read from the e-mail check. */
  emailValid: boolean;
}

/**
 * Describes one mail both while it waits in `pendingSends` and after it has moved to `sent`; the
 * send moves the same object from one to the other.
 */
export interface SentReport {
  report: string;
  /**
   * For the reports shown by report2 and for report4 this is the workplace's `isyeriNo`, not its
   * `Id`.
   */
  workplace: number;
  startDate: string;
  endDate: string;
  to: string[];
}

/** The campaign running at a workplace; rates only where the campaign pays them. */
export interface WorkplaceCampaign {
  kampanyaAdi: string;
  kampanyaID: string;
  baslangicTarihi: string;
  bitisTarihi: string;
  /**
   * Optional: where it is missing, the campaign step answers null rather than an empty text.
   */
  pesinGlimraOrani?: string;
  taksitliGlimraOrani?: string;
}

/** A POS terminal of a workplace and how far its end of day got today. */
export interface Terminal {
  /**
   * Compared strictly with the terminal number in the request, so it has to stay a text.
   */
  number: string;
  /** "HH:mm" of the closing, or of the last transaction when not closed. */
  time: string;
  /** "DD.MM.YYYY". */
  date: string;
  /**
   * Decides which of the two summary lists the terminal falls into. Only a terminal that is not
   * done has a detail page.
   */
  done: boolean;
  /** Not closed: the sales and returns waiting in it, in minor units. */
  salesMinor: number;
  /**
   * Kept as a positive amount, unlike a return in a closing; the detail subtracts it from the
   * sales to get the net.
   */
  returnsMinor: number;
  chipMinor: number;
}

/** A terminal's end-of-day time and whether the merchant may change it now. */
export interface TimedTerminal {
  number: string;
  /** "HH:mm". */
  endOfDayTime: string;
  /**
   * Checked again on update, so a terminal marked false keeps its time even if a client sends a
   * new one.
   */
  editable: boolean;
  /** "Confirmation" for a time in force; another value for one that waits. */
  statusColor: string;
  /**
   * Both languages are stored and spread into `say` when the list is built, so the text follows
   * the language of the request.
   */
  status: [tr: string, en: string];
}

/**
 * Log entry of one accepted change. Refused changes leave no entry, and `from` holds the time that
 * was in force just before.
 */
export interface EndOfDayTimeChange {
  workplace: number;
  terminal: string;
  from: string;
  to: string;
}

/** The module's state; the reports and the release keep their own fields beside these. */
export interface MerchantBankState
  extends MerchantReportsState,
    MerchantReleaseState,
    MerchantPosState,
    UninstalledPosState {
  workplaces: Workplace[];
  /** Terminals by workplace `Id`; a workplace missing here has none. */
  terminals: Record<number, Terminal[]>;
  /** Campaigns by workplace `Id`; a workplace without one has none. */
  campaigns: Record<number, WorkplaceCampaign>;
  /** End-of-day closings by workplace `Id`. */
  closings: Record<number, EndOfDay[]>;
  addresses: MerchantAddress[];
  /**
   * Upper bound for the addresses of one mail. It is shown to the client and also enforced by the
   * summary path.
   */
  maxSelectableCount: number;
  eligibleToAdd: boolean;
  /** The report last shown: the days it asks about and the mail it sends belong to it. */
  shown?: { workplace: number; startDate: string; endDate: string };
  /** Summaries answered and not yet sent, by their `transactionInfo`. */
  pendingSends: Map<string, SentReport>;
  /**
   * Filled in two ways: by the send path when the core carries out a pending mail, and directly by
   * report4 for a typed address.
   */
  sent: SentReport[];
  /** End-of-day times by workplace `Id`; a workplace missing here has no terminal. */
  endOfDayTimes: Record<number, TimedTerminal[]>;
  /** The times a change may choose, "HH:mm"; the window may run past midnight. */
  endOfDayWindow: { minTime: string; maxTime: string };
  /**
   * Grows by one entry for each accepted update, oldest first.
   */
  endOfDayTimeChanges: EndOfDayTimeChange[];
}

/** The seeded month: the first and last day a report may cover. */
export const REPORT_MONTH = { first: '01.11.2026', last: '30.11.2026' } as const;
/** How many days one period may span after its start. */
const RANGE_DAYS = 14;
/** The period a report covers unless another is asked for: the month's last week. */
const DEFAULT_PERIOD = { startDate: '24.11.2026', endDate: '30.11.2026' } as const;

/**
 * Template only. `seedState` copies each entry, so a state never shares these objects with another
 * one.
 */
const WORKPLACES: Workplace[] = [
  { Id: 9001, isyeriNo: 123456, isyeriAdi: 'Kadıköy Mağazası' },
  { Id: 9002, isyeriNo: 234567, isyeriAdi: 'Beşiktaş Mağazası' },
  // Opened this month: no closings yet.
  { Id: 9003, isyeriNo: 345678, isyeriAdi: 'Ataşehir Kiosk' },
];

/**
 * The order fixes which kind each seeded transaction gets, as the list is indexed by a remainder.
 * `seedClosings` compares with the text 'İade' to make an amount negative, so the two spellings
 * belong together.
 */
const TRANSACTION_KINDS = ['Peşin satış', 'Taksitli satış', 'İade'] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** Day, month and year of a "DD.MM.YYYY" text; undefined for anything else. */
function dayParts(text: unknown): { d: number; m: number; y: number } | undefined {
  // Accepts any value because dates come straight from the request. The pattern only settles the
  // shape: two, two and four digits with dots and nothing around them.
  const match = typeof text === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text) : null;
  if (!match) {
    return undefined;
  }
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC does not reject an impossible date but rolls it over: 31.02.2026 becomes 3 March
  // 2026.
  const date = new Date(Date.UTC(y, m - 1, d));
  // Comparing day and month with what was typed catches that rollover. For 31.02.2026 the day
  // reads back as 3 instead of 31, so the result is undefined.
  return date.getUTCDate() === d && date.getUTCMonth() === m - 1 ? { d, m, y } : undefined;
}

/** Days since the epoch of a "DD.MM.YYYY" text. */
function dayNumber(text: string): number | undefined {
  const parts = dayParts(text);
  // 86,400,000 is the number of milliseconds in a day. UTC midnights lie exactly that far apart,
  // with no clock changes, so the result is a whole number and two of them can be subtracted:
  // 24.11.2026 to 30.11.2026 gives 6.
  return parts ? Date.UTC(parts.y, parts.m - 1, parts.d) / 86_400_000 : undefined;
}

/** A month of closings for one workplace, the same every time the bank starts. */
function seedClosings(index: number): EndOfDay[] {
  // Uses arithmetic on the day, the transaction's position and the workplace index instead of
  // random numbers, so amounts can be relied on from run to run. Days are added oldest first, an
  // order report2 depends on.
  const days: EndOfDay[] = [];
  // Thirty days, matching the month text written below and the limits in `REPORT_MONTH`; the three
  // have to change together.
  for (let d = 1; d <= 30; d += 1) {
    // Gives one to three transactions a day. Day 1 of the first workplace (index 0) gets 1 + (1 %
    // 3) = 2.
    const count = 1 + ((d + index) % 3);
    const transactions = Array.from({ length: count }, (_, t) => {
      const kind = TRANSACTION_KINDS[(d + t + index) % TRANSACTION_KINDS.length];
      // Lies between 12,500 and 252,499 minor units. For day 1, index 0, the first transaction is
      // 12,500 + 7,919 = 20,419 and the second 12,500 + 7,919 + 3,571 = 23,990.
      const gross = 12_500 + ((d * 7_919 + t * 3_571 + index * 1_013) % 240_000);
      // A return is a quarter of the amount with the sign turned. The second transaction of day 1,
      // index 0, is a return: 23,990 / 4 = 5,997.5, rounded to 5,998 and stored as -5,998.
      const netMinor = kind === 'İade' ? -Math.round(gross / 4) : gross;
      // The commission is 1.8 percent of the absolute net, rounded: 20,419 gives 368. The approval
      // number joins day, workplace, position and three more digits, so the first one of day 1,
      // index 0, reads 0111103.
      return {
        islemTipAdi: kind,
        provizyonNo: `${pad(d)}${index + 1}${t + 1}${String(100 + d * 3 + t).slice(-3)}`,
        netMinor,
        commissionMinor: Math.round(Math.abs(netMinor) * 0.018),
      };
    });
    // The chip amount stays between 150 and 1,049 minor units; day 1 of index 0 gets 150 + 37 =
    // 187.
    days.push({
      day: `${pad(d)}.11.2026`,
      chipMinor: 150 + ((d * 37 + index) % 900),
      transactions,
    });
  }
  return days;
}

/**
 * The sample list answer of the end-of-day time, spelt as the back end names it. It seeds the
 * window; the layer never shows it.
 */
export const MockedTermianlListResponse = {
  terminalEndOfDayTimeList: [
    {
      id: '30019999',
      firstLineLeftText: 'Terminal : 30019999',
      firstLineRightText: '23:50',
      secondLineRightText: '1',
      editable: true,
      iconName: 'card_contactless',
      statusColor: '1',
    },
  ],
  resources: {
    endOfDayTimes: 'MEVCUT GÜN SONU SAATLERİ',
    editButton: 'Düzenle',
    okButton: 'Tamam',
    minTime: '23:41',
    maxTime: '00:31',
    timePickerTitle: 'Yeni saat belirle',
  },
  emptyPlaceHolder: { title: 'Title', subTitle: 'Subtitle', lottieName: 'Durbunlu-Kiz' },
  infoList: [
    'Gün sonu saatini 23:41 ile 00:31 arasında seçebilirsin.',
    'Yeni saat bir sonraki günden itibaren geçerli olur.',
  ],
} as const;

/**
 * A function rather than a constant, so each call builds its own arrays and maps and changes in
 * one state cannot leak into another. It must not run before the module has loaded, because
 * `terminal` reads a constant declared further down. Workplace 9003 is left out of the terminals,
 * campaigns and times on purpose of the empty cases: readers have to cope with a missing entry.
 */
const seedState = (): MerchantBankState => ({
  workplaces: WORKPLACES.map(w => ({ ...w })),
  closings: { 9001: seedClosings(0), 9002: seedClosings(1), 9003: [] },
  terminals: {
    9001: [
      terminal('30010001', '23:05', true),
      terminal('30010002', '23:12', true),
      terminal('30010003', '22:58', true),
      terminal('30010004', '18:40', false, 845_075, 12_500, 1_690),
      terminal('30010005', '20:17', false, 128_990, 0, 258),
    ],
    9002: [
      terminal('30020001', '23:30', true),
      terminal('30020002', '21:03', false, 1_250_000, 45_050, 2_500),
    ],
  },
  campaigns: {
    9001: {
      kampanyaAdi: 'Kış Kampanyası',
      kampanyaID: 'KMP-2026-11',
      baslangicTarihi: '01.11.2026',
      bitisTarihi: '31.01.2027',
    },
    9002: {
      kampanyaAdi: 'Taksitli Satış Kampanyası',
      kampanyaID: 'KMP-2026-09',
      baslangicTarihi: '15.09.2026',
      bitisTarihi: '15.12.2026',
      pesinGlimraOrani: '%1,5',
      taksitliGlimraOrani: '%2,25',
    },
  },
  addresses: [
    { email: 'kasa@kadikoymagaza.com.tr', emailKey: 'EMK-1', emailDefault: true, emailValid: true },
    {
      email: 'muhasebe@kadikoymagaza.com.tr',
      emailKey: 'EMK-2',
      emailDefault: false,
      emailValid: false,
    },
  ],
  maxSelectableCount: 2,
  eligibleToAdd: true,
  receivables: seedReceivables(),
  statements: seedStatements(),
  valueDated: false,
  shownReports: new Map(),
  blocked: seedBlocked(),
  settlementAccount: '1001',
  pendingReleases: new Map(),
  releases: [],
  comparisonStores: seedComparisonStores(),
  pendingOrders: new Map(),
  terminalOrders: [],
  ...seedUninstalled(),
  pendingSends: new Map(),
  sent: [],
  endOfDayTimes: {
    9001: [
      timed('30010001', '23:45', true),
      timed('30010002', '00:15', true),
      timed('30010003', '23:50', false, '1', ['Güncelleme bekliyor', 'Change pending']),
    ],
    9002: [
      timed('30020001', '00:00', true),
      timed('30020002', '23:55', false, 'Warning', ['Değiştirilemez', 'Cannot be changed']),
    ],
  },
  endOfDayWindow: {
    minTime: MockedTermianlListResponse.resources.minTime,
    maxTime: MockedTermianlListResponse.resources.maxTime,
  },
  endOfDayTimeChanges: [],
});

/**
 * The defaults describe a time in force. A terminal that waits or is locked passes its own colour
 * and status pair, and `editable` is given separately, so the caller keeps the three consistent.
 */
function timed(
  number: string,
  endOfDayTime: string,
  editable: boolean,
  statusColor = 'Confirmation',
  status: [string, string] = ['Aktif', 'Active'],
): TimedTerminal {
  return { number, endOfDayTime, editable, statusColor, status };
}

/** Today's date of the seeded terminals. */
const TERMINAL_DAY = '30.11.2026';

/**
 * The amounts default to zero, which suits a closed terminal with nothing waiting in it. Every
 * terminal gets the same date.
 */
function terminal(
  number: string,
  time: string,
  done: boolean,
  salesMinor = 0,
  returnsMinor = 0,
  chipMinor = 0,
): Terminal {
  return { number, time, date: TERMINAL_DAY, done, salesMinor, returnsMinor, chipMinor };
}

/**
 * Short name for the context with this module's state, used by the handlers below.
 */
type Context = BankContext<MerchantBankState>;

/** Addresses the customer verified with the e-mail code since the bank started. */
function verifiedAtBank(context: Context): ReadonlySet<string> {
  // Reads the state of another module by name. That state or its set may be absent, in which case
  // the empty set below means that nothing more has been verified.
  const check = context.moduleState<{ verifiedAddresses?: Set<string> }>('CommonVerification');
  return check?.verifiedAddresses ?? new Set();
}

function addressesOf(context: Context): MerchantAddress[] {
  // Looked up again on each call, so an address verified after the list was shown already counts
  // when the summary is asked for.
  const verified = verifiedAtBank(context);
  // Builds copies and leaves the stored flag alone. An address counts as verified when it was
  // seeded so or when its exact text is in the verified set.
  return context.state.addresses.map(address => ({
    ...address,
    emailValid: address.emailValid || verified.has(address.email),
  }));
}

/**
 * Returns are negative, so they reduce the sum, and a day without transactions gives 0. Day
 * 01.11.2026 of workplace 9001 comes to 20,419 - 5,998 = 14,421 minor units.
 */
const dayNet = (day: EndOfDay) => day.transactions.reduce((sum, t) => sum + t.netMinor, 0);

/**
 * One format for the choosers and the mail summary, for example "123456 - Kadıköy Mağazası".
 */
const workplaceLabel = (w: Workplace) => `${w.isyeriNo} - ${w.isyeriAdi}`;

/**
 * Refusal for steps, which carry a code beside the text. The paths use `pathRefusal` instead,
 * whose answer has a message only.
 */
function refuse(context: Context, code: string, tr: string, en: string): StepAnswer {
  return errorAnswer(code, say(context, tr, en));
}

/**
 * Checks workplace, then period, then length, and only afterwards writes to the state. From there
 * the answer splits into value-dated groups or a list of days, depending on the flag set by
 * report1.
 */
function report2(input: Record<string, unknown>, context: Context): StepAnswer {
  // Both sides are turned into text, so the identifier matches whether it arrives as 9001 or as
  // "9001".
  const workplace = context.state.workplaces.find(w => String(w.Id) === String(input.merchantId));
  if (!workplace) {
    return refuse(context, 'POS20001', 'İşyeri bulunamadı.', 'The workplace was not found.');
  }
  // One date is enough to count as asking for a period. The other then becomes an empty text,
  // which fails the date check below, so a half-given period is refused rather than completed from
  // the default.
  const asked = input.startDate !== undefined || input.endDate !== undefined;
  const startDate = asked ? String(input.startDate ?? '') : DEFAULT_PERIOD.startDate;
  const endDate = asked ? String(input.endDate ?? '') : DEFAULT_PERIOD.endDate;
  const [start, end] = [dayNumber(startDate), dayNumber(endDate)];
  // The assertions hold because both limits are valid constant dates.
  const [first, last] = [dayNumber(REPORT_MONTH.first)!, dayNumber(REPORT_MONTH.last)!];
  // The undefined tests come first so that the comparisons work on numbers. Start and end may be
  // the same day, and both limits of the month are allowed.
  if (start === undefined || end === undefined || start > end || start < first || end > last) {
    return refuse(context, 'POS20002', 'Seçilen dönem geçerli değil.', 'The period is not valid.');
  }
  // Counts the days after the start, so a period can hold 15 calendar days: 01.11 to 15.11 is a
  // difference of 14 and passes, 01.11 to 16.11 is 15 and is refused.
  if (end - start > RANGE_DAYS) {
    return refuse(
      context,
      'POS20003',
      `En fazla ${RANGE_DAYS} günlük bir dönem seçebilirsin.`,
      `You can choose a period of at most ${RANGE_DAYS} days.`,
    );
  }
  // Written only once all checks have passed, so a refused request leaves the report shown before
  // in place. This entry holds the workplace `Id`, which report3 needs to find the closings.
  context.state.shown = { workplace: workplace.Id, startDate, endDate };
  // Built once because both shapes of the answer carry it.
  const filterInfo = {
    startDate: { minDate: REPORT_MONTH.first, maxDate: REPORT_MONTH.last },
    info: say(
      context,
      'Son 30 günün gün sonu kayıtlarını görebilirsin.',
      'You can see the end-of-day closings of the last 30 days.',
    ),
    rangeInfo: say(
      context,
      `Başlangıç tarihinden sonra en fazla ${RANGE_DAYS} gün seçebilirsin.`,
      `You can choose up to ${RANGE_DAYS} days after the start date.`,
    ),
    range: { time: RANGE_DAYS, period: 'day' },
  };
  const sendEmailButtonText = say(context, 'E-posta ile gönder', 'Send by e-mail');
  // Has to equal the path part under which the mail paths were registered, since `sendSummary`
  // uses that part as its key.
  const report = context.state.valueDated ? 'valuedatedtransactionreport' : 'endofdayreport';
  // Kept per report, so showing one kind does not disturb what was remembered for the other. A new
  // period of the same kind replaces the old one, and the mail goes out for the latest.
  context.state.shownReports.set(report, {
    workplace: workplace.isyeriNo,
    workplaceText: workplaceLabel(workplace),
    startDate,
    endDate,
  });
  if (context.state.valueDated) {
    // Flattens the days into single lines, each with its own day. No period filter is applied
    // here; the grouping function receives the limits as day numbers together with all lines.
    const lines = (context.state.closings[workplace.Id] ?? []).flatMap(day =>
      day.transactions.map(t => ({
        day: day.day,
        grossMinor: t.netMinor,
        commissionMinor: t.commissionMinor,
      })),
    );
    return {
      valorGrupluKayitlar: valueDatedGroups(lines, start, end),
      filterInfo,
      sendEmailButtonText,
    };
  }
  // A workplace without closings gives an empty list, not a refusal. The filter returns a new
  // array, so reversing it puts the newest day first without touching the stored order. The
  // default period yields seven days, starting with 30.11.2026.
  const days = (context.state.closings[workplace.Id] ?? [])
    .filter(day => {
      // Every seeded day is a valid date, which the assertion relies on. Comparing numbers is
      // needed because "DD.MM.YYYY" texts do not sort by date in general.
      const n = dayNumber(day.day)!;
      return n >= start && n <= end;
    })
    .reverse();
  return {
    gunSonuKayitlar: days.map(day => ({
      islemTarihi: day.day,
      netTutar: formatMinor(dayNet(day)),
      kesilenChip: formatMinor(day.chipMinor),
    })),
    filterInfo,
    startDate,
    endDate,
    editIntervalScreenMessage: say(
      context,
      `${startDate} - ${endDate} dönemi gösteriliyor. Dönemi sağ üstteki filtreyle değiştirebilirsin.`,
      `Showing ${startDate} - ${endDate}. Change the period with the filter at the top right.`,
    ),
    mailInformationMessage: say(
      context,
      'Gösterilen dönemin raporu seçtiğin e-posta adreslerine gönderilir.',
      'The report of the period shown is sent to the addresses you choose.',
    ),
    sendEmailButtonText,
  };
}

function report3(input: Record<string, unknown>, context: Context): StepAnswer {
  // The request brings only a date; the workplace comes from the report last shown, so this step
  // depends on a successful report2.
  const shown = context.state.shown;
  const day = shown
    ? context.state.closings[shown.workplace]?.find(d => d.day === input.selectedDate)
    : undefined;
  // Covers both cases at once: no report shown yet, and a date for which the workplace has no
  // closing.
  if (!day) {
    return refuse(
      context,
      'POS30001',
      'Bu gün için kayıt yok.',
      'There is no record for this day.',
    );
  }
  return {
    detailRecords: day.transactions.map(t => ({
      islemTipAdi: t.islemTipAdi,
      provizyonNo: t.provizyonNo,
      netTutar: formatMinor(t.netMinor),
      komisyonTutar: formatMinor(t.commissionMinor),
    })),
  };
}

/** A refusal of the back-end-for-frontend paths: the error record they answer with. */
const pathRefusal = (context: Context, tr: string, en: string) => ({
  errorMessage: say(context, tr, en),
});

/**
 * Serves the chooser for all three reports. The {0} in the warning is left in the text as a
 * placeholder, and the limit in the subtitle is the same value that `sendSummary` enforces.
 */
function emailList(context: Context) {
  return {
    maxSelectableCount: context.state.maxSelectableCount,
    title: say(context, 'E-posta adresi seç', 'Choose e-mail addresses'),
    subTitle: say(
      context,
      `Raporun gönderileceği en fazla ${context.state.maxSelectableCount} adres seçebilirsin.`,
      `Choose up to ${context.state.maxSelectableCount} addresses for the report.`,
    ),
    newEmailButton: say(context, 'Yeni e-posta adresi ekle', 'Add a new e-mail address'),
    emailListTitle: say(context, 'KAYITLI E-POSTA ADRESLERİN', 'YOUR REGISTERED ADDRESSES'),
    emailList: addressesOf(context),
    okButton: say(context, 'Devam', 'Continue'),
    eligibleToAdd: context.state.eligibleToAdd,
    validationWarning: {
      title: say(context, 'E-posta adresini doğrula', 'Verify your e-mail address'),
      subTitle: say(
        context,
        '{0} adresi henüz doğrulanmadı.',
        'The address {0} is not verified yet.',
      ),
      message: say(
        context,
        'Rapor gönderebilmek için adresine gelecek kodu girmelisin.',
        'To send the report there, type the code we e-mail to it.',
      ),
      isCancelable: true,
    },
    notEligibleToAddDrawer: {
      Title: say(context, 'Yeni adres eklenemiyor', 'No new address can be added'),
      Message: say(
        context,
        'En fazla iki adres kaydedebilirsin. Bir adresi silmek için şubene başvurabilirsin.',
        'You can register two addresses at most. Your branch can remove one.',
      ),
      Type: 'NON_SECURE',
      Layout: 'Info',
      isCancelable: true,
      Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
    },
  };
}

/** The report each e-mail path part sends, as its summary names it. */
const REPORT_NAMES: Record<string, [string, string]> = {
  endofdayreport: ['Gün sonu işlemleri', 'End-of-day transactions'],
  furthertermreceivablesreport: ['İleri valörlü alacaklar', 'Forward receivables'],
  valuedatedtransactionreport: ['Valörlü işlemler', 'Value-dated transactions'],
};

/**
 * Second stage of the mail flow. It checks the chosen addresses against the bank's own list, opens
 * a change and parks the mail under the change's identifier; nothing counts as sent yet.
 */
function sendSummary(report: string, body: Record<string, unknown>, context: Context) {
  // Looked up by report, so having seen the end-of-day report does not allow mailing the
  // value-dated one.
  const shown = context.state.shownReports.get(report);
  if (!shown) {
    return pathRefusal(context, 'Önce raporu görüntülemelisin.', 'Open the report first.');
  }
  // Anything but an array is treated as no choice and falls to the count check below.
  const chosen = Array.isArray(body.emailList) ? body.emailList : [];
  const known = addressesOf(context);
  // Only the key is taken from the client; address and verified flag come from the bank's list. An
  // unknown key stays in the result as undefined instead of being dropped, so that one bad entry
  // makes the whole request fail.
  const picked = chosen.map(entry => {
    const fields = typeof entry === 'object' && entry !== null ? entry : {};
    const key = 'emailKey' in fields ? fields.emailKey : undefined;
    return known.find(address => address.emailKey === key);
  });
  // Counts the entries as they were sent, unknown and repeated ones included. With the seeded
  // limit of 2, no entry and three entries are both refused.
  if (picked.length === 0 || picked.length > context.state.maxSelectableCount) {
    return pathRefusal(
      context,
      `En az bir, en fazla ${context.state.maxSelectableCount} adres seçmelisin.`,
      `Choose between one and ${context.state.maxSelectableCount} addresses.`,
    );
  }
  // Only verified addresses of the customer receive a report, whatever the client says.
  if (picked.some(address => !address?.emailValid)) {
    return pathRefusal(
      context,
      'Seçtiğin adreslerden biri doğrulanmamış.',
      'One of the chosen addresses is not verified.',
    );
  }
  // No undefined entry is left after the check above; the test is there to satisfy the type.
  const to = picked.flatMap(address => (address ? [address.email] : []));
  // The path named in `execute` comes from the same helper as the registered send path, which
  // later reports itself to the core under that text.
  const tx = context.core.openChange({
    kind: 'reportMail',
    step: report,
    execute: reportEmailPaths(report).send,
    signed: false,
  });
  // Copies the period and workplace as they are now. If another report is opened before the send,
  // the waiting mail still describes the one the customer confirmed.
  context.state.pendingSends.set(tx.id, {
    report,
    workplace: shown.workplace,
    startDate: shown.startDate,
    endDate: shown.endDate,
    to,
  });
  // A report remembered without a start date gets no period row, instead of a row with an empty
  // range.
  const period = shown.startDate
    ? [{ label: say(context, 'Dönem', 'Period'), value: `${shown.startDate} - ${shown.endDate}` }]
    : [];
  return {
    transactionDetail: {
      headerText: say(context, 'Rapor gönderimi', 'Sending the report'),
      sectionList: [
        {
          itemList: [
            {
              label: say(context, 'Rapor', 'Report'),
              value: say(context, ...(REPORT_NAMES[report] ?? [report, report])),
            },
            { label: say(context, 'İşyeri', 'Workplace'), value: shown.workplaceText },
            ...period,
            { label: say(context, 'Gönderilecek adresler', 'To'), value: to.join(', ') },
          ],
        },
        {
          itemList: [
            {
              label: '',
              value: {
                infoText: say(
                  context,
                  'Rapor birkaç dakika içinde e-posta adreslerine ulaşır.',
                  'The report reaches the addresses within a few minutes.',
                ),
              },
            },
          ],
        },
      ],
    },
    transactionInfo: tx.id,
    signature: tx.signature,
  };
}

/**
 * Last stage of the mail flow. It trusts nothing but the identifier from the body: addresses,
 * report and period come from the parked entry.
 */
function send(report: string, body: Record<string, unknown>, context: Context, step: string) {
  const id = typeof body.transactionInfo === 'string' ? body.transactionInfo : undefined;
  // The callback below removes the entry, so the same identifier ends here with the not-found
  // refusal once its mail has been recorded.
  const mail = id ? context.state.pendingSends.get(id) : undefined;
  if (!id || !mail) {
    return pathRefusal(context, 'Gönderim bulunamadı.', 'The send was not found.');
  }
  // Both changes to the state sit inside the callback handed to the core. If they stood outside, a
  // mail would be recorded even when the core turns the change down.
  const result = context.core.execute(id, { step, input: body }, () => {
    context.state.sent.push(mail);
    context.state.pendingSends.delete(id);
  });
  // Reached when an entry was still parked but the core did not carry out the change.
  if (!result.ok) {
    return pathRefusal(context, 'Bu rapor zaten gönderildi.', 'This report was already sent.');
  }
  return {
    successScreenModel: {
      successMsgTitle: say(
        context,
        'Raporun e-posta adreslerine gönderildi.',
        'Your report was sent to the addresses.',
      ),
      doneButton: { title: say(context, 'Ana sayfaya dön', 'Back to the home page') },
      secondaryButton: {
        title: say(context, 'Otomatik rapor gönderimi', 'Automatic report sending'),
      },
    },
  };
}

/** The three e-mail paths of one report. */
function emailPaths(report: string): PathDefinition<MerchantBankState>[] {
  // One helper supplies the registered paths as well as the path the change is opened for, so the
  // three stages of a report cannot drift apart in spelling.
  const at = reportEmailPaths(report);
  return [
    { method: 'POST', path: at.emails, answer: refusablePath((_b, context) => emailList(context)) },
    {
      method: 'POST',
      path: at.summary,
      answer: refusablePath((body, context) => sendSummary(report, body, context)),
    },
    {
      method: 'POST',
      path: at.send,
      answer: refusablePath((body, context) => send(report, body, context, at.send)),
    },
  ];
}

/**
 * Builds the chooser for the end-of-day summary and is also the base for the one of the end-of-day
 * times. The numeric `Id` sent with each item is what `summaryWorkplace` expects back.
 */
function summaryWorkplaces(context: Context) {
  return {
    headerText: say(context, 'Gün Sonu Özeti', 'End-of-Day Summary'),
    comboBoxTitle: say(context, 'İŞYERİ', 'WORKPLACE'),
    comboBoxHint: say(context, 'İşyeri seç', 'Choose a workplace'),
    continueButtonText: say(context, 'Devam', 'Continue'),
    merchantBottomSheet: {
      title: say(context, 'İşyeri seç', 'Choose a workplace'),
      subtitle: say(context, 'Gün sonunu görmek istediğin işyeri', 'The workplace to look at'),
      searchBoxHint: say(context, 'İşyeri ara', 'Search workplaces'),
      noResultText: say(context, 'Sonuç bulunamadı', 'No result found'),
      okButtonText: null,
      bottomSheetItems: context.state.workplaces.map(w => ({ id: w.Id, title: workplaceLabel(w) })),
    },
    // Not part of the screen: the layer keeps only the fields it shows.
    traceId: 'EOD-TRACE-1',
  };
}

function summaryWorkplace(body: Record<string, unknown>, context: Context) {
  // The identifier comes back as the number the chooser sent.
  const id = body.selectedMerchant;
  // Stricter than report2: the text "9001" finds nothing here, only the number does. Callers turn
  // undefined into a refusal.
  return typeof id === 'number' ? context.state.workplaces.find(w => w.Id === id) : undefined;
}

/**
 * Row shape shared by both lists of the summary; only the status text depends on whether the day
 * was closed.
 */
const terminalRow = (context: Context, t: Terminal) => ({
  id: t.number,
  firstLineLeftText: t.number,
  secondLineLeftText: t.time,
  firstLineRightText: t.date,
  secondLineRightText: t.done
    ? say(context, 'Gün sonu yapıldı', 'Day closed')
    : say(context, 'Gün sonu yapılmadı', 'Day not closed'),
});

/**
 * Splits the terminals of one workplace into closed and not closed. The placeholder travels with
 * every answer, so a list without rows has a text to show.
 */
function summaryList(body: Record<string, unknown>, context: Context) {
  const workplace = summaryWorkplace(body, context);
  if (!workplace) {
    return pathRefusal(context, 'İşyeri bulunamadı.', 'The workplace was not found.');
  }
  // Workplace 9003 has no entry, so it gets two empty lists and the counts "0" rather than an
  // error.
  const terminals = context.state.terminals[workplace.Id] ?? [];
  const done = terminals.filter(t => t.done).map(t => terminalRow(context, t));
  // Uses the exact opposite of the test above, so each terminal lands in one list only. Workplace
  // 9001 gives three closed and two not closed.
  const undone = terminals.filter(t => !t.done).map(t => terminalRow(context, t));
  return {
    doneEndOfDayTerminals: done,
    undoneEndOfDayTerminals: undone,
    doneEndOfDayTerminalCount: String(done.length),
    undoneEndOfDayTerminalCount: String(undone.length),
    resources: {
      doneEndOfDayTerminalsTabText: say(context, 'Gün sonu yapılan', 'Closed'),
      undoneEndOfDayTerminalsTabText: say(context, 'Gün sonu yapılmayan', 'Not closed'),
      totalText: say(context, 'TOPLAM TERMİNAL', 'TERMINALS IN ALL'),
      showDetailButton: say(context, 'Detay göster', 'Show detail'),
    },
    emptyPlaceHolder: {
      title: say(context, 'Terminal bulunamadı', 'No terminal found'),
      subTitle: say(
        context,
        'Bu listede gösterilecek terminal yok.',
        'There is no terminal to show in this list.',
      ),
      lottieName: 'emptystate',
    },
  };
}

function summaryDetail(body: Record<string, unknown>, context: Context) {
  const workplace = summaryWorkplace(body, context);
  const found = workplace
    ? context.state.terminals[workplace.Id]?.find(t => t.number === body.terminalNumber)
    : undefined;
  // A closed terminal is refused with the same message as an unknown one, as the detail is about
  // transactions still waiting.
  if (!found || found.done) {
    return pathRefusal(context, 'Terminal bulunamadı.', 'The terminal was not found.');
  }
  // Formats a minor amount with its currency. For terminal 30010004 the net handed in is 845,075 -
  // 12,500 = 832,575.
  const amount = (minor: number) => ({ amount: formatMinor(minor), currency: 'TL' });
  return {
    headerText: say(context, `Terminal ${found.number}`, `Terminal ${found.number}`),
    sections: [
      {
        title: say(context, 'BEKLEYEN İŞLEMLER', 'WAITING TRANSACTIONS'),
        items: [
          { title: say(context, 'SATIŞ TUTARI', 'SALES'), value: amount(found.salesMinor) },
          { title: say(context, 'İADE TUTARI', 'RETURNS'), value: amount(found.returnsMinor) },
        ],
      },
      {
        title: say(context, 'NET', 'NET'),
        items: [
          {
            title: say(context, 'NET TUTAR', 'NET AMOUNT'),
            value: amount(found.salesMinor - found.returnsMinor),
          },
          {
            title: say(context, 'KAZANILAN GLİMRA', 'GLIMRA EARNED'),
            value: amount(found.chipMinor),
          },
        ],
      },
    ],
    infoList: [
      say(
        context,
        'Gün sonu yapılmayan işlemler hesabına aktarılmaz.',
        'Transactions of a day not closed are not paid into your account.',
      ),
      say(
        context,
        'Gün sonunu terminalin menüsünden yapabilirsin.',
        'You can close the day from the terminal menu.',
      ),
    ],
  };
}

/**
 * The chooser ignores its body; the list and the detail expect the chosen workplace in it, and the
 * detail a terminal number as well.
 */
const summaryPaths: PathDefinition<MerchantBankState>[] = [
  {
    method: 'POST',
    path: END_OF_DAY_SUMMARY_PATHS.merchantList,
    answer: refusablePath((_b, context) => summaryWorkplaces(context)),
  },
  {
    method: 'POST',
    path: END_OF_DAY_SUMMARY_PATHS.list,
    answer: refusablePath((body, context) => summaryList(body, context)),
  },
  {
    method: 'POST',
    path: END_OF_DAY_SUMMARY_PATHS.detail,
    answer: refusablePath((body, context) => summaryDetail(body, context)),
  },
];

function endOfDayTimeWorkplaces(context: Context) {
  // The spread comes first so that the fields after it win. The bottom sheet has to be spread a
  // second time, because setting it replaces the whole nested object and would lose its items and
  // texts.
  return {
    ...summaryWorkplaces(context),
    headerText: say(context, 'Gün Sonu Saati', 'End-of-Day Time'),
    merchantBottomSheet: {
      ...summaryWorkplaces(context).merchantBottomSheet,
      subtitle: say(
        context,
        'Terminallerinin gün sonu saatini değiştireceğin işyeri',
        'The workplace whose terminals to set',
      ),
    },
  };
}

const minutesOf = (time: string) => {
  // Takes exactly two digits on each side, from 00:00 to 23:59; "24:00" and "9:05" give undefined.
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(time);
  // Minutes since midnight: 23:41 becomes 1,421 and 00:31 becomes 31.
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
};

/** Whether a time of day lies in the window, bounds included; the window may pass midnight. */
function inWindow(time: string, window: MerchantBankState['endOfDayWindow']): boolean {
  const [t, min, max] = [time, window.minTime, window.maxTime].map(minutesOf);
  // A malformed time, or a malformed bound, lies outside every window.
  if (t === undefined || min === undefined || max === undefined) {
    return false;
  }
  // A start later than the end means the window passes midnight, and then one side is enough. With
  // 23:41 to 00:31, 00:15 (15) passes as it is at most 31, while 23:40 (1,420) and 12:00 (720)
  // meet neither bound.
  return min <= max ? t >= min && t <= max : t >= min || t <= max;
}

const okButton = (context: Context) => ({
  text: say(context, 'Tamam', 'OK'),
  eventType: 'None',
  eventAction: null,
  eventParameters: null,
  template: null,
});

/**
 * Uses lower-case field names, unlike the drawer in `emailList`, whose title, message and buttons
 * are capitalised. The two shapes are not interchangeable.
 */
const lowerCaseDialog = (context: Context, title: string, message: string) => ({
  type: 'Warning',
  layout: 'Warning',
  lottieName: '',
  title,
  subTitle: null,
  message,
  waitForAction: false,
  buttons: [okButton(context)],
  cancelable: true,
});

/**
 * Lists the times of one workplace together with the texts for the two cases the update refuses: a
 * terminal that is locked and a time outside the window.
 */
function terminalTimes(body: Record<string, unknown>, context: Context) {
  const workplace = summaryWorkplace(body, context);
  if (!workplace) {
    return pathRefusal(context, 'İşyeri bulunamadı.', 'The workplace was not found.');
  }
  // The same window feeds the picker bounds, the hint and the drawer text, and
  // `updateTerminalTime` checks against it, so what the client is told matches what is accepted.
  const { minTime, maxTime } = context.state.endOfDayWindow;
  // A workplace without terminals gives an empty list along with the placeholder, not a refusal.
  return {
    terminalEndOfDayTimeList: (context.state.endOfDayTimes[workplace.Id] ?? []).map(t => ({
      id: t.number,
      firstLineLeftText: `Terminal : ${t.number}`,
      firstLineRightText: t.endOfDayTime,
      secondLineRightText: say(context, ...t.status),
      editable: t.editable,
      iconName: 'card_contactless',
      statusColor: t.statusColor,
    })),
    resources: {
      endOfDayTimes: say(context, 'MEVCUT GÜN SONU SAATLERİ', 'CURRENT END-OF-DAY TIMES'),
      editButton: say(context, 'Düzenle', 'Edit'),
      backButton: say(context, 'Vazgeç', 'Cancel'),
      okButton: say(context, 'Tamam', 'OK'),
      minTime,
      maxTime,
      timePickerTitle: say(context, 'Yeni saat belirle', 'Set a new time'),
    },
    emptyPlaceHolder: {
      title: say(context, 'Terminal bulunamadı', 'No terminal found'),
      subTitle: say(
        context,
        'Bu işyerinde gün sonu saati ayarlanabilecek terminal yok.',
        'This workplace has no terminal whose end-of-day time can be set.',
      ),
      lottieName: 'emptystate',
    },
    infoList: [
      say(
        context,
        `Gün sonu saatini ${minTime} ile ${maxTime} arasında seçebilirsin.`,
        `You can choose an end-of-day time from ${minTime} to ${maxTime}.`,
      ),
      say(
        context,
        'Yeni saat bir sonraki günden itibaren geçerli olur.',
        'A new time applies from the next day on.',
      ),
    ],
    notAvailableToUpdateDrawer: lowerCaseDialog(
      context,
      say(context, 'Bu terminalin saati değiştirilemez', 'This terminal cannot be changed'),
      say(
        context,
        'Bekleyen bir değişikliği olan terminalin gün sonu saatini şimdi değiştiremezsin.',
        'A terminal with a change pending cannot take a new end-of-day time now.',
      ),
    ),
    unselectableTimeDrawer: lowerCaseDialog(
      context,
      say(context, 'Bu saat seçilemez', 'This time cannot be chosen'),
      say(
        context,
        `Gün sonu saati ${minTime} ile ${maxTime} arasında olmalı.`,
        `The end-of-day time must be from ${minTime} to ${maxTime}.`,
      ),
    ),
  };
}

/**
 * Refuses in a fixed order: unknown terminal, locked terminal, then unsuitable time. Nothing in
 * the state changes until all three have been passed.
 */
function updateTerminalTime(body: Record<string, unknown>, context: Context) {
  const workplace = summaryWorkplace(body, context);
  // Searched within the chosen workplace only, so a terminal number of another workplace is not
  // found.
  const found = workplace
    ? context.state.endOfDayTimes[workplace.Id]?.find(t => t.number === body.terminalId)
    : undefined;
  if (!workplace || !found) {
    return pathRefusal(context, 'Terminal bulunamadı.', 'The terminal was not found.');
  }
  if (!found.editable) {
    return pathRefusal(
      context,
      'Bu terminalin saati değiştirilemez.',
      'This terminal cannot be changed.',
    );
  }
  // A missing time or one that is not a text becomes empty, which the window check then refuses
  // like any other malformed time.
  const time = typeof body.endOfDayTime === 'string' ? body.endOfDayTime : '';
  if (!inWindow(time, context.state.endOfDayWindow)) {
    const { minTime, maxTime } = context.state.endOfDayWindow;
    return pathRefusal(
      context,
      `Gün sonu saati ${minTime} ile ${maxTime} arasında olmalı.`,
      `The end-of-day time must be from ${minTime} to ${maxTime}.`,
    );
  }
  // Has to come before the assignment below, as `from` reads the old time from the same object.
  context.state.endOfDayTimeChanges.push({
    workplace: workplace.Id,
    terminal: found.number,
    from: found.endOfDayTime,
    to: time,
  });
  // `found` is the stored object itself, so the next list shows the new time. Status and
  // `editable` stay as they were.
  found.endOfDayTime = time;
  // Fills in the fields that both buttons share; only title and navigation code differ, and the
  // second button carries an empty code.
  const button = (title: string, navigationCode: string) => ({
    type: 'Button',
    title,
    themeKey: 'primary',
    navigationCode,
    navigationParameters: null,
    shouldRefreshFunctions: false,
    shouldRefreshDashboard: false,
    shouldDismiss: false,
    popToFunction: '',
  });
  return {
    successScreenModel: {
      type: 'Success',
      successMsgTitle: say(
        context,
        'Gün sonu saati değiştirildi',
        'The end-of-day time was changed',
      ),
      successMsg: say(
        context,
        `${found.number} numaralı terminalin gün sonu saati ${time} oldu.`,
        `Terminal ${found.number} now closes its day at ${time}.`,
      ),
      transactions: null,
      lottieType: 'success',
      lottieUrl: '',
      receipts: null,
      doneButton: button(say(context, 'Ana sayfaya dön', 'Back to the home page'), 'TO_DASHBOARD'),
      secondaryButton: button(say(context, 'Terminallere dön', 'Back to the terminals'), ''),
    },
  };
}

/**
 * The last two paths read the workplace with the same helper as the summary, so they too need the
 * identifier as a number.
 */
const endOfDayTimePaths: PathDefinition<MerchantBankState>[] = [
  {
    method: 'POST',
    path: SET_END_OF_DAY_TIME_PATHS.merchantList,
    answer: refusablePath((_b, context) => endOfDayTimeWorkplaces(context)),
  },
  {
    method: 'POST',
    path: SET_END_OF_DAY_TIME_PATHS.list,
    answer: refusablePath((body, context) => terminalTimes(body, context)),
  },
  {
    method: 'POST',
    path: SET_END_OF_DAY_TIME_PATHS.update,
    answer: refusablePath((body, context) => updateTerminalTime(body, context)),
  },
];

/**
 * Lets code outside the module reach this state with its proper type, without repeating the module
 * name.
 */
export const merchantStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<MerchantBankState>(MERCHANT_MODULE);

/**
 * Ties state, steps and paths together. Each step handler is wrapped with a code of its own, and
 * the first steps that only list workplaces are written inline, some with a differently spelt list
 * field that their callers rely on.
 */
export const merchant = defineBankModule<MerchantBankState>({
  name: MERCHANT_MODULE,
  createState: seedState,
  steps: {
    [MERCHANT_STEPS.report1]: refusableStep('POS10001', (input, context) => {
      // The session's choice of step 2's answer: value-dated groups or days.
      context.state.valueDated = input.isValor === true;
      // Hands out copies, so whatever is done with the answer cannot alter the stored workplaces.
      // The other workplace lists in this table do the same.
      return { merchantList: context.state.workplaces.map(w => ({ ...w })) };
    }),
    [MERCHANT_STEPS.report2]: refusableStep('POS20000', report2),
    [MERCHANT_STEPS.campaign1]: refusableStep('POS50001', (_input, context) => ({
      merchantList: context.state.workplaces.map(w => ({ ...w })),
    })),
    [MERCHANT_STEPS.campaign2]: refusableStep('POS50002', (input, context) => {
      // The identifier must arrive as a text here: "9001" matches, the number 9001 does not.
      const workplace = context.state.workplaces.find(w => String(w.Id) === input.merchantId);
      if (!workplace) {
        return refuse(context, 'POS50003', 'İşyeri bulunamadı.', 'The workplace was not found.');
      }
      // Undefined for workplace 9003, which is why each field below is read with a fallback.
      // Workplace 9001 has a campaign without rates, so its two rate fields come out as null.
      const campaign = context.state.campaigns[workplace.Id];
      // A workplace without a campaign: an answer with nothing in it.
      return {
        kampanyaAdi: campaign?.kampanyaAdi ?? '',
        kampanyaID: campaign?.kampanyaID ?? '',
        baslangicTarihi: campaign?.baslangicTarihi ?? '',
        bitisTarihi: campaign?.bitisTarihi ?? '',
        pesinGlimraOrani: campaign?.pesinGlimraOrani ?? null,
        taksitliGlimraOrani: campaign?.taksitliGlimraOrani ?? null,
      };
    }),
    [MERCHANT_STEPS.report3]: refusableStep('POS30000', report3),
    [FORWARD_RECEIVABLE_STEPS.report1]: refusableStep('PFC10001', (_input, context) => ({
      MerchantList: context.state.workplaces.map(w => ({ ...w })),
    })),
    [FORWARD_RECEIVABLE_STEPS.report2]: refusableStep('PFC20000', forwardReceivables2),
    [FORWARD_RECEIVABLE_STEPS.report3]: refusableStep('PFC30000', forwardReceivables3),
    [STATEMENT_STEPS.view1]: refusableStep('MSV10001', (_input, context) => ({
      MerchantList: context.state.workplaces.map(w => ({ ...w })),
    })),
    [STATEMENT_STEPS.view2]: refusableStep('MSV20000', statements2),
    [STATEMENT_STEPS.view3]: refusableStep('MSV30000', statements3),
    [STATEMENT_STEPS.view4]: refusableStep('MSV40000', statements4),
    [RELEASE_STEPS.release1]: refusableStep('RLB10001', (_input, context) => ({
      memberMerchantList: context.state.workplaces.map(w => ({ ...w })),
    })),
    [RELEASE_STEPS.release2]: refusableStep('RLB20000', release2),
    [RELEASE_STEPS.release3]: refusableStep('RLB30000', release3),
    [RELEASE_STEPS.release5]: refusableStep('RLB50000', release5),
    [RELEASE_STEPS.release4]: refusableStep('RLB40000', release4),
    [COMPARISON_STEPS.report1]: refusableStep('CMP10001', (_input, context) =>
      comparison1(context),
    ),
    [COMPARISON_STEPS.report2]: refusableStep('CMP20000', comparison2),
    [ADDITIONAL_POS_STEPS.step1]: refusableStep('APS10001', (_input, context) => ({
      merchantList: context.state.workplaces.map(w => ({ ...w })),
    })),
    [ADDITIONAL_POS_STEPS.step2]: refusableStep('APS20000', additionalPos2),
    [ADDITIONAL_POS_STEPS.step3]: refusableStep('APS30000', additionalPos3),
    [ADDITIONAL_POS_STEPS.step5]: refusableStep('APS50000', additionalPos5),
    [UNINSTALLED_POS_STEPS.step1]: refusableStep('UPA10001', (_input, context) =>
      uninstalled1(context),
    ),
    [UNINSTALLED_POS_STEPS.step2]: refusableStep('UPA20000', uninstalled2),
    [UNINSTALLED_POS_STEPS.step3]: refusableStep('UPA30000', uninstalled3),
    [UNINSTALLED_POS_STEPS.step4]: refusableStep('UPA40000', uninstalled4),
    [UNINSTALLED_POS_STEPS.step6]: refusableStep('UPA60000', uninstalled6),
    [UNINSTALLED_POS_STEPS.step5]: refusableStep('UPA50000', uninstalled5),
    [MERCHANT_STEPS.report4]: refusableStep('POS40001', (input, context) => {
      const shown = context.state.shown;
      const to = typeof input.toMail === 'string' ? input.toMail : '';
      if (!shown || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(to)) {
        return refuse(context, 'POS40002', 'Rapor gönderilemedi.', 'The report could not be sent.');
      }
      // `shown` keeps the `Id`, whereas sent reports carry `isyeriNo`, so the workplace is looked
      // up once more; 0 stands in if it is not found.
      const workplace = context.state.workplaces.find(w => w.Id === shown.workplace);
      // Recorded at once: this step has no summary before it and opens no change in the core, so
      // there is no pending entry to clear.
      context.state.sent.push({
        report: 'endofdayreport',
        workplace: workplace?.isyeriNo ?? 0,
        startDate: shown.startDate,
        endDate: shown.endDate,
        to: [to],
      });
      return {
        successMessage: say(
          context,
          `Rapor ${to} adresine gönderildi.`,
          `The report was sent to ${to}.`,
        ),
      };
    }),
  },
  paths: [
    ...emailPaths('endofdayreport'),
    ...emailPaths('furthertermreceivablesreport'),
    ...emailPaths('valuedatedtransactionreport'),
    ...summaryPaths,
    ...endOfDayTimePaths,
  ],
});
