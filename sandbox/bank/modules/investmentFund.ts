/*
 * Answers the steps of a fund buy or sell from state held in memory. The start puts the fund and
 * side into current, the check leaves the account in checked for the record step, and the summary
 * prices the order again and files it in pending under its transaction id. The execute has that
 * transaction confirmed before it moves money and units, and the result finds the order by the
 * same id. Amounts are integers in hundredths of the currency, prices integers in millionths.
 * fundOrderAnswers builds the handlers from a set of paths, which the module at the end registers.
 */
import { formatMinor, parseAmountText } from '../money';
import type { StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, surveyRecord, warningAnswer } from './answers';
import { documentCipherText } from './documents';
import type { BankContext, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * A private customer's fund orders. The start names the fund (prices with six decimals) and
 * the accounts, or the account to open first; the check asks for the suitability test, the
 * agreement update, the qualified-investor declaration or the link of a currency account
 * when one is owed; the declaration and the link are recorded only after this session's
 * check; the summary opens a pending order in the transaction core, with its documents under
 * the secure server; the execute is carried out once, after the factor the summary asked for
 * was completed at the bank: a buy takes the amount from the account, a sell pays it in and
 * lowers the units held.
 */

const SERVICE = 'Mobile/MobileInvestmentFund/';
/**
 * The summary and execute paths do double duty: they register the steps below and also tie an
 * order's transaction to its execute, so both uses must read the same constant.
 */
export const INVESTMENT_FUND_STEPS = {
  buyStart: `${SERVICE}InvestmentFund7`,
  sellStart: `${SERVICE}InvestmentFund12`,
  validate: `${SERVICE}InvestmentFund70`,
  record: `${SERVICE}InvestmentFund71`,
  buySummary: `${SERVICE}InvestmentFund8`,
  sellSummary: `${SERVICE}InvestmentFund13`,
  buyExecute: `${SERVICE}InvestmentFund80`,
  sellExecute: `${SERVICE}InvestmentFund130`,
  buyResult: `${SERVICE}InvestmentFund9`,
  sellResult: `${SERVICE}InvestmentFund14`,
} as const;

const DOCUMENT_BASE = 'https://mobiledocument.tavren.com.tr/documents/';
/**
 * The id feeds documentCipherText, and the title is the Turkish text of the link.
 */
export const FUND_DECLARATION = { id: 'DOC-FUND-DECLARATION', title: 'Nitelikli Yatırımcı Beyanı' };
export const FUND_INFO_DOCUMENT = { id: 'DOC-FUND-INFO', title: 'Fon İzahnamesi' };
/** Withholding tax on a sell's profit, in percent. */
const STOPPAGE_PERCENT = 10;

/**
 * Units and cost sit on the fund, not on an account, so a sell may pay into whichever account
 * shares the fund's currency.
 */
export interface BankFund {
  id: string;
  code: string;
  name: string;
  currency: 'TL' | 'USD';
  /** The unit price in millionths of the currency: six decimals. */
  priceMicro: number;
  /** What the units held cost, per unit, in millionths. */
  costMicro: number;
  /**
   * Whole units. The execute raises or lowers this, and readOrder refuses a sell above it.
   */
  heldUnits: number;
  /** A buy keeps the amount typed. */
  isValor: boolean;
  /** Only a qualified investor may buy it: the declaration comes first. */
  qualified: boolean;
  /**
   * Adds the TEFAS message to both summaries and the risk profile message to the buy summary only.
   */
  tefas: boolean;
  /**
   * Switches a summary message on or off; the order's amounts do not depend on it.
   */
  earlyExitCommission: boolean;
  /**
   * Background colour first, then text colour, as fundRecord reads them by position.
   */
  colours: [string, string];
}

export interface BankFundAccount {
  Id: string;
  name: string;
  currency: 'TL' | 'USD';
  /**
   * Hundredths of the currency: 200_000 is 2,000.00.
   */
  cashMinor: number;
  /** A currency account pays for funds once linked to an investment account. */
  linked: boolean;
  /**
   * The check sends this and departmentCode for an unlinked currency account, and the record step
   * links only when both come back unchanged.
   */
  depositKey: string;
  departmentCode: string;
}

/**
 * MenkulNo and SubeKodu together identify the entry; the record step matches on both.
 */
export interface LinkingAccount {
  MenkulNo: string;
  SubeKodu: string;
  name: string;
}

/**
 * The order as the summary priced it. The execute books these amounts without pricing again, so a
 * later price change does not alter an order already in pending.
 */
interface FundOrder {
  side: 'Buy' | 'Sell';
  /**
   * Starts as the side and becomes 'Update' only when the summary's input says so. Money and units
   * move by side, not by this field.
   */
  processType: 'Buy' | 'Sell' | 'Update';
  fundId: string;
  accountId: string;
  units: number;
  /**
   * The gross amount: on a sell, the withholding has not been taken off yet.
   */
  amountMinor: number;
  /**
   * Zero for a buy and for a sell without profit.
   */
  stoppageMinor: number;
}

export interface InvestmentFundBankState {
  funds: BankFund[];
  accounts: BankFundAccount[];
  linkingAccounts: LinkingAccount[];
  /** The fund the session's start named, and for which side. */
  current?: { fundId: string; side: 'Buy' | 'Sell' };
  /** The account the session's last check passed or stopped on: Fund71 records only for it. */
  checked?: { accountId: string };
  /**
   * Keyed by the transaction id. Entries stay after the execute because the result step reads the
   * order from here.
   */
  pending: Map<string, FundOrder>;
  executed: FundOrder[];
  /**
   * Set by the record step and not tied to one fund, so a single declaration covers later buys of
   * other qualified funds too.
   */
  declared: boolean;
  /** The customer has no fund account yet; the start names the account to open. */
  noFundAccount: boolean;
  openAccountFunctionCode: string;
  /** What the link page's button names when no investment account can take the link. */
  linkRedirectFunctionCode: string;
  /**
   * This flag and the next hold up buys only; a sell passes the check with either set.
   */
  suitabilityTestDue: boolean;
  agreementUpdateDue: boolean;
  /** The execute refuses with a dialog whose NAVIGATE button names this action. */
  executeDialogAction?: string;
}

type Context = BankContext<InvestmentFundBankState>;

/**
 * The name must equal the one given to defineBankModule below. The type argument is only asserted,
 * so the compiler would not notice a mismatch.
 */
export const investmentFundStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<InvestmentFundBankState>('MobileInvestmentFund');

/**
 * A function rather than a shared array, because the execute changes heldUnits in place and each
 * state needs its own objects. The seeds reach different branches: FND-1 has units to sell at a
 * profit, FND-2 keeps the typed amount, FND-3 needs the declaration, and FND-4 is in USD, where
 * the only seeded account is unlinked.
 */
const seedFunds = (): BankFund[] => [
  {
    id: 'FND-1',
    code: 'TVP',
    name: 'Tavren Para Piyasası Fonu',
    currency: 'TL',
    priceMicro: 1_234_567,
    costMicro: 1_100_000,
    heldUnits: 500,
    isValor: false,
    qualified: false,
    tefas: true,
    earlyExitCommission: true,
    colours: ['#0B6E4F', '#FFFFFF'],
  },
  {
    id: 'FND-2',
    code: 'TVL',
    name: 'Tavren Valörlü Borçlanma Fonu',
    currency: 'TL',
    priceMicro: 3_000_000,
    costMicro: 3_000_000,
    heldUnits: 0,
    isValor: true,
    qualified: false,
    tefas: false,
    earlyExitCommission: false,
    colours: ['#1C3D8C', '#FFFFFF'],
  },
  {
    id: 'FND-3',
    code: 'TVS',
    name: 'Tavren Serbest Fon',
    currency: 'TL',
    priceMicro: 2_345_678,
    costMicro: 2_345_678,
    heldUnits: 0,
    isValor: false,
    qualified: true,
    tefas: false,
    earlyExitCommission: false,
    colours: ['#7A1F5C', '#FFFFFF'],
  },
  {
    id: 'FND-4',
    code: 'TVD',
    name: 'Tavren Dolar Fonu',
    currency: 'USD',
    priceMicro: 1_500_000,
    costMicro: 1_500_000,
    heldUnits: 0,
    isValor: false,
    qualified: false,
    tefas: false,
    earlyExitCommission: false,
    colours: ['#8C5A1C', '#FFFFFF'],
  },
];

/** A six-decimal price as the bank writes it: "1,234567". */
const priceText = (micro: number) =>
  `${Math.floor(micro / 1_000_000)},${String(micro % 1_000_000).padStart(6, '0')}`;

/** Units × price in minor units, half up; whole numbers only, so nothing is lost. */
const amountOf = (units: number, priceMicro: number) =>
  Number((BigInt(units) * BigInt(priceMicro) + BigInt(5_000)) / BigInt(10_000));

/** The whole units an amount buys. */
const unitsOf = (amountMinor: number, priceMicro: number) =>
  Number((BigInt(amountMinor) * BigInt(10_000)) / BigInt(priceMicro));

/**
 * Id is what the client's later account fields are matched against; the other fields are display
 * text.
 */
const accountRecord = (account: BankFundAccount) => ({
  Id: account.Id,
  CardAccountMaskedNumber: account.name,
  Description: 'Levent',
  Limit: `${formatMinor(account.cashMinor)} ${account.currency}`,
});

const fundRecord = (fund: BankFund) => ({
  code: fund.code,
  name: fund.name,
  lastPrice: priceText(fund.priceMicro),
  currency: fund.currency,
  avatar: {
    shortCode: fund.code.slice(0, 2),
    shortCodeBackgroundColor: fund.colours[0],
    shortCodeTextColor: fund.colours[1],
  },
});

/**
 * Returns only DialogBoxes, so callers can spread it into an answer without overwriting their
 * other fields. The action goes out as the first button's EventAction.
 */
const navigateDialog = (context: Context, message: string, action: string) => ({
  DialogBoxes: [
    {
      Title: say(context, 'Bilgi', 'Information'),
      Message: message,
      Type: 'NON_SECURE',
      Layout: 'Info',
      isCancelable: false,
      Buttons: [
        { Text: say(context, 'Devam', 'Continue'), EventType: 'Navigate', EventAction: action },
        { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
      ],
    },
  ],
});

/**
 * Fixes the side and returns the step handler. The side decides which input field names the fund
 * and whether the answer carries the value of the units held.
 */
function start(side: 'Buy' | 'Sell') {
  return (input: StepInput, context: Context): StepAnswer => {
    const { state } = context;
    // Answered before the fund lookup, so current is not set on this path.
    if (state.noFundAccount) {
      return {
        IsRedirectToOpenAccount: true,
        RedirectionHeaderText: say(context, 'Fon hesabın yok', 'You have no fund account'),
        RedirectionHeaderSubText: say(
          context,
          'Fon alıp satmak için önce bir hesap açmalısın.',
          'Open an account to trade funds.',
        ),
        RedirectionFunctionCode: state.openAccountFunctionCode,
        AccountType: '02',
      };
    }
    // The fund is the receiving end of a buy and the giving end of a sell.
    const fundId = side === 'Buy' ? input.idToTransfer : input.idFromTransfer;
    const fund = state.funds.find(entry => entry.id === fundId);
    if (!fund) {
      return warningAnswer(context, say(context, 'Fon bulunamadı.', 'Fund not found.'));
    }
    // The check and the summary take the fund and side from here, not from their input. Clearing
    // checked makes the record step refuse until this new order has been checked.
    state.current = { fundId: fund.id, side };
    state.checked = undefined;
    // Only accounts in the fund's currency are offered. An unknown or missing selection falls back
    // to the first of them, and with none the selected account is null.
    const own = state.accounts.filter(account => account.currency === fund.currency);
    const chosen = own.find(account => account.Id === input.selectedAccountId) ?? own[0];
    return {
      FundItem: { ...fundRecord(fund), isValor: fund.isValor, bankName: 'Tavren Portföy' },
      InvestmentAccountList: own.map(accountRecord),
      selectedAccount: chosen ? accountRecord(chosen) : null,
      ...(side === 'Sell'
        ? {
            MyTotal: {
              totalAmount: `${formatMinor(amountOf(fund.heldUnits, fund.priceMicro))} ${fund.currency}`,
              description: say(
                context,
                `${fund.heldUnits} adet pay`,
                `${fund.heldUnits} units held`,
              ),
            },
          }
        : {}),
      IsRedirectToOpenAccount: false,
    };
  };
}

/** The order a check or summary describes, priced the bank's way; a text when refused. */
function readOrder(
  input: { units: unknown; amount: unknown; accountId: unknown },
  context: Context,
): (FundOrder & { fund: BankFund; account: BankFundAccount }) | string {
  // Serves both the check and the summary, whose input fields have different names. The summary
  // runs every rule again, since its input may differ from what was checked.
  const { state } = context;
  const fund = state.funds.find(entry => entry.id === state.current?.fundId);
  const side = state.current?.side;
  if (!fund || !side) {
    return say(context, 'Emir bilgileri eksik.', 'The order is incomplete.');
  }
  // The start's account list is only an offer, so the currency is enforced again on the id that
  // comes back.
  const account = state.accounts.find(entry => entry.Id === input.accountId);
  if (!account || account.currency !== fund.currency) {
    return say(context, 'Hesap seç.', 'Choose an account.');
  }
  // Typed units win: the amount is read only when the unit text is empty. Text that is not all
  // digits, such as "1,5", counts as zero units and is refused below.
  const unitText = String(input.units ?? '');
  const typed = unitText === '' ? parseAmountText(input.amount) : undefined;
  let units = /^\d+$/.test(unitText) ? Number(unitText) : 0;
  let amountMinor = amountOf(units, fund.priceMicro);
  if (typed !== undefined) {
    // Units round down, then the amount is worked out again from them unless a buy of an isValor
    // fund keeps what was typed. At a price of 3.000000, a typed 100.00 gives 33 units; the amount
    // becomes 99.00, or stays 100.00 for such a buy.
    units = unitsOf(typed, fund.priceMicro);
    amountMinor = side === 'Buy' && fund.isValor ? typed : amountOf(units, fund.priceMicro);
  }
  // Also catches an amount below the price of one unit, which rounds down to zero units.
  if (!Number.isSafeInteger(units) || units <= 0) {
    return say(context, 'En az bir adet gir.', 'Enter at least one unit.');
  }
  // Compares the final amount, so an isValor buy is measured by the typed sum and other buys by
  // units times price.
  if (side === 'Buy' && amountMinor > account.cashMinor) {
    return say(context, 'Hesabında yeterli bakiye yok.', 'Not enough money in the account.');
  }
  if (side === 'Sell' && units > fund.heldUnits) {
    return say(
      context,
      'Elindeki adetten fazlasını satamazsın.',
      'You cannot sell more than you hold.',
    );
  }
  // Tax falls only on a gain. Selling 100 units of FND-1 gains 134,567 × 100 = 13,456,700
  // millionths; ten percent, divided by 10,000 to reach hundredths, is 134.567, rounded to 135, or
  // 1.35 TL.
  const profitMicro = (fund.priceMicro - fund.costMicro) * units;
  const stoppageMinor =
    side === 'Sell' && profitMicro > 0
      ? Math.round((profitMicro * STOPPAGE_PERCENT) / 100 / 10_000)
      : 0;
  return {
    side,
    processType: side,
    fundId: fund.id,
    accountId: account.Id,
    units,
    amountMinor,
    stoppageMinor,
    fund,
    account,
  };
}

/**
 * Reports one obstacle at a time, in a fixed order: a refused order, the test or agreement, the
 * declaration, then the account link. The client has to check again after clearing one, and
 * nextStep turns true only when none is left. No transaction is opened here.
 */
function validate(input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  const order = readOrder(
    { units: input.adet, amount: input.tutar, accountId: input.idFromPay },
    context,
  );
  if (typeof order === 'string') {
    return { nextStep: false, ...warningAnswer(context, order) };
  }
  // Set before the obstacles below are looked at, because the record step needs the account
  // exactly when the check stops for a declaration or a link.
  state.checked = { accountId: order.account.Id };
  const owed = {
    redirectionHeaderSubText: say(
      context,
      'İşleme devam etmek için önce bu adımı tamamlamalısın.',
      'Complete this step first to go on.',
    ),
  };
  // When both are due, both flags go out, but the header speaks of the suitability test.
  if (order.side === 'Buy' && (state.suitabilityTestDue || state.agreementUpdateDue)) {
    return {
      nextStep: false,
      isRedirectToUygunlukTest: state.suitabilityTestDue,
      isRedirectToYatirimSozlesme: state.agreementUpdateDue,
      redirectionHeaderText: state.suitabilityTestDue
        ? say(context, 'Uygunluk testini tamamla', 'Take the suitability test')
        : say(context, 'Yatırım sözleşmen güncellendi', 'Your investment agreement was updated'),
      ...owed,
    };
  }
  if (order.side === 'Buy' && order.fund.qualified && !state.declared) {
    return {
      nextStep: false,
      qualifiedInvestorDeclarationFormMissing: true,
      // The declaration is read by its cipher, outside the secure server.
      useSecureServer: false,
      document: {
        id: FUND_DECLARATION.id,
        link: `${DOCUMENT_BASE}fund-declaration`,
        clientBelgeData: documentCipherText(FUND_DECLARATION.id),
        linkText: say(context, FUND_DECLARATION.title, 'Qualified investor declaration'),
        text1: '',
        text2: '',
        text1Approve: '',
        text2Approve: '',
      },
      ...navigateDialog(
        context,
        say(
          context,
          'Bu fonu alabilmek için nitelikli yatırımcı beyanını onaylamalısın.',
          'Confirm the qualified investor declaration to buy this fund.',
        ),
        'Navigate',
      ),
    };
  }
  // Applies to sells as well as buys, since the proceeds go to the same account.
  if (order.account.currency !== 'TL' && !order.account.linked) {
    // With a candidate to link to, the client gets the list and an empty function code; with none,
    // it is sent to open an investment account instead.
    const canLink = state.linkingAccounts.length > 0;
    return {
      nextStep: false,
      selectedAccountIsNotLinkedToInvestment: true,
      isRedirectToOpenAccount: !canLink,
      redirectionFunctionCode: canLink ? '' : state.linkRedirectFunctionCode,
      redirectionHeaderText: say(context, 'Yatırım hesabı aç', 'Open an investment account'),
      ...owed,
      investmentAccountListForLinking: state.linkingAccounts.map(entry => ({
        MenkulNo: entry.MenkulNo,
        SubeKodu: entry.SubeKodu,
        CardAccountMaskedNumber: entry.name,
        Limit: '0,00',
      })),
      selectedCurrencyDepositKey: order.account.depositKey,
      selectedCurrencyDepartmentCode: order.account.departmentCode,
      ...navigateDialog(
        context,
        say(
          context,
          'Döviz hesabın bir yatırım hesabına bağlı değil.',
          'Your currency account is not linked to an investment account.',
        ),
        'Navigate',
      ),
    };
  }
  return { nextStep: true };
}

/** The declaration or the link, for the account of this session's check only. */
function record(input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  // With no check since the last start, the id is undefined and matches no account, so nothing is
  // recorded.
  const account = state.accounts.find(entry => entry.Id === state.checked?.accountId);
  if (!account) {
    return warningAnswer(context, say(context, 'Önce emri kontrol et.', 'Check the order first.'));
  }
  // Only a literal true counts as the declaration; other input is treated as a link request.
  if (input.beyanOnay === true) {
    state.declared = true;
    return {};
  }
  const target = state.linkingAccounts.find(
    entry => entry.MenkulNo === input.MenkulNo && entry.SubeKodu === input.SubeKodu,
  );
  // The investment account must be one that was offered, and the deposit key and department code
  // must belong to the checked account. The link therefore cannot land on a different currency
  // account.
  if (
    !target ||
    input.seciliDovizMevduatKey !== account.depositKey ||
    input.seciliDovizSubeKodu !== account.departmentCode
  ) {
    return warningAnswer(
      context,
      say(context, 'Hesap bağlanamadı.', 'The account was not linked.'),
    );
  }
  // Changes the account held in state, so the next check gets past the link obstacle.
  account.linked = true;
  return {};
}

/**
 * A message that does not apply is sent as an empty string, so all three fields are present in the
 * answer.
 */
const confirmMessages = (context: Context, fund: BankFund, side: 'Buy' | 'Sell') => ({
  tefasConfirmMessage: fund.tefas
    ? say(
        context,
        'Emrin TEFAS üzerinden iletilecek; fiyat, emrin gerçekleştiği günün fiyatıdır.',
        'Your order goes through TEFAS at the price of the day it is carried out.',
      )
    : '',
  erkenCikisKomisyonuConfirmMessage: fund.earlyExitCommission
    ? say(
        context,
        'Fonu 30 gün içinde satarsan #%1# erken çıkış komisyonu alınır.',
        'Selling within 30 days costs a #1%# early exit commission.',
      )
    : '',
  obrFonConfirmMessage:
    fund.tefas && side === 'Buy'
      ? say(
          context,
          'Fonun risk değerinin yatırım profilime uygunluğunu okudum.',
          'I have read how the fund’s risk fits my profile.',
        )
      : '',
});

/**
 * step is the summary's own path and executeStep the path meant to carry the order out; both are
 * handed to the transaction.
 */
function summary(side: 'Buy' | 'Sell', step: string, executeStep: string) {
  return (input: StepInput, context: Context): StepAnswer => {
    const { state, core } = context;
    // readOrder prices by the side in current, so without this test a buy summary called after a
    // sell start would describe a sell.
    if (state.current?.side !== side) {
      return warningAnswer(
        context,
        say(context, 'Emir bilgileri eksik.', 'The order is incomplete.'),
      );
    }
    const order = readOrder(
      { units: input.lotSayisi, amount: input.islemTutari, accountId: input.SelectedAccountId },
      context,
    );
    if (typeof order === 'string') {
      return warningAnswer(context, order);
    }
    const secure = context.customer.security.useSecureServer;
    // Opened only after readOrder accepts the order, so a refused summary leaves no transaction
    // behind. The prospectus is attached to it only under the secure server, though the answer
    // lists the document either way.
    const tx = core.openConfirmation({
      kind: 'fundOrder',
      step,
      execute: executeStep,
      from: order.account.Id,
      documents: secure ? [FUND_INFO_DOCUMENT] : [],
    });
    // Drops the fund and account objects and keeps their ids; the execute looks both up again and
    // changes the ones in state.
    const { fund, account, ...kept } = order;
    const processType = input.processType === 'Update' ? 'Update' : side;
    state.pending.set(tx.id, { ...kept, processType });
    const document = {
      id: FUND_INFO_DOCUMENT.id,
      link: `${DOCUMENT_BASE}fund-info`,
      clientBelgeData: documentCipherText(FUND_INFO_DOCUMENT.id),
      linkText: say(context, FUND_INFO_DOCUMENT.title, 'Fund prospectus'),
      text1: say(context, '', ''),
      text2: say(context, ' belgesini okudum.', ' to read.'),
      text1Approve: '',
      text2Approve: say(context, ' belgesini okudum, onaylıyorum.', ' read and accepted.'),
    };
    // A buy shows the gross amount, a sell what remains after tax. For 100 units of FND-1 that is
    // 123.46 − 1.35 = 122.11.
    const total = side === 'Buy' ? order.amountMinor : order.amountMinor - order.stoppageMinor;
    // May be negative, which shows as a loss, while the tax base stops at zero. For the same 100
    // units it is 1,345.67, rounded to 13.46.
    const profitMinor = Math.round(((fund.priceMicro - fund.costMicro) * order.units) / 10_000);
    return {
      toFund: fundRecord(fund),
      fromAccount: accountRecord(account),
      toplamTutar: formatMinor(total),
      tutar: formatMinor(order.amountMinor),
      adet: String(order.units),
      ...(side === 'Sell'
        ? {
            stopageRebateAmount: '0,00',
            profitLossAmount: formatMinor(profitMinor),
            stoppageAmount: formatMinor(order.stoppageMinor),
            offsettingLossAmount: '0,00',
            taxBase: formatMinor(Math.max(profitMinor, 0)),
          }
        : {}),
      ...confirmMessages(context, fund, side),
      documents: [document],
      ...core.controlFields(tx),
    };
  };
}

/**
 * control is the path of the summary that opened the transaction, and step is this execute's own
 * path. Buy and sell get separate pairs, so each execute looks for the transaction of its own
 * summary.
 */
function execute(control: string, step: string) {
  return (input: StepInput, context: Context): StepAnswer => {
    const { state, core } = context;
    // Comes before the confirmation, so the transaction is not confirmed and no balance moves.
    if (state.executeDialogAction !== undefined) {
      return {
        nextStep: false,
        ...navigateDialog(
          context,
          say(
            context,
            'Bu fonda bekleyen bir emrin var.',
            'You have a pending order in this fund.',
          ),
          state.executeDialogAction,
        ),
      };
    }
    const tx = core.latest(control);
    const confirmed = core.confirm(tx?.id, { step, input });
    if (!confirmed.ok) {
      // The spread order matters: fields from warningAnswer replace those of the same name from
      // refusedExecute, whose ErrorMessage becomes the warning text.
      const answer = refusedExecute('FND80001', confirmed, context);
      return {
        ...answer,
        nextStep: false,
        ...warningAnswer(context, String(answer.ErrorMessage ?? '')),
      };
    }
    // Looked up by the id the confirmation returned, so the order booked is the one confirmed.
    const order = state.pending.get(confirmed.transaction.id);
    const fund = order && state.funds.find(entry => entry.id === order.fundId);
    const account = order && state.accounts.find(entry => entry.Id === order.accountId);
    if (!order || !fund || !account) {
      return { nextStep: false, ...warningAnswer(context, context.text('noPending')) };
    }
    // Books the amounts fixed at the summary. Selling 100 units of FND-1 adds 12,346 − 135 =
    // 12,211 to cashMinor and takes heldUnits from 500 to 400.
    if (order.side === 'Buy') {
      account.cashMinor -= order.amountMinor;
      fund.heldUnits += order.units;
    } else {
      account.cashMinor += order.amountMinor - order.stoppageMinor;
      fund.heldUnits -= order.units;
    }
    state.executed.push(order);
    return { nextStep: true };
  };
}

/** The session's last executed order, whichever step asks. */
function result(_input: StepInput, context: Context): StepAnswer {
  // The core says which transaction was executed last and pending supplies its order; the executed
  // list is not consulted. With no such order the answer is a warning.
  const executed = context.core.lastExecuted();
  const order = executed && context.state.pending.get(executed.id);
  const fund = order && context.state.funds.find(entry => entry.id === order.fundId);
  if (!order || !fund) {
    return warningAnswer(context, context.text('noPending'));
  }
  return {
    FundSuccessItem: {
      CampaignList: [],
      // A sale's result offers the survey record; a purchase's sends none.
      surveyToken: order.side === 'Sell' ? surveyRecord(context, 'FUND') : '',
      tefasSuccessInfo: say(
        context,
        `${fund.name} için ${order.units} adetlik emrin ${formatMinor(order.amountMinor)} ${fund.currency} tutarıyla iletildi.`,
        `Your order of ${order.units} units of ${fund.name} for ${formatMinor(order.amountMinor)} ${fund.currency} was placed.`,
      ),
    },
  };
}

/** The paths of one fund-order service: its summary and execute steps tie each order together. */
export interface FundOrderPaths {
  /**
   * Must be the path the buy summary is served under, because buyExecute finds its transaction by
   * it; sellSummary and sellExecute are paired the same way.
   */
  buySummary: string;
  sellSummary: string;
  buyExecute: string;
  sellExecute: string;
}

/** The answers of a fund-order service, by role; the retail and the company services share them. */
export const fundOrderAnswers = (paths: FundOrderPaths) => ({
  buyStart: start('Buy'),
  sellStart: start('Sell'),
  validate,
  record,
  buySummary: summary('Buy', paths.buySummary, paths.buyExecute),
  sellSummary: summary('Sell', paths.sellSummary, paths.sellExecute),
  buyExecute: execute(paths.buySummary, paths.buyExecute),
  sellExecute: execute(paths.sellSummary, paths.sellExecute),
  result,
});

/**
 * Builds new objects on every call, so changes to one state do not reach another. DVZ-3001 starts
 * unlinked and M-4001 is the one account it can be linked to, so a first buy of FND-4 stops at the
 * link.
 */
export const createFundBankState = (): InvestmentFundBankState => ({
  funds: seedFunds(),
  accounts: [
    {
      Id: 'YAT-2001',
      name: 'Yatırım Hesabı ***2001',
      currency: 'TL',
      cashMinor: 5_000_000,
      linked: true,
      depositKey: '',
      departmentCode: '',
    },
    {
      Id: 'DVZ-3001',
      name: 'Döviz Hesabı ***3001',
      currency: 'USD',
      cashMinor: 200_000,
      linked: false,
      depositKey: 'DK-3001',
      departmentCode: '0345',
    },
  ],
  linkingAccounts: [{ MenkulNo: 'M-4001', SubeKodu: '0345', name: 'Yatırım Hesabı ***4001' }],
  pending: new Map(),
  executed: [],
  declared: false,
  noFundAccount: false,
  openAccountFunctionCode: '',
  linkRedirectFunctionCode: 'FundOpenAccount',
  suitabilityTestDue: false,
  agreementUpdateDue: false,
});

/**
 * Built once and reusable, because the handlers keep no order data of their own; state and core
 * arrive with each call's context.
 */
const retail = fundOrderAnswers(INVESTMENT_FUND_STEPS);

/**
 * Each handler is registered under its path with its own refusal code. Both result paths share one
 * handler, since the order itself tells which side it was.
 */
export const investmentFund = defineBankModule<InvestmentFundBankState>({
  name: 'MobileInvestmentFund',
  createState: createFundBankState,
  steps: {
    [INVESTMENT_FUND_STEPS.buyStart]: refusableStep('FND07001', retail.buyStart),
    [INVESTMENT_FUND_STEPS.sellStart]: refusableStep('FND12001', retail.sellStart),
    [INVESTMENT_FUND_STEPS.validate]: refusableStep('FND70001', retail.validate),
    [INVESTMENT_FUND_STEPS.record]: refusableStep('FND71001', retail.record),
    [INVESTMENT_FUND_STEPS.buySummary]: refusableStep('FND08001', retail.buySummary),
    [INVESTMENT_FUND_STEPS.sellSummary]: refusableStep('FND13001', retail.sellSummary),
    [INVESTMENT_FUND_STEPS.buyExecute]: refusableStep('FND80000', retail.buyExecute),
    [INVESTMENT_FUND_STEPS.sellExecute]: refusableStep('FND13000', retail.sellExecute),
    [INVESTMENT_FUND_STEPS.buyResult]: refusableStep('FND09001', retail.result),
    [INVESTMENT_FUND_STEPS.sellResult]: refusableStep('FND14001', retail.result),
  },
});
