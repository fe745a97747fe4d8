/*
 * Serves two separate flows over one module state. In the release flow, release2 stores the chosen
 * workplace, release3 stores a calculation for it, release5 files that calculation under a newly
 * opened change, and release4 finds it through that change and books it. The last three refuse
 * when what they need from an earlier step is absent, so the order counts, and 5 comes before 4.
 * The comparison flow changes no state: comparison1 returns the choices for the search, and
 * comparison2 filters, ranks and averages the stores held in state.
 */
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say } from './answers';
import type { BankContext } from './types';

/**
 * The release of blocked POS receivables before their term, and the region and sector
 * comparison of the merchant module. A release is calculated in minor units, prepared as a
 * change the host signs under the secure server, and carried out once: the amount to be paid
 * is credited to the merchant's account and the workplace's receivables go down.
 */

export const RELEASE_STEPS = {
  release1: 'Mobile/MobilePosReleasingBlocked/ReleaseBlocked1',
  release2: 'Mobile/MobilePosReleasingBlocked/ReleaseBlocked2',
  release3: 'Mobile/MobilePosReleasingBlocked/ReleaseBlocked3',
  release4: 'Mobile/MobilePosReleasingBlocked/ReleaseBlocked4',
  release5: 'Mobile/MobilePosReleasingBlocked/ReleaseBlocked5',
} as const;

export const COMPARISON_STEPS = {
  report1: 'Mobile/MobileDBPos/TavrenPosReport1',
  report2: 'Mobile/MobileDBPos/TavrenPosReport2',
} as const;

/**
 * Amounts of one workplace in minor units. A release moves its amount from discountableMinor to
 * discountedMinor, so the sum of those two stays the same; furtherTermMinor is only displayed by
 * the steps here.
 */
export interface BlockedReceivables {
  /** What may be released now. */
  discountableMinor: number;
  /** What was released before its term already. */
  discountedMinor: number;
  /** What falls due on later value dates. */
  furtherTermMinor: number;
}

/** A calculated release: what is released and what is taken from it. */
export interface ReleaseCalculation {
  /**
   * The workplace's Id, not its isyeriNo: release4 uses it as the key into blocked.
   */
  workplace: number;
  /**
   * Equals interestWithTaxMinor + cutMinor + paidMinor, because calculateRelease gets the paid
   * amount by subtraction.
   */
  releasedMinor: number;
  interestWithTaxMinor: number;
  cutMinor: number;
  paidMinor: number;
}

/**
 * One store in the comparison. The codes are text and are compared strictly with the input, so a
 * numeric 34 would not match the city '34'.
 */
export interface ComparisonStore {
  city: string;
  district: string;
  mcc: string;
  sector: string;
  name: string;
  turnoverMinor: number;
  transactions: number;
}

export interface MerchantReleaseState {
  workplaces: Array<{ Id: number; isyeriNo: number; isyeriAdi: string }>;
  /**
   * Keyed by the workplace's Id. A workplace with no entry here is refused by release2 as not
   * found.
   */
  blocked: Record<number, BlockedReceivables>;
  /** The account a release is paid into. */
  settlementAccount: string;
  /** The workplace the release page chose last, and its calculation. */
  releaseWorkplace?: number;
  /**
   * Set by release3 once its checks pass and cleared by release2; release5 reads it and leaves it
   * in place.
   */
  calculation?: ReleaseCalculation;
  /** Prepared releases by their transaction. */
  pendingReleases: Map<string, ReleaseCalculation>;
  /**
   * Carried out releases, oldest first; release4 appends to it.
   */
  releases: ReleaseCalculation[];
  comparisonStores: ComparisonStore[];
}

/**
 * Builds new objects on each call, which matters because release4 changes the amounts in place; a
 * shared constant would carry one state's releases into another.
 */
export const seedBlocked = (): Record<number, BlockedReceivables> => ({
  9001: { discountableMinor: 2_500_000, discountedMinor: 500_000, furtherTermMinor: 1_845_075 },
  9002: { discountableMinor: 1_200_050, discountedMinor: 0, furtherTermMinor: 962_400 },
  9003: { discountableMinor: 0, discountedMinor: 0, furtherTermMinor: 0 },
});

/**
 * Fixes city and mcc, so the seeded stores differ only by district, sector, name and figures. A
 * search for another city or mcc therefore matches none of them.
 */
