/*
 * Keeps what two bank steps answer: first the workplaces of the merchant, then the campaign of the
 * one picked. The Id of a row from the first step, as text, is the merchantId of the second, so
 * the list comes first. The slice starts with empty records, so it can be read before an answer
 * arrives.
 */
import * as v from 'valibot';
import { State } from '@lib/state';
import { answerFields as f, keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { MerchantListSchema, type MerchantEntryRecord } from './merchantAnswers';

const STEP = 'Mobile/MobileDBPos/';

/** A workplace's campaign: dates and rates as the bank formats them; rates may be absent. */
export const CampaignDetailsSchema = v.object({
  kampanyaAdi: f.text,
  kampanyaID: f.textOrNumber,
  baslangicTarihi: f.text,
  bitisTarihi: f.text,
  pesinGlimraOrani: f.maybe(f.textOrNumber),
  taksitliGlimraOrani: f.maybe(f.textOrNumber),
});

export type CampaignDetails = v.InferOutput<typeof CampaignDetailsSchema>;

/**
 * The rates start as null, the same mark an absent rate has in an answer, while the other fields
 * start as ''.
 */
const NO_CAMPAIGN: CampaignDetails = {
  kampanyaAdi: '',
  kampanyaID: '',
  baslangicTarihi: '',
  bitisTarihi: '',
  pesinGlimraOrani: null,
  taksitliGlimraOrani: null,
};

/**
 * Written out because a bare [] in the initial value would not tell the type of its rows.
 */
type CampaignInformationValue = {
  MerchantListResponse: { merchantList: MerchantEntryRecord[] };
  CampaignDetailsResponse: typeof NO_CAMPAIGN;
};

const initial: CampaignInformationValue = {
  MerchantListResponse: { merchantList: [] },
  CampaignDetailsResponse: NO_CAMPAIGN,
};

/** The workplaces of a merchant and the campaign that runs at one of them. */
export const campaignInformationState = State({
  name: 'campaignInformationState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  requestMerchantCampaignList() {
    return sendStep(`${STEP}MerchantGetCampaignReport1`, {}, readByHandlers, {
      onSuccess: keepAnswer('MerchantListResponse', MerchantListSchema, { skipErrors: true }),
    });
  },
  /** `merchantId` is the workplace's back-end `Id`, as text. */
  requestMerchantCampaignDetails(merchantId: string) {
    // An answer with IsError is skipped, so the campaign loaded before it stays.
    return sendStep(`${STEP}MerchantGetCampaignReport2`, { merchantId }, readByHandlers, {
      onSuccess: keepAnswer('CampaignDetailsResponse', CampaignDetailsSchema, {
        skipErrors: true,
      }),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    campaignInformationState: typeof campaignInformationState;
  }
}
