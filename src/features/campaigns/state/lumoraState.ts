import * as v from 'valibot';
import { answerFields as f, keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { sessionState } from '@app/state/sessionState';
import { State } from '@lib/state';

export const LumoraSteps = {
  insights: 'Mobile/MobileLumora/Lumora7',
  campaignDetail: 'Mobile/MobileLumora/Lumora8',
  campaignJoin: 'Mobile/MobileLumora/Lumora9',
} as const;

/** One insight: the host's detail takes its three ids; the row shows its picture, text and date. */
const InsightItem = v.object({
  id: f.strictTextOrNumber,
  insightId: f.strictTextOrNumber,
  useCaseId: f.strictTextOrNumber,
  url: f.text,
  text: f.text,
  formattedDate: f.text,
});
export type InsightItem = v.InferOutput<typeof InsightItem>;

// The back end leaves holes in its lists: a null entry counts, but draws no row. An insight
// whose ids do not read cannot be opened: it is left out (reported).
const InsightEntries = f.wellFormedItems(v.nullable(InsightItem));

/** The insights step, kept whole: the unread and the read insights, spelled as the back end does. */
export const InsightListSchema = v.looseObject({
  unreadNotficationsList: InsightEntries,
  readNotficationsList: InsightEntries,
});
export type InsightList = v.InferOutput<typeof InsightListSchema>;

/** A campaign of the Lumora feature, kept whole; its page draws the fields named here. */
export const CampaignDetailSchema = v.looseObject({
  CampaignImageUrl: f.text,
  CampaignBadge: f.shownFlag,
  CampaignBadgeColor: f.text,
  RemainingDay: f.text,
  CampaignText: f.text,
  CampaignSubText: f.text,
  CampaignSolAltUrl: f.text,
  CampaignSagAltUrl: f.text,
  CampaignSubDetails: f.wellFormedItems(
    v.object({ Text: f.optionalText, IconType: f.textOrNumber }),
  ),
  AvailableCardsType: f.wellFormedItems(v.object({ AvailCardTypeDesc: f.text })),
  /** "#" marks a bullet. */
  TermsAndConditions: f.text,
  CampaignSignUpStatus: f.flag,
  CampaignIsApproved: f.flag,
  TrackingFlag: f.flag,
});
export type CampaignDetail = v.InferOutput<typeof CampaignDetailSchema>;

export const CampaignSuccessSchema = v.looseObject({ SignUpSuccessMessage: f.optionalText });
export type CampaignSuccess = v.InferOutput<typeof CampaignSuccessSchema>;

type LumoraValue = {
  /** Before the first answer: neither list holds anything. */
  InsightList: v.InferOutput<typeof InsightListSchema>;
  CampaignDetail: CampaignDetail | null;
  CampaignSuccess: CampaignSuccess | null;
};

const initial: LumoraValue = {
  InsightList: v.parse(InsightListSchema, {}),
  CampaignDetail: null,
  CampaignSuccess: null,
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
    return sendStep(LumoraSteps.insights, { ClientUID: clientUid() }, readByHandlers, {
      onSuccess: keepAnswer('InsightList', InsightListSchema, { skipErrors: true }),
    });
  },
  requestCampaignDetail(CampaignId: string, CampaignTur: string) {
    return sendStep(
      LumoraSteps.campaignDetail,
      {
        ClientUID: clientUid(),
        CampaignId,
        CampaignTur,
      },
      readByHandlers,
      {
        onSuccess: keepAnswer('CampaignDetail', CampaignDetailSchema, { skipErrors: true }),
      },
    );
  },
  requestCampaignDetailJoin(CampaignId: string, CampaignTur: string) {
    return sendStep(
      LumoraSteps.campaignJoin,
      {
        ClientUID: clientUid(),
        CampaignId,
        CampaignTur,
      },
      readByHandlers,
      {
        onSuccess: keepAnswer('CampaignSuccess', CampaignSuccessSchema, { skipErrors: true }),
      },
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    lumoraState: typeof lumoraState;
  }
}
