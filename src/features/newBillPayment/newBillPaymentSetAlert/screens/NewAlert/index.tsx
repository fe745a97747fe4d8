/*
 * Collects a subscriber number through the shared entry form and passes it to the alert detail,
 * joined with the firm keys from the route and the product types the form reports.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { SetAlertRoutes } from '@features/newBillPayment/enums';
import { SubscriberEntry } from '@features/newBillPayment/components/alarm/SubscriberEntry';
import type { NewBillPaymentSetAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<NewBillPaymentSetAlertRoutes, 'NewAlert'>;

/** The subscriber of the firm an alarm is set on. */
export function NewAlert({ navigation, route }: Props) {
  // The route allows undefined params; the firm keys then stay undefined and fromHost becomes
  // false.
  const params = route.params ?? {};
  return (
    <SubscriberEntry
      testPrefix="newalert"
      navigation={navigation}
      fromHost={params.isOpenFromNative === true}
      categoryName={params.categoryName}
      onContinue={(subscriptionNumber, firm) =>
        navigation.navigate(SetAlertRoutes.DETAIL, {
          firmCode: params.firmCode,
          collectionType: params.collectionType,
          currencyCode: params.currencyCode,
          productType: firm.productType,
          subProductType: firm.subProductType,
          subscriptionNumber,
        })
      }
    />
  );
}
