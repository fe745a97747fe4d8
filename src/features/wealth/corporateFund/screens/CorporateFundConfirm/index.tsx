/*
 * Binds the shared fund confirm screen to the company's confirm instance and its execute call,
 * typed by the navigation of the company's own stack.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { fundConfirmScreen } from '@features/wealth/components/fundConfirmScreen';
import { corporateFundConfirm } from '../../confirmInstance';
import { executeCorporateFund } from '../../corporateFundExecute';
import type { CorporateFundStackRoutes } from '../../routes';

export const CorporateFundConfirm = fundConfirmScreen<
  FeatureScreenProps<CorporateFundStackRoutes, 'CorporateFundConfirm'>['navigation']
>(corporateFundConfirm, executeCorporateFund);
