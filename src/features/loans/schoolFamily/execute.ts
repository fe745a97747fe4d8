import { executeDocumentList, schoolFamilyState } from '@features/loans/state/schoolFamilyState';

/**
 * The credit's execute, from the summary or its code screen: the accepted documents but those
 * their own step confirmed, with the factor the customer gave. True when it went through.
 */
export async function executeSchoolCredit(
  igsEnc?: string,
  confirmationType?: string,
  afterPopupClose?: () => void,
): Promise<boolean> {
  const { documentIds, SchoolFamily6Response } = schoolFamilyState.getState();
  const answer = await schoolFamilyState.SchoolFamily7(
    executeDocumentList(documentIds, SchoolFamily6Response.links),
    igsEnc,
    confirmationType,
    afterPopupClose,
  );
  return Boolean(answer?.SchoolFamily7Response?.successScreenModel);
}