const store = (
  district: string,
  sector: string,
  name: string,
  turnoverMinor: number,
  transactions: number,
): ComparisonStore => ({
  city: '34',
  district,
  mcc: '5411',
  sector,
  name,
  turnoverMinor,
  transactions,
});

/**
 * District 3401 has eleven stores, one more than the ranked lists show, so the cut at ten takes
 * effect there; 3402 has a single store.
 */
export const seedComparisonStores = (): ComparisonStore[] => [
  store(
    '3401',
    'S1',
    'Moda Şarküteri ve Kuruyemiş Dünyası Gıda Ticaret Limited Şirketi',
    8_450_000,
    1_210,
  ),
  store('3401', 'S1', 'Yeldeğirmeni Market', 7_925_050, 1_480),
  store('3401', 'S2', 'Bahariye Bakkal', 3_100_000, 640),
  store('3401', 'S1', 'Kalamış Gross', 6_870_000, 990),
  store('3401', 'S2', 'Fenerbahçe Büfe', 1_250_000, 1_750),
  store('3401', 'S1', 'Caferağa Market', 5_400_025, 870),
  store('3401', 'S1', 'Osmanağa Süpermarket', 5_100_000, 930),
  store('3401', 'S2', 'Rasimpaşa Bakkal', 2_350_000, 410),
  store('3401', 'S1', 'Göztepe Market', 4_990_000, 760),
  store('3401', 'S1', 'Suadiye Gurme', 9_120_000, 520),
  store('3401', 'S2', 'Acıbadem Bakkal', 1_875_000, 380),
  store('3402', 'S1', 'Levent Market', 7_300_000, 1_020),
];

type Context = BankContext<MerchantReleaseState>;

const refuse = (context: Context, code: string, tr: string, en: string): StepAnswer =>
  errorAnswer(code, say(context, tr, en));

/** Discount interest of 1.5 % with 5 % BSMV on it, and a cut of 0.2 % plus 2,50 TL. */
export function calculateRelease(workplace: number, releasedMinor: number): ReleaseCalculation {
  // Adding half the divisor before the floor rounds half up in whole minor units, without
  // fractions of a rate. For 2,500,000 released: 37,500,500 / 1000 is cut to 37,500.
  const interest = Math.floor((releasedMinor * 15 + 500) / 1000);
  // Taken from the already rounded interest, so the two shown parts add up exactly: 37,500 gives
  // 187,550 / 100, cut to 1,875.
  const tax = Math.floor((interest * 5 + 50) / 100);
  // The fixed 250 is added after rounding: 2,500,000 gives 5,000 + 250 = 5,250. With interest and
  // tax of 39,375 the amount paid is 2,455,375. For small amounts the fixed part outweighs the
  // rest and the result can be zero or negative, which release3 has to catch.
  const cutMinor = Math.floor((releasedMinor * 2 + 500) / 1000) + 250;
  const interestWithTaxMinor = interest + tax;
  return {
    workplace,
    releasedMinor,
    interestWithTaxMinor,
    cutMinor,
    paidMinor: releasedMinor - interestWithTaxMinor - cutMinor,
  };
}

/**
 * Chooses the workplace for the rest of the flow; release3 takes it from state and not from its
 * own input.
 */
export function release2(input: Record<string, unknown>, context: Context): StepAnswer {
  // Both sides are turned into text, so an id sent as a number or as a string matches alike; a
  // missing merchantId becomes "undefined" and finds nothing.
  const workplace = context.state.workplaces.find(w => String(w.Id) === String(input.merchantId));
  const blocked = workplace ? context.state.blocked[workplace.Id] : undefined;
  if (!workplace || !blocked) {
    return refuse(context, 'RLB20001', 'İşyeri bulunamadı.', 'The workplace was not found.');
  }
  context.state.releaseWorkplace = workplace.Id;
  // Drops a calculation made for the workplace chosen before. Without this, release5 could prepare
  // the old workplace's amounts after the customer has switched.
  context.state.calculation = undefined;
  return {
    discountableAmt: formatMinor(blocked.discountableMinor),
    discountedAmt: formatMinor(blocked.discountedMinor),
    furtherTermReceivablesAmt: formatMinor(blocked.furtherTermMinor),
  };
}

