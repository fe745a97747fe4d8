/*
 * Takes the subscriber number through the shared entry component and opens the order detail with
 * it, joining the firm's code, collection type and currency from the route with the product types
 * of the firm handed to onContinue.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { SetOrderRoutes } from '@features/newBillPayment/enums';
import { SubscriberEntry } from '@features/newBillPayment/components/alarm/SubscriberEntry';
import type { NewBillPaymentSetOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<NewBillPaymentSetOrderRoutes, 'NewOrder'>;

/** The subscriber of the firm a new payment order is given for. */
export function NewOrder({ navigation, route }: Props) {
  // The route may be opened without params; the firm fields then stay undefined and the detail
  // screen sends them as ''.
  const params = route.params ?? {};
  return (
    <SubscriberEntry
      testPrefix="neworder"
      navigation={navigation}
      fromHost={params.isOpenFromNative === true}
      categoryName={params.categoryName}
      onContinue={(subscriptionNumber, firm) =>
        navigation.navigate(SetOrderRoutes.DETAIL, {
          firmCode: params.firmCode,
          collectionType: params.collectionType,
          currencyCode: params.currencyCode,
          productType: firm.productType,
          subProductType: firm.subProductType,
          isOpenFromInstitutional: params.isOpenFromInstitutional,
          // Whatever the firm, this road gives a new order.
          isEditOrder: false,
          subscriptionNumber,
        })
      }
    />
  );
}
