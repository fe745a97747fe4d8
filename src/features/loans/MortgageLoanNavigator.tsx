// Stand-in until the flow is built; the built stack keeps this name and first route.
import { createStandInStack } from '../../app/navigation/StandInStack';

export const MortgageLoanNavigator = createStandInStack(
  'MortgageLoanNavigator',
  'MortgageLoanDetail',
  { readsSubInitialRoute: false },
);
