import { defineBankModule } from './types';

interface State {
  /** The blockers reported, oldest first: the onboarding team reads these. */
  blockers: Array<{ step: string; errorCode: string; errorMessage: string }>;
}

const record = (step: string) => ({
  answer(input: Record<string, unknown>, context: { state: State }) {
    context.state.blockers.push({
      step,
      errorCode: String(input.errorCode ?? ''),
      errorMessage: String(input.errorMessage ?? ''),
    });
    return { DialogBoxes: [] };
  },
});

/** Digital onboarding: so far only the blocker reports of its error page. */
export const onboarding = defineBankModule<State>({
  name: 'Onboarding',
  createState: () => ({ blockers: [] }),
  steps: {
    'Mobile/MobileKYC/KYC20': record('Mobile/MobileKYC/KYC20'),
    'Mobile/MobileKYCTuzel/KYCT20': record('Mobile/MobileKYCTuzel/KYCT20'),
  },
});
