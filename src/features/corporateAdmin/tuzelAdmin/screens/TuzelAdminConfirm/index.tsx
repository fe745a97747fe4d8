import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ChangeCodeScreen } from '@transaction/otp/ChangeCodeScreen';
import { tuzelAdminConfirm } from '../../confirmInstance';
import type { TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesConfirm'>;

/** The SMS code of a change; the change's execute also gets the confirm's verification. */
export function TuzelAdminConfirm({ navigation, route }: Props) {
  return (
    <ChangeCodeScreen instance={tuzelAdminConfirm} navigation={navigation} params={route.params} />
  );
}
