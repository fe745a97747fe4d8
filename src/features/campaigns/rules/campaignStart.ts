import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

// A start property of the wrong kind reads as absent rather than stopping the screen.
const startText = f.textOrNumber;
// The host sends these flags as texts; only the text "true" counts.
const startFlag = v.fallback(
  v.pipe(
    v.nullish(v.string(), ''),
    v.transform(value => value === 'true'),
  ),
  false,
);

const CampaignStart = v.object({
  campaignId: startText,
  campaignTur: startText,
  tokenSessionId: startText,
  isFromCommArea: startFlag,
  appleCampaignFirstClicked: startFlag,
});
export type CampaignStart = v.InferOutput<typeof CampaignStart>;

/** The campaign screens' start properties, as the host gave them. */
export const campaignStart = (appProperties: unknown): CampaignStart =>
  v.parse(CampaignStart, appProperties ?? {});
