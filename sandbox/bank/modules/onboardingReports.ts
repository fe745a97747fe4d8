import { defineBankModule } from './types';

/**
 * The blocker reports of customer and corporate onboarding that the error page sends; the
 * onboarding modules take these steps over when they are built.
 */
export const onboardingReports = defineBankModule({
  name: 'OnboardingReports',
  steps: {
    'Mobile/MobileKYC/KYC20': { answer: () => ({ DialogBoxes: [] }) },
    'Mobile/MobileKYCTuzel/KYCT20': { answer: () => ({ DialogBoxes: [] }) },
  },
});
