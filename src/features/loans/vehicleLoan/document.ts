import type { ApplicationDocument } from '@features/loans/state/loanApplicationSteps';

/** A motorcycle application reads its own document, the first car document when it has none. */
export function vehicleDocumentOf(
  eligibility: {
    documents: readonly ApplicationDocument[];
    documentsForMotoCycle: readonly ApplicationDocument[];
  } | null,
  isVehicle: boolean,
): ApplicationDocument | undefined {
  if (!eligibility) {
    return undefined;
  }
  return isVehicle
    ? eligibility.documents[0]
    : (eligibility.documentsForMotoCycle[0] ?? eligibility.documents[0]);
}
