/*
 * Shows the shared overseas closing result with this flow's navigation and test ID, and marks the
 * route as a result screen as soon as the module loads.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { OverseasSuccess } from '@features/wealth/components/closing/FamilyScreens';
import type { OverseasStockReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<OverseasStockReverseRoutes, 'OverseasStockReverseSuccess'>;

markResultScreen('OverseasStockReverseSuccess');

export function OverseasStockReverseSuccess({ navigation }: Props) {
  return <OverseasSuccess navigation={navigation} testID="overseasstockreversesuccess" />;
}
