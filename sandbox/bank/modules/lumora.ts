import { refusableStep, say } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * The Lumora feature's insights: the customer's unread insights (the back end leaves a hole in
 * the list now and then) and the read ones. A test or the panel can empty either list.
 */

const SERVICE = 'Mobile/MobileLumora/';
export const LUMORA_STEPS = {
  insights: `${SERVICE}Lumora7`,
} as const;

const PICTURES = 'https://mobilecontent.tavren.com.tr/insights/';

export interface LumoraBankState {
  unread: boolean;
  read: boolean;
}

type Context = BankContext<LumoraBankState>;

export const lumoraStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<LumoraBankState>('MobileLumora');

const insight = (
  context: Context,
  n: number,
  [tr, en]: [string, string],
  formattedDate: string,
) => ({
  id: `INS-${n}`,
  insightId: 7000 + n,
  useCaseId: `UC-${n}`,
  url: `${PICTURES}${n}.png`,
  text: say(context, tr, en),
  formattedDate,
});

export const lumora = defineBankModule<LumoraBankState>({
  name: 'MobileLumora',
  createState: () => ({ unread: true, read: true }),
  steps: {
    [LUMORA_STEPS.insights]: refusableStep('LUM10007', (_input, context) => ({
      unreadNotficationsList: context.state.unread
        ? [
            insight(
              context,
              1,
              [
                'Bu ay market harcaman geçen aya göre %18 arttı.',
                'Your grocery spending is up 18% on last month.',
              ],
              '28.12.2026',
            ),
            null,
            insight(
              context,
              2,
              [
                'Faturalarını otomatik ödemeye alarak zaman kazanabilirsin.',
                'Save time by paying your bills automatically.',
              ],
              '27.12.2026',
            ),
          ]
        : [],
      readNotficationsList: context.state.read
        ? [
            insight(
              context,
              3,
              ['Kasım ayında 1.250,00 TL birikim yaptın.', 'You saved 1.250,00 TL in November.'],
              '30.11.2026',
            ),
          ]
        : [],
    })),
  },
});
