/*
 * Passes navigation and route through to the shared SMS-code screen and fixes its member to the
 * car-park one, so no state or logic of its own lives here.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import {
  BffSmsConfirm,
  BffSmsConfirmMembers,
} from '@features/publicPayments/components/BffSmsConfirm';
import type { IsparkRouteParams } from '../../routes';

type Props = FeatureScreenProps<IsparkRouteParams, 'Confirm'>;

/** The car-park member of the shared SMS-code screen. */
export function IsparkConfirm({ navigation, route }: Props) {
  return (
    <BffSmsConfirm
      member={BffSmsConfirmMembers.IsparkConfirm}
      navigation={navigation}
      route={route}
    />
  );
}
