/*
 * Draws the code step of the wallet transfer: the shared SideOtp gets the execute call exported
 * beside the summary screen, built with this screen's navigation.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import type { TransferCommonRoutes } from '../../routes';
import { postMarloExecute } from '../MarloSummary';
import { SideOtp } from '../sideFlow';

type Props = FeatureScreenProps<TransferCommonRoutes, 'MarloConfirm'>;

export function MarloConfirm({ navigation }: Props) {
  return (
    <SideOtp
      navigation={navigation}
      post={postMarloExecute(navigation)}
      testID="marloconfirm"
      depth={6}
    />
  );
}
