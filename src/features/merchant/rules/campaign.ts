import type { CampaignDetails } from '../state/campaignInformationState';

export interface CampaignTexts {
  StartDateText: string;
  FinishDateText: string;
  AdvanceChipRateText: string;
  InstallmentChipRateText: string;
}

/** The rows of a campaign that have a value: the dates, then the rates the bank sent. */
export function campaignRows(campaign: CampaignDetails, texts: CampaignTexts) {
  return [
    { title: texts.StartDateText, value: campaign.baslangicTarihi },
    { title: texts.FinishDateText, value: campaign.bitisTarihi },
    { title: texts.AdvanceChipRateText, value: campaign.pesinGlimraOrani ?? '' },
    { title: texts.InstallmentChipRateText, value: campaign.taksitliGlimraOrani ?? '' },
  ].filter(row => row.value !== '');
}