export function release3(input: Record<string, unknown>, context: Context): StepAnswer {
  const id = context.state.releaseWorkplace;
  const blocked = id === undefined ? undefined : context.state.blocked[id];
  if (id === undefined || !blocked) {
    return refuse(context, 'RLB30001', 'Önce işyeri seçmelisin.', 'Choose a workplace first.');
  }
  // For 'all' the amount comes from state and input.amount is ignored. The type is checked just
  // below, so an unknown type is refused whatever was parsed here.
  const asked =
    input.releaseType === 'all' ? blocked.discountableMinor : parseAmountText(input.amount);
  if (input.releaseType !== 'all' && input.releaseType !== 'partial') {
    return refuse(
      context,
      'RLB30002',
      'Çözüm tipi geçerli değil.',
      'The release type is not valid.',
    );
  }
  // Covers text that gave no amount, zero and negative amounts, and anything above the releasable
  // sum. Releasing 'all' with nothing releasable, as for 9003, also ends here because 0 is not
  // positive.
  if (asked === undefined || asked <= 0 || asked > blocked.discountableMinor) {
    return refuse(
      context,
      'RLB30003',
      'Tutar, çözülebilir tutardan büyük olamaz.',
      'The amount cannot exceed the releasable amount.',
    );
  }
  const calculation = calculateRelease(id, asked);
  // The deductions can use up a small amount. 255 gives interest 4, tax 0 and cut 251, which
  // leaves 0 and is refused; 256 leaves 1 and passes.
  if (calculation.paidMinor <= 0) {
    return refuse(context, 'RLB30004', 'Tutar çok küçük.', 'The amount is too small.');
  }
  context.state.calculation = calculation;
  return {
    amttobePaid: formatMinor(calculation.paidMinor),
    totalTransactionCut: formatMinor(calculation.cutMinor),
    discountInterestBSMV: formatMinor(calculation.interestWithTaxMinor),
    discountedAmtCalculated: formatMinor(calculation.releasedMinor),
  };
}

/** The prepare: a change the host signs under the secure server, carried out by step 4. */
export function release5(_input: Record<string, unknown>, context: Context): StepAnswer {
  const calculation = context.state.calculation;
  if (!calculation) {
    return refuse(context, 'RLB50001', 'Önce hesaplama yapmalısın.', 'Calculate first.');
  }
  // Names release4 as the executing step and release5 as the preparing one; release4 looks the
  // change up by the latter, so the two names must stay paired.
  const tx = context.core.openChange({
    kind: 'blockRelease',
    step: RELEASE_STEPS.release5,
    execute: RELEASE_STEPS.release4,
    description: formatMinor(calculation.paidMinor),
    signed: true,
  });
  // Ties the figures to this change. A later release3 puts a new object into state.calculation and
  // does not alter this one, so the change keeps the amounts it was opened with.
  context.state.pendingReleases.set(tx.id, calculation);
  return {
    amountToBePaid: formatMinor(calculation.paidMinor),
    discountedAmount: formatMinor(calculation.releasedMinor),
    discountInterestBSMV: formatMinor(calculation.interestWithTaxMinor),
    totalTransactionCut: formatMinor(calculation.cutMinor),
    ...context.core.controlFields(tx),
  };
}

/** The execute: the latest prepared release, once, signed by the host where it had to be. */
export function release4(input: Record<string, unknown>, context: Context): StepAnswer {
  const { state, core, customer } = context;
  const tx = core.latest(RELEASE_STEPS.release5);
  const calculation = tx ? state.pendingReleases.get(tx.id) : undefined;
  // Prefers the settlement account and falls back to the customer's first TL account when no
  // account has that id.
  const account =
    customer.accounts.find(a => a.AccountId === state.settlementAccount) ??
    customer.accounts.find(a => a.Currency === 'TL');
  if (!tx || !calculation || !account) {
    return refuse(context, 'RLB40001', 'Çözüm talebi bulunamadı.', 'The release was not found.');
  }
  // All bookings sit in the callback handed to core.execute; this method changes no balance on its
  // own. Releasing the full 2,500,000 of 9001 brings discountableMinor to 0, discountedMinor to
  // 3,000,000 and the account up by 2,455,375, the amount after deductions.
  const result = core.execute(tx.id, { step: RELEASE_STEPS.release4, input }, () => {
    const blocked = state.blocked[calculation.workplace];
    blocked.discountableMinor -= calculation.releasedMinor;
    blocked.discountedMinor += calculation.releasedMinor;
    account.balanceMinor += calculation.paidMinor;
    state.releases.push(calculation);
    // Once removed, a repeated release4 for the same change finds no calculation and gets RLB40001
    // before reaching core.execute.
    state.pendingReleases.delete(tx.id);
  });
  if (!result.ok) {
    return refusedExecute('RLB40002', result, context);
  }
  return { IsError: false, DialogBoxes: [] };
}

