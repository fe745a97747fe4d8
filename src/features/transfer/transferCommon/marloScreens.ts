// The wallet transfer's screens, as the transfer stack registers them.
import { MarloConfirm } from './screens/MarloConfirm';
import { MarloDetail } from './screens/MarloDetail';
import { MarloSuccess } from './screens/MarloSuccess';
import { MarloSummary } from './screens/MarloSummary';

export const marloScreens = { MarloDetail, MarloSummary, MarloConfirm, MarloSuccess } as const;
