import * as v from 'valibot';
import { answerFields as f, keepAnswer } from '@app/requests';
import { sessionState } from '@app/state/sessionState';
import { PostAjaxAsync, State } from '@lib/state';

export const LumoraSteps = {
  insights: 'Mobile/MobileLumora/Lumora7',
  campaignDetail: 'Mobile/MobileLumora/Lumora8',
  campaignJoin: 'Mobile/MobileLumora/Lumora9',
} as const;

/** One insight: the host's detail takes its three ids; the row shows its picture, text and date. */
const InsightItem = v.object({
  id: f.textOrNumber,
  insightId: f.textOrNumber,
  useCaseId: f.textOrNumber,
  url: f.text,
  text: f.text,
  formattedDate: f.text,
});
export type InsightItem = v.InferOutput<typeof InsightItem>;

// The back end leaves holes in its lists: a null entry counts, but draws no row.
const InsightEntries = f.listOf(v.nullable(InsightItem));

/** The insights step: the unread and the read insights, named as the back end spells them. */
export const InsightListSchema = v.object({
  unreadNotficationsList: InsightEntries,
  readNotficationsList: InsightEntries,
});
export type InsightList = v.InferOutput<typeof InsightListSchema>;

/** A campaign of the Lumora feature, as its detail page draws it. */
export const CampaignDetailSchema = v.object({
  CampaignImageUrl: f.text,
  CampaignBadge: f.flag,
  CampaignBadgeColor: f.text,
  RemainingDay: f.text,
  CampaignText: f.text,
  CampaignSubText: f.text,
  CampaignSolAltUrl: f.text,
  CampaignSagAltUrl: f.text,
  CampaignSubDetails: f.listOf(v.object({ Text: f.optionalText, IconType: f.textOrNumber })),
  AvailableCardsType: f.listOf(v.object({ AvailCardTypeDesc: f.text })),
  /** "#" marks a bullet. */
  TermsAndConditions: f.text,
  CampaignSignUpStatus: f.flag,
  CampaignIsApproved: f.flag,
  TrackingFlag: f.flag,
});
export type CampaignDetail = v.InferOutput<typeof CampaignDetailSchema>;

export const CampaignSuccessSchema = v.object({ SignUpSuccessMessage: f.optionalText });
export type CampaignSuccess = v.InferOutput<typeof CampaignSuccessSchema>;

const initial = {
  /** Before the first answer: neither list holds anything. */
  InsightList: v.parse(InsightListSchema, {}),
  CampaignDetail: null as CampaignDetail | null,
  CampaignSuccess: null as CampaignSuccess | null,
};

/** The device's client id, as every Lumora step carries it. */
const clientUid = () => sessionState.getState().clientuid ?? null;

/** The Lumora feature: the customer's insights and one campaign's detail and join. */
export const lumoraState = State({
  name: 'lumoraState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  requestInsights() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: LumoraSteps.insights, ClientUID: clientUid() },
      onSuccess: keepAnswer('InsightList', InsightListSchema, { skipErrors: true }),
    });
  },
  requestCampaignDetail(CampaignId: string, CampaignTur: string) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: LumoraSteps.campaignDetail,
        ClientUID: clientUid(),
        CampaignId,
        CampaignTur,
      },
      onSuccess: keepAnswer('CampaignDetail', CampaignDetailSchema, { skipErrors: true }),
    });
  },
  requestCampaignDetailJoin(CampaignId: string, CampaignTur: string) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: LumoraSteps.campaignJoin,
        ClientUID: clientUid(),
        CampaignId,
        CampaignTur,
      },
      onSuccess: keepAnswer('CampaignSuccess', CampaignSuccessSchema, { skipErrors: true }),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    lumoraState: typeof lumoraState;
  }
}
