import { signedSend } from '@transaction/secureServer/hostSigning';
import { kycState, type DocumentAnswerRecord } from '@features/onboarding/state/kycState';
import { contractList } from '@features/onboarding/components/contractList';
import { nextContractStep } from '@features/onboarding/rules/contractSteps';
import type { ConfirmPageProps, ConfirmScreenRoutes } from './routes';

/**
 * Sends one document's answer inside the host's signing; true once the bank took it. The last
 * answer is cleared first, so the result page never shows an earlier document's.
 */
export function sendDocumentAnswer(record: DocumentAnswerRecord): Promise<boolean> {
  kycState.clearDocumentAnswer();
  return signedSend(async () => Boolean(await kycState.requestKYCDocument2(record)));
}

/** Opens the document after this one, or the result page once none is left. */
export function openNextDocument<Screen extends keyof ConfirmScreenRoutes>(
  navigation: ConfirmPageProps<Screen>['navigation'],
  documentIndex: number | undefined,
): void {
  const next = nextContractStep(contractList(), documentIndex);
  if (next.route === 'completeLast') {
    navigation.navigate('completeLast');
  } else {
    navigation.push(next.route, next.params);
  }
}
