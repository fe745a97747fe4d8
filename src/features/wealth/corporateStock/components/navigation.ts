/*
 * Gives both panels the type of the order screen's navigation object.
 */
import type { FeatureScreenProps } from '@app/stacks';
import type { CorporateStockStackRoutes } from '../routes';

export type CorporateStockNavigation = FeatureScreenProps<
  CorporateStockStackRoutes,
  'CorporateStockOrder'
>['navigation'];
