import { State } from '@lib/state';
import { sendRequest, wholeAnswer } from '@app/requests';

export const KycSteps = {
  KYC20: 'Mobile/MobileKYC/KYC20',
  KYCT20: 'Mobile/MobileKYCTuzel/KYCT20',
} as const;

/** An onboarding blocker as the back end records it: its code and the log text. */
export interface OnboardingBlocker {
  errorCode: string;
  errorMessage: string;
}

/** Reports a blocker; nobody reads the answer, so nothing is kept. */
async function report(step: (typeof KycSteps)[keyof typeof KycSteps], blocker: OnboardingBlocker) {
  await sendRequest(
    {
      step,
      input: { errorCode: blocker.errorCode, errorMessage: blocker.errorMessage },
      avoidDialogBox: true,
      goBackDisabled: true,
    },
    wholeAnswer,
  );
  return undefined;
}

/** Retail digital onboarding (only what the error page needs so far). */
export const kycState = State({
  name: 'kycState',
  initial: {},
  reset() {
    return this.__getContext().initialState;
  },
  requestKYC20(blocker: OnboardingBlocker) {
    return report(KycSteps.KYC20, blocker);
  },
});

/** Corporate digital onboarding (only what the error page needs so far). */
export const kycTuzelState = State({
  name: 'kycTuzelState',
  initial: {},
  reset() {
    return this.__getContext().initialState;
  },
  requestKYCT20(blocker: OnboardingBlocker) {
    return report(KycSteps.KYCT20, blocker);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    kycState: typeof kycState;
    kycTuzelState: typeof kycTuzelState;
  }
}
