import { formatMinor, parseAmountText } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, say } from './answers';
import { defineBankModule, type BankContext } from './types';

/**
 * The comparison of the bank's transfer types abroad: for a destination country, a currency
 * and an amount, what each type costs and how long it takes. Fees are kept in minor units of
 * the chosen currency.
 */

export const COMPARE_STEPS = {
  lists: 'Mobile/MobileQuelvo/QuelvoCompareAll1',
  compare: 'Mobile/MobileQuelvo/QuelvoCompareAll2',
} as const;

type Context = BankContext<Record<string, never>>;

const COUNTRIES: Record<string, [string, string]> = {
  DE: ['Almanya', 'Germany'],
  GB: ['Birleşik Krallık', 'United Kingdom'],
  US: ['Amerika Birleşik Devletleri', 'United States'],
};
const CURRENCIES = ['USD', 'EUR', 'GBP'] as const;

/** Where the express transfer reaches. */
const EXPRESS_COUNTRIES = ['DE', 'GB'];
/** The fees per type, in minor units of the currency sent. */
export const COMPARE_FEES = { tavrenfast: 300, swift: 2_500, westernUnion: 1_200 } as const;
/** Western Union takes no more than this at once. */
export const WU_MAX_MINOR = 750_000;

const fee = (minor: number, currency: string) => `${formatMinor(minor)} ${currency}`;

export const transferCompare = defineBankModule<Record<string, never>>({
  name: 'MobileQuelvoCompare',
  createState: () => ({}),
  steps: {
    [COMPARE_STEPS.lists]: refusableStep('QCM00001', (_input, context) => ({
      countryList: Object.entries(COUNTRIES).map(([Code, [tr, en]]) => ({
        Code,
        Name: say(context, tr, en),
      })),
      currencyList: CURRENCIES.map(code => ({ Code: code, Name: code })),
    })),
    [COMPARE_STEPS.compare]: refusableStep('QCM10001', (input, context: Context) => {
      const country = typeof input.countryId === 'string' ? input.countryId : '';
      const currency = typeof input.currencyId === 'string' ? input.currencyId : '';
      const typed = typeof input.amount === 'string' ? input.amount : '';
      // The amount as typed: "," before the decimals, no grouping.
      const amountMinor = /^\d+(,\d{1,2})?$/.test(typed) ? parseAmountText(typed) : undefined;
      if (!COUNTRIES[country] || !CURRENCIES.some(code => code === currency)) {
        return errorAnswer(
          'QCM10002',
          say(context, 'Ülke ya da para birimi geçersiz.', 'Unknown country or currency.'),
        );
      }
      if (amountMinor === undefined || amountMinor <= 0) {
        return errorAnswer('QCM10003', say(context, 'Tutar geçersiz.', 'The amount is not valid.'));
      }
      const compareList = [
        ...(EXPRESS_COUNTRIES.includes(country)
          ? [
              {
                companyName: say(context, 'Quelvo Hızlı Transfer', 'Quelvo Express Transfer'),
                navigateTo: 'tavrenfast',
                subDesc: say(context, 'En uygun', 'Best price'),
                hasSubDescBadge: true,
                description: say(
                  context,
                  'Birkaç dakika içinde hesaba geçer.',
                  'Arrives within minutes.',
                ),
                amount: fee(COMPARE_FEES.tavrenfast, currency),
              },
            ]
          : []),
        {
          companyName: 'SWIFT',
          navigateTo: 'swift',
          subDesc: say(context, '1-3 iş günü', '1-3 working days'),
          hasSubDescBadge: false,
          description: say(
            context,
            'Alıcının banka hesabına gönderilir.',
            'Sent to the payee’s bank account.',
          ),
          amount: fee(COMPARE_FEES.swift, currency),
        },
        ...(amountMinor <= WU_MAX_MINOR
          ? [
              {
                companyName: 'Western Union',
                navigateTo: 'westernUnion',
                subDesc: say(context, 'Nakit olarak alınabilir', 'Can be collected in cash'),
                hasSubDescBadge: false,
                amount: fee(COMPARE_FEES.westernUnion, currency),
              },
            ]
          : []),
      ];
      return {
        compareList,
        info: say(
          context,
          'Masraflar bilgi amaçlıdır; kesin tutar işlem özetinde gösterilir.',
          'The fees are for information; the exact amount shows on the summary.',
        ),
      };
    }),
  },
});
