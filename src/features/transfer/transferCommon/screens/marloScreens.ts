// The wallet transfer's screens, as the transfer stack registers them.
import { MarloConfirm } from './MarloConfirm';
import { MarloDetail } from './MarloDetail';
import { MarloSuccess } from './MarloSuccess';
import { MarloSummary } from './MarloSummary';

export const marloScreens = { MarloDetail, MarloSummary, MarloConfirm, MarloSuccess } as const;
