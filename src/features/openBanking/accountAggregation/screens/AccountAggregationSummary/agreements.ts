/*
 * Picks the two agreements out of the bank's document list by type and reshapes each into the form
 * the summary screen opens and sends.
 */
import type { AgreementDocument } from '@features/openBanking/rules/accountAggregation';
import type { AggregationDocument } from '@features/openBanking/state/openBankingAnswers';

export const TERMS_DOCUMENT = 'KVKK';
export const EXPLICIT_CONSENT_DOCUMENT = 'EXPLICIT_CONSENT';

/** The summary's two agreements, as the permissions answer lists them. */
export function agreementsOf(documents: readonly AggregationDocument[] | undefined): {
  terms?: AgreementDocument;
  explicitConsent?: AgreementDocument;
} {
  // The first document of a type wins; an empty infoTitle falls back to linkText, and a missing
  // list or type gives undefined.
  const of = (type: string): AgreementDocument | undefined => {
    const found = documents?.find(document => document.DocumentType === type);
    return found
      ? {
          title: found.infoTitle || found.linkText,
          pdf: found.link,
          version: found.Version,
          agreementId: found.AgreementID,
        }
      : undefined;
  };
  return { terms: of(TERMS_DOCUMENT), explicitConsent: of(EXPLICIT_CONSENT_DOCUMENT) };
}
