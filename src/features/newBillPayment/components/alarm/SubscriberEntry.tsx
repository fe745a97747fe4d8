/*
 * Collects the subscriber number for the firm held in the bill state and hands both to the caller.
 * The firm's fields report validity and number upwards, while the surrounding form reports its own
 * status. Continue works only when both agree. Scroll events from the grid feed the header, which
 * receives the scroll height.
 */
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Button, Colors, Form, Grid, useScrollLayout } from '@ui';
import { DynamicSubscriberFormGroup } from '../DynamicSubscriberFormGroup';
import { newBillState } from '@features/newBillPayment/state';
import type { FirmDetail } from '@features/newBillPayment/state/types';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';

export interface SubscriberEntryProps {
  /** "newalert" or "neworder". */
  testPrefix: string;
  /**
   * Only goBack is needed here, so any navigation object that has it will do.
   */
  navigation: { goBack(): void };
  /** The host opened the screen: back returns to the host. */
  fromHost: boolean;
  categoryName?: string;
  /** The built subscriber number and the firm it was built for. */
  onContinue: (subscriberNumber: string, firm: FirmDetail) => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  grid: { flexGrow: 1 },
  body: { paddingTop: 0 },
  button: { paddingVertical: 32 },
});

/** The subscriber number of the chosen firm, built by the firm's own form, before an alarm or an order. */
export function SubscriberEntry({
  testPrefix,
  navigation,
  fromHost,
  categoryName,
  onContinue,
}: SubscriberEntryProps) {
  const lang = useSlice(appState, s => s.lang);
  // Read from the shared state and not from a prop, so the firm must be stored there before this
  // screen opens.
  const firm = useSlice(newBillState, s => s.firmDetailResponse);
  const { scrollHeight, sizeStyle, onScroll, onContentSizeChange } = useScrollLayout();
  // The form's own verdict on its fields, kept apart from the verdict on the joined input below.
  // Each part can pass its length check while the parts together do not make a valid number.
  const [buttonStatus, setButtonStatus] = useState(false);
  const [isFormInputValid, setIsFormInputValid] = useState(false);
  // Holds the last valid number, even after an edit breaks it. If '123' was valid and the next
  // edit is not, '123' stays here and only isFormInputValid turns false.
  const [subscriberNumber, setSubscriberNumber] = useState('');

  // Memoised so that the focus hook gets the same handler until the navigation or the entry point
  // changes.
  const onBack = useMemo(() => backOrHost(navigation, fromHost), [navigation, fromHost]);
  useFlowScreenFocus(navigation, { depth: fromHost ? 1 : 2, onBack });

  const submit = () => {
    // Submission comes through the form and not through a press handler on the button, so the
    // button's condition is repeated here. Without it a stale number could be passed on.
    if (!buttonStatus || !isFormInputValid) {
      return;
    }
    onContinue(subscriberNumber, firm);
  };

  // A firm without a scan type is given as empty text, the value the field group takes to mean
  // that there is no scan icon.
  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID={`${testPrefix}_header_avatarwithnumberheader`}
        accessibilityLabel={firm.firmTitle}
        avatarTitle={firm.firmTitle}
        avatarSubTitle={categoryName}
        avatarImageText={firm.firmTitleInitials}
        backgroundColor={firm.firmAvatarColor?.backgroundColor}
        imageTextColor={firm.firmAvatarColor?.textColor}
        scrollHeight={scrollHeight}
      />
      <Grid
        testID={`${testPrefix}_grid`}
        contentContainerStyle={[styles.grid, { paddingTop: 16 }, sizeStyle]}
        enableOnAndroid={Platform.OS !== 'android'}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
      >
        <Form onButtonStatusChange={flag => setButtonStatus(flag === true)} onSubmit={submit}>
          <Panel>
            <Panel.Body className={styles.body}>
              <DynamicSubscriberFormGroup
                testId={testPrefix}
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
              testID={`${testPrefix}_submit_button`}
              text={lang?.BillPayment?.Common?.Continue}
              disabled={!(buttonStatus && isFormInputValid)}
            />
          </View>
        </Form>
      </Grid>
    </View>
  );
}
