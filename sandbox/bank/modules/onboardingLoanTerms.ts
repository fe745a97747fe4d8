// The loan terms of an onboarding application: the credit types with their maturities, and the
// instalment and total priced in minor units from the amount, the maturity and the type.
import { formatMinor } from '../money';
import { say, warningDialog } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

export const LOAN_TERMS_STEP = 'Mobile/MobileKYC/KYC11';

interface CreditType {
  id: string;
  tr: string;
  en: string;
  /** Monthly interest in basis points. */
  monthlyBp: number;
  maturities: number[];
  /** Highest amount in whole lira. */
  maxLira: number;
}

export const LOAN_CREDIT_TYPES: CreditType[] = [
  {
    id: '1',
    tr: 'İhtiyaç kredisi',
    en: 'Personal loan',
    monthlyBp: 349,
    maturities: [12, 24, 36],
    maxLira: 250_000,
  },
  {
    id: '2',
    tr: 'Taşıt kredisi',
    en: 'Vehicle loan',
    monthlyBp: 299,
    maturities: [12, 24, 36, 48],
    maxLira: 1_500_000,
  },
];

const DEFAULT_LIRA = 50_000;

export interface LoanTermsState {
  /** Dialogs the next ask answers with, on demand. */
  dialogNext: boolean;
  asked: number;
}

/** Whole lira from the two forms the layer sends: "50000" or "50.000,00"; nothing for another. */
export function liraOf(text: string): number | undefined {
  const trimmed = text.trim();
  const plain = /^\d+$/.test(trimmed)
    ? trimmed
    : /^\d{1,3}(\.\d{3})*(,\d{2})?$/.test(trimmed)
      ? trimmed.replace(/,\d{2}$/, '').replace(/\./g, '')
      : undefined;
  const lira = plain === undefined ? undefined : Number(plain);
  return lira !== undefined && Number.isSafeInteger(lira) ? lira : undefined;
}

const grouped = (lira: number) => formatMinor(lira * 100).replace(/,00$/, '');

function offer(
  context: BankContext<LoanTermsState>,
  type: CreditType,
  lira: number,
  months: number,
) {
  const amountMinor = lira * 100;
  // Flat monthly interest on the amount, rounded to the kuruş; the instalment rounds up.
  const interestMinor = Math.round((amountMinor * type.monthlyBp * months) / 10_000);
  const totalMinor = amountMinor + interestMinor;
  const monthlyMinor = Math.ceil(totalMinor / months);
  return {
    Id: type.id,
    creditTitle: say(context, type.tr, type.en),
    creditType: { key: say(context, type.tr, type.en), value: type.id },
    selectedMaturity: {
      key: say(context, `${months} ay`, `${months} months`),
      value: String(months),
    },
    installmentOptions: type.maturities.map(m => ({
      key: say(context, `${m} ay`, `${m} months`),
      value: String(m),
    })),
    loanAmount: { amount: grouped(lira), currency: 'TL' },
    monthlyInstallmentAmount: { amount: formatMinor(monthlyMinor), currency: 'TL' },
    totalPaybackAmount: { amount: formatMinor(totalMinor), currency: 'TL' },
    interestRate: (type.monthlyBp / 100).toFixed(2).replace('.', ','),
    maxAmount: { amount: grouped(type.maxLira) },
    creditTooltipText: say(
      context,
      'İhtiyaç kredisi serbest kullanımlıdır.#Taşıt kredisi araç alımı içindir.',
      'A personal loan is free to use.#A vehicle loan is for buying a vehicle.',
    ),
    amountRangeErrorText: say(
      context,
      `Kredi tutarı en fazla ${grouped(type.maxLira)} TL olabilir.`,
      `The loan amount may be at most ${grouped(type.maxLira)} TL.`,
    ),
  };
}

export const onboardingLoanTerms = defineBankModule<LoanTermsState>({
  name: 'OnboardingLoanTerms',
  createState: () => ({ dialogNext: false, asked: 0 }),
  steps: {
    [LOAN_TERMS_STEP]: {
      // The application's own pre-login session.
      withoutSession: true,
      answer(input, context) {
        context.state.asked += 1;
        const refused = (tr: string, en: string) => ({
          ErrorCode: '',
          DialogBoxes: [warningDialog(context, say(context, tr, en))],
        });
        if (context.state.dialogNext) {
          context.state.dialogNext = false;
          return refused(
            'Kredi koşulları şu an hesaplanamadı.',
            'The loan terms cannot be priced now.',
          );
        }
        const id = String(input.CreditId ?? '');
        const chosen = LOAN_CREDIT_TYPES.find(type => type.id === id) ?? LOAN_CREDIT_TYPES[0];
        const amountText = String(input.CreditAmount ?? '');
        const lira = amountText === '' ? DEFAULT_LIRA : liraOf(amountText);
        if (lira === undefined || lira <= 0 || lira > chosen.maxLira) {
          return refused('Kredi tutarını kontrol et.', 'Check the loan amount.');
        }
        const wanted = Number(String(input.CreditMaturity ?? ''));
        const months = chosen.maturities.includes(wanted) ? wanted : chosen.maturities[0];
        return {
          ErrorCode: '',
          DialogBoxes: [],
          // Every type priced for the same amount; a type's own terms when it was the one asked.
          creditTypeOptions: LOAN_CREDIT_TYPES.map(type =>
            offer(
              context,
              type,
              Math.min(lira, type.maxLira),
              type === chosen ? months : type.maturities[0],
            ),
          ),
        };
      },
    },
  },
});
