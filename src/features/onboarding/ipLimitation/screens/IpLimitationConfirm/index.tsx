import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ChangeCodeScreen } from '@transaction/otp/ChangeCodeScreen';
import { ipLimitationConfirm } from '../../confirmInstance';
import type { IpLimitationRoutes } from '../../routes';

type Props = FeatureScreenProps<IpLimitationRoutes, 'IpLimitationConfirm'>;

/** The SMS code of an add, a change or a delete of an IP range. */
export function IpLimitationConfirm({ navigation, route }: Props) {
  return (
    <ChangeCodeScreen
      instance={ipLimitationConfirm}
      navigation={navigation}
      params={route.params}
    />
  );
}
