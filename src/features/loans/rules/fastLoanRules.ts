import { AfterLoginTargetPages } from '@app/enums';
import { FunctionCode } from '@app/handoffs/functionCodes';

/** What is wrong with a typed identity number: its length, or its two check digits. */
export type IdentityFault = '' | 'length' | 'checksum';

/**
 * The national identity number: eleven digits, the first not 0; the tenth is seven times the
 * sum of the odd places less the sum of the even ones (of the first nine), mod 10; the
 * eleventh the sum of the first ten, mod 10.
 */
export function identityNumberFault(value: string): IdentityFault {
  if (!/^\d{11}$/.test(value)) {
    return 'length';
  }
  const d = [...value].map(Number);
  if (d[0] === 0) {
    return 'checksum';
  }
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  const eleventh = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10;
  return d[9] === tenth && d[10] === eleventh ? '' : 'checksum';
}

/** What is wrong with a typed mobile number: none, not starting with 5, or too short. */
export type PhoneFault = '' | 'empty' | 'format' | 'length';

/** Ten digits starting with 5, as the bank's numbers are written without the leading 0. */
export function phoneNumberFault(value: string): PhoneFault {
  if (value === '') {
    return 'empty';
  }
  if (!value.startsWith('5')) {
    return 'format';
  }
  return /^\d{10}$/.test(value) ? '' : 'length';
}

/** The day a person born on "DD.MM.YYYY" turns `years`, or nothing for a date that is none. */
function birthday(birthDate: string, years: number): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(birthDate);
  if (!match) {
    return undefined;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const born = new Date(year, month - 1, day);
  if (born.getDate() !== day || born.getMonth() !== month - 1) {
    return undefined;
  }
  return new Date(year + years, month - 1, day);
}

/** Eighteen or older on `today`. */
export function isAdult(birthDate: string, today: Date): boolean {
  const adult = birthday(birthDate, 18);
  return adult !== undefined && adult.getTime() <= today.getTime();
}

/** A hand-off to the host: the target and its parameters. */
export type HandOff = [target: string, params?: Record<string, unknown>];

export interface FastLoanResultButtons {
  done: { text: 'DirectCredit' | 'Done'; handOff: HandOff };
  cancel?: { text: 'Done'; handOff: HandOff };
}

const BACK_TO_ROOT: HandOff = ['BackToRoot', { isFromPreLoginFastLoan: true }];

/**
 * The result's buttons by the start and the language: the consumer loan button only in
 * Turkish; before login the host is asked for it (Android) or for its login with it as the
 * target; a logged-in customer's consumer loan button hands over the consumer loan itself.
 */
export function fastLoanResultButtons(
  isPreLogin: boolean,
  locale: string,
  platform: string,
  isNewCredit: boolean,
): FastLoanResultButtons {
  const english = locale === 'en-US';
  if (isPreLogin) {
    if (english) {
      return { done: { text: 'Done', handOff: BACK_TO_ROOT } };
    }
    return {
      done: {
        text: 'DirectCredit',
        handOff:
          platform === 'android'
            ? [FunctionCode.DIRECT_CREDIT, { isNewCredit }]
            : [
                FunctionCode.NAVIGATE_NATIVE_LOGIN,
                { fromWhere: AfterLoginTargetPages.DIRECT_CREDIT },
              ],
      },
      cancel: { text: 'Done', handOff: BACK_TO_ROOT },
    };
  }
  if (english) {
    return { done: { text: 'Done', handOff: [FunctionCode.TO_DASHBOARD] } };
  }
  return {
    done: { text: 'DirectCredit', handOff: [FunctionCode.DIRECT_CREDIT, { isNewCredit }] },
    cancel: { text: 'Done', handOff: [FunctionCode.TO_DASHBOARD] },
  };
}