// ---- Comparison with the region and sector ----

const CITIES = [
  {
    ilAdi: 'İstanbul',
    ilKoduStr: '34',
    districts: [
      { ilceAdi: 'Kadıköy', ilceKoduStr: '3401' },
      { ilceAdi: 'Beşiktaş', ilceKoduStr: '3402' },
    ],
  },
  // No districts: the whole city only.
  { ilAdi: 'Ankara', ilKoduStr: '06' },
];

/**
 * The codes offered here are the ones comparison2 matches against its input and the stores, so
 * they have to agree with CITIES and the store data.
 */
export function comparison1(context: Context): StepAnswer {
  return {
    footerMessage: say(
      context,
      'Raporlar bir önceki günün verileriyle hazırlanır.',
      'Reports are made with the data of the day before.',
    ),
    cities: CITIES,
    mccList: [
      {
        mcc: say(context, 'Market ve gıda', 'Groceries'),
        mccCode: '5411',
        sectors: [
          { faaliyetKonu: say(context, 'Süpermarket', 'Supermarket'), faaliyetKonuCode: 'S1' },
          { faaliyetKonu: say(context, 'Bakkal', 'Corner shop'), faaliyetKonuCode: 'S2' },
        ],
      },
      { mcc: say(context, 'Restoran', 'Restaurants'), mccCode: '5812' },
    ],
    dateInfo: {
      info: say(
        context,
        'En fazla bir aylık bir dönemi karşılaştırabilirsin.',
        'You can compare a period of up to one month.',
      ),
      startDate: { maxDate: '30.11.2026' },
      range: { time: 1, period: 'month' },
    },
  };
}

/** Whole minor units: an average is cut to the cent below. */
const average = (stores: readonly ComparisonStore[]) =>
  stores.length === 0
    ? 0
    : Math.floor(stores.reduce((sum, s) => sum + s.turnoverMinor, 0) / stores.length);

export function comparison2(input: Record<string, unknown>, context: Context): StepAnswer {
  // City and mcc are required, while district and sector may be left out. Ankara is accepted
  // though no seeded store lies there; the answer is then a count of 0, an average of 0 and empty
  // lists.
  const city = CITIES.find(c => c.ilKoduStr === input.cityCode);
  if (!city || typeof input.mccCode !== 'string' || input.mccCode === '') {
    return refuse(context, 'CMP20001', 'Arama bilgileri eksik.', 'The search is incomplete.');
  }
  // A missing or empty district or sector puts no limit on the search. District 3401 with sector
  // S1 matches seven stores with 47,855,075 in total, an average of 6,836,439.
  const matching = context.state.comparisonStores.filter(
    s =>
      s.city === city.ilKoduStr &&
      s.mcc === input.mccCode &&
      (!input.districtCode || s.district === input.districtCode) &&
      (!input.sectorCode || s.sector === input.sectorCode),
  );
  // Sorting works in place, so each ranking sorts its own copy. The cut differs by ranking: over
  // all of 3401, Fenerbahçe Büfe drops out by turnover with the lowest 1,250,000 but leads by
  // count with 1,750. The total and average still cover all eleven.
  const byTurnover = [...matching].sort((a, b) => b.turnoverMinor - a.turnoverMinor).slice(0, 10);
  const byCount = [...matching].sort((a, b) => b.transactions - a.transactions).slice(0, 10);
  return {
    totalTransactionGiroCounts: {
      toplamIsyeriAdet: String(matching.length),
      ortalamaCiro: formatMinor(average(matching)),
    },
    bestGiro: byTurnover.map(s => ({ magazaAdi: s.name, ciro: formatMinor(s.turnoverMinor) })),
    bestTransactionCounts: byCount.map(s => ({
      magazaAdi: s.name,
      toplamislemAdet: String(s.transactions),
    })),
  };
}
