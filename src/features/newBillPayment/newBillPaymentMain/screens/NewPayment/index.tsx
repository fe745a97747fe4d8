/*
 * Asks for the subscriber number of a firm and passes it, with the firm's codes, to the payment
 * detail. The screen is reached in two ways: from the dashboard, where the firm's detail is
 * already in newBillState, or opened by the host, where the firm comes from the start properties
 * and its detail is loaded here first. That origin, kept in fromHost, also decides where the codes
 * are read from and where back leads. The form is drawn once the detail is there, and two separate
 * validity flags must both hold before submitting.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { withLoading } from '@app/requests';
import { Platform, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { AvatarWithNumberHeader } from '@components/headers';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Button, Form, Grid, useScrollLayout } from '@ui';
import { DynamicSubscriberFormGroup } from '@features/newBillPayment/components/DynamicSubscriberFormGroup';
import { PaymentMainRoutes } from '@features/newBillPayment/enums';
import { newBillState } from '@features/newBillPayment/state';
import type { NewBillPaymentMainRoutes } from '../../routes';
import { styles } from './styles';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<NewBillPaymentMainRoutes, 'NewPayment'>;

/**
 * Turns a missing or non-string property into an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The host's firm, as its start properties name it. */
function hostFirm() {
  // Read from the state at each call, not through a subscription, so a change of the properties
  // doesn't redraw the screen.
  const props = appState.getState().appProperties ?? {};
  return {
    companyCode: text(props.companyCode),
    currencyCodeList: text(props.currencyCodeList),
    collectionType: text(props.collectionType),
  };
}

/** The subscriber number of a firm chosen for a new payment. */
export function NewPayment({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Only a literal true counts; with no params the screen behaves as opened inside the app.
  const fromHost = params.isOpenFromNative === true;
  const lang = useSlice(appState, s => s.lang);
  const firm = useSlice(newBillState, s => s.firmDetailResponse);
  // Ready at once when opened inside the app, because the dashboard waits for the firm's detail
  // before it navigates here.
  const [isReady, setIsReady] = useState(!fromHost);
  const { scrollHeight, sizeStyle, onScroll, onContentSizeChange } = useScrollLayout();
  // Two sources of validity: this one comes from the surrounding Form, the next from the
  // subscriber fields. Neither implies the other, so both are checked.
  const [buttonStatus, setButtonStatus] = useState(false);
  const [isFormInputValid, setIsFormInputValid] = useState(false);
  const [subscriberNumber, setSubscriberNumber] = useState('');

  useEffect(() => {
    if (!fromHost) {
      return;
    }
    // Belongs to this run of the effect; the cleanup clears it, so an answer that arrives after
    // the screen is gone doesn't set state.
    let live = true;
    const { companyCode, currencyCodeList, collectionType } = hostFirm();
    withLoading(() =>
      newBillState.getFirmDetail({
        collectionType,
        firmCode: Number.parseInt(companyCode, 10),
        currencyCode: Number.parseInt(currencyCodeList, 10),
      }),
    ).then(answer => {
      // Without a detail in the answer isReady stays false, so the header is drawn but the form
      // isn't.
      if (live && answer?.firmDetailResponse) {
        setIsReady(true);
      }
    });
    return () => {
      live = false;
    };
  }, [fromHost]);

  // A host-opened screen is the start of its stack, so leaving it means returning to the native
  // side instead of going back.
  const leave = useCallback(() => {
    if (fromHost) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [fromHost, navigation]);

  // The depth matches the origin: 1 for the first screen of a host-opened stack, 2 when the
  // dashboard lies below.
  useFlowScreenFocus(navigation, { depth: fromHost ? 1 : 2, onBack: leave });

  const submit = () => {
    // A number the form no longer stands behind is never sent.
    if (!buttonStatus || !isFormInputValid) {
      return;
    }
    // The host's firm code travels on as the text it came in, though the detail request above uses
    // it as a number; the currency code is parsed in both places.
    const host = hostFirm();
    navigation.navigate(PaymentMainRoutes.PAYMENT_DETAIL, {
      productType: firm.productType,
      subProductType: firm.subProductType,
      newPayment: true,
      firmCode: fromHost ? host.companyCode : params.firmCode,
      collectionType: fromHost ? host.collectionType : params.collectionType,
      currencyCode: fromHost ? Number.parseInt(host.currencyCodeList, 10) : params.currencyCode,
      subscriptionNumber: subscriberNumber,
      menu: params.selectedMenu,
    });
  };

  // The header stands outside the isReady check and shrinks or grows with scrollHeight, which the
  // grid's scroll handlers feed.
  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID="newpayment_header_avatarwithnumberheader"
        accessibilityLabel={firm.firmTitle}
        avatarTitle={firm.firmTitle}
        avatarSubTitle={firm.categoryTitle}
        avatarImageText={firm.firmTitleInitials}
        backgroundColor={firm.firmAvatarColor?.backgroundColor}
        imageTextColor={firm.firmAvatarColor?.textColor}
        scrollHeight={scrollHeight}
      />
      {isReady ? (
        <Grid
          testID="newpayment_grid"
          contentContainerStyle={[styles.grid, sizeStyle]}
          enableOnAndroid={Platform.OS !== 'android'}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
        >
          <Form onButtonStatusChange={flag => setButtonStatus(flag === true)} onSubmit={submit}>
            <Panel>
              <Panel.Body className={styles.panelBody}>
                <DynamicSubscriberFormGroup
                  testId="newpayment"
                  subscriber={firm.subscriber}
                  subProductType={firm.subProductType}
                  scanType={firm.scanType || ''}
                  setIsFormInputValid={setIsFormInputValid}
                  setSubscriberNumber={setSubscriberNumber}
                />
              </Panel.Body>
            </Panel>
            <View style={styles.button}>
              <Button
                testID="subscriberpage_submit_button"
                text={lang?.BillPayment?.Common?.Continue}
                disabled={!(buttonStatus && isFormInputValid)}
              />
            </View>
          </Form>
        </Grid>
      ) : null}
    </View>
  );
}
