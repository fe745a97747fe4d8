import type { FeatureScreenProps } from '@app/stacks';
import type { TransferOrderRoutes } from '../../routes';

export type Props = FeatureScreenProps<TransferOrderRoutes, 'TransferOrderList'>;

/** A card-login session's warning waits for the drawer or dialog that led to it to close. */
export const KK_LOGIN_DELAY_MS = 400;
