import * as v from 'valibot';
import { answerFields as f, keepAnswer } from '@app/requests';
import { PostAjaxAsync, State } from '@lib/state';

export const LumoraSteps = {
  insights: 'Mobile/MobileLumora/Lumora7',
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

const initial = {
  /** Before the first answer: neither list holds anything. */
  InsightList: v.parse(InsightListSchema, {}),
};

/** The Lumora feature's insights. */
export const lumoraState = State({
  name: 'lumoraState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  requestInsights() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: LumoraSteps.insights },
      onSuccess: keepAnswer('InsightList', InsightListSchema, { skipErrors: true }),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    lumoraState: typeof lumoraState;
  }
}
