import { SAMPLE_PNG } from '@sandbox/host/answers';
import { refusableStep, say, warningAnswer } from './answers';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * The Lumora feature's insights: the customer's unread insights (the back end leaves a hole in
 * the list now and then) and the read ones. A test or the panel can empty either list.
 */

const SERVICE = 'Mobile/MobileLumora/';
export const LUMORA_STEPS = {
  insights: `${SERVICE}Lumora7`,
  campaignDetail: `${SERVICE}Lumora8`,
  campaignJoin: `${SERVICE}Lumora9`,
} as const;

/** The seeded campaigns: one to join (followed in the wallet app), one already joined. */
export const LUMORA_CAMPAIGNS = { open: 'KMP-501', joined: 'KMP-502' } as const;

// The pictures come inline, so a walk through the pages fetches nothing from outside.
export const INLINE_PICTURE = `data:image/png;base64,${SAMPLE_PNG}`;

export interface LumoraBankState {
  unread: boolean;
  read: boolean;
  /** The campaigns the customer joined; a join is recorded once. */
  joined: Set<string>;
  joins: Array<{ CampaignId: string; CampaignTur: string }>;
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
  url: INLINE_PICTURE,
  text: say(context, tr, en),
  formattedDate,
});

const TERMS =
  '#Kampanya 31.01.2027 tarihine kadar geçerlidir.#Harcamalar Tavren kartlarıyla yapılmalıdır.#Kampanya kapsamında kazanılan puanlar 30 gün içinde hesaba aktarılır ve yalnızca kampanyaya katılan kart sahibinin kullanımına açıktır.#Tavren kampanya koşullarını değiştirme hakkını saklı tutar.';

/**
 * The campaign the input names, in the customer's state; an unknown one is refused. Campaign
 * pages are written in Turkish only: the app shows them so whatever its own language.
 */
function campaignOf(input: Record<string, unknown>, context: Context) {
  const id = String(input.CampaignId ?? '');
  if (!Object.values(LUMORA_CAMPAIGNS).some(known => known === id)) {
    return warningAnswer(context, 'Kampanya bulunamadı.');
  }
  const tracked = id === LUMORA_CAMPAIGNS.open;
  return {
    CampaignImageUrl: INLINE_PICTURE,
    CampaignBadge: tracked,
    CampaignBadgeColor: '#e30a17',
    RemainingDay: 'Son 12 gün',
    CampaignText: 'Market alışverişine 300 TL puan',
    CampaignSubText: 'Ocak boyunca 1.500 TL market harcamana',
    CampaignSolAltUrl: INLINE_PICTURE,
    CampaignSagAltUrl: INLINE_PICTURE,
    CampaignSubDetails: [
      { Text: 'Son katılım 31.01.2027', IconType: 1 },
      { Text: 'En az 1.500 TL harcama', IconType: 2 },
    ],
    AvailableCardsType: [
      { AvailCardTypeDesc: 'Tavren Kredi Kartı' },
      { AvailCardTypeDesc: 'Tavren Banka Kartı' },
    ],
    TermsAndConditions: TERMS,
    CampaignSignUpStatus: true,
    CampaignIsApproved: context.state.joined.has(id),
    TrackingFlag: tracked,
  };
}

export const lumora = defineBankModule<LumoraBankState>({
  name: 'MobileLumora',
  createState: () => ({
    unread: true,
    read: true,
    joined: new Set([LUMORA_CAMPAIGNS.joined]),
    joins: [],
  }),
  steps: {
    [LUMORA_STEPS.campaignDetail]: refusableStep('LUM10008', (input, context) =>
      campaignOf(input, context),
    ),
    [LUMORA_STEPS.campaignJoin]: refusableStep('LUM10009', (input, context) => {
      const id = String(input.CampaignId ?? '');
      const campaign = campaignOf(input, context);
      if ('DialogBoxes' in campaign) {
        return campaign;
      }
      const { state } = context;
      if (!state.joined.has(id)) {
        state.joined.add(id);
        state.joins.push({ CampaignId: id, CampaignTur: String(input.CampaignTur ?? '') });
      }
      return {
        SignUpSuccessMessage:
          'Kampanyaya katılımın alındı, kazandığın puanlar hesabına aktarılacak.',
      };
    }),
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
