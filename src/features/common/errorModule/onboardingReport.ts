export interface OnboardingBlocker {
  errorCode?: string;
  errorMessage?: string;
}

export const KYC20_STEP = 'Mobile/MobileKYC/KYC20';
export const KYCT20_STEP = 'Mobile/MobileKYCTuzel/KYCT20';

/**
 * Reports an onboarding blocker to the back end (customer or corporate onboarding); the
 * answer is not read and a failure changes nothing on the page.
 */
export async function reportOnboardingBlocker(
  blocker: OnboardingBlocker,
  corporate: boolean,
): Promise<void> {
  // The request layer loads with this report: the page itself sends nothing else.
  const { sendStep, wholeAnswer } = await import('@app/requests');
  await sendStep(
    corporate ? KYCT20_STEP : KYC20_STEP,
    { errorCode: blocker.errorCode ?? '', errorMessage: blocker.errorMessage ?? '' },
    wholeAnswer,
    { result: true, avoidDialogBox: true, goBackDisabled: true },
  );
}
