/*
 * Gives the dashboard screen and its hook the same navigation types.
 */
import type { FeatureScreenProps } from '@app/stacks';
import type { TuzelAdminRouteParams } from '../../routes';

export type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesDashboard'>;
export type Navigation = Props['navigation'];
