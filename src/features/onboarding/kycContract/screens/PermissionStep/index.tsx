/*
 * Asks for the marketing permission as the last contract step and sends the choice to the bank. On
 * entry it loads the permission text into the shared kycState, and the body is drawn from there
 * once that load is done. Either choice goes through sendDocumentAnswer, and a choice that is
 * taken leads to the result page. A failed load leads there too, with no choice sent.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import { getStatusBarHeightRN } from '@app/device/utils';
import { appState } from '@app/state/appState';
import { MultiLineHeader } from '@components/headers';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import {
  Block,
  Button,
  Colors,
  Element,
  getHeaderHeight,
  getHeightByIPhoneX,
  InfoModule,
  staticImageList,
} from '@ui';
import { kycState } from '@features/onboarding/state/kycState';
import type { ConfirmPageProps } from '../../routes';
import { sendDocumentAnswer } from '../../sendAnswer';

type Props = ConfirmPageProps<'step4'>;

/**
 * Prefix of the testIDs on this page, so changing it renames them all. The id props further down
 * are written out in full and do not follow it.
 */
const ID = 'step4';

const styles = StyleSheet.create({
  page: { flex: 1 },
  inner: { justifyContent: 'center' },
  contact: { marginTop: 16, alignItems: 'center' },
  label: { color: Colors.GrayPrimary, textAlign: 'center' },
  value: { textAlign: 'center', marginBottom: 8 },
  bottom: { paddingHorizontal: 20 },
  deny: { marginTop: 16, marginBottom: 24, alignItems: 'center' },
  denyText: { color: Colors.TavrenRed, fontWeight: 'bold', textAlign: 'center' },
});

/** The marketing permission: the bank's text, the contact on record, and yes or no. */
export function PermissionStep({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC.Contract);
  // The same slot that the PDF steps load their documents into, so on arrival it can still hold an
  // earlier document's data.
  const answer = useSlice(kycState, state => state.KYCDocumentViewModel1);
  const { run: once } = usePressStep();
  const window = useWindowDimensions();
  useFlowScreenFocus(navigation, { depth: 6, onBack: stayOnBack });

  // The screen before left the indicator on; without the permission the contract is done.
  const { status } = useVisitStep({
    indicator: false,
    // Resolves to the loaded model, or to undefined when the request or its model comes back
    // empty. The page draws from the slice above, not from this result.
    run: async () => (await kycState.requestKYCDocument1({ BelgeTip: 'P' }))?.KYCDocumentViewModel1,
    // Hand call: the step before, or the flow's resume routing, hands its indicator on to this page.
    onDone: () => appState.hideLoading(),
    // The indicator is not hidden on this path; the result page does that itself when it mounts.
    // No answer is sent either, so that page works from whatever answer the state holds by then.
    onFailed: () => navigation.navigate('completeLast'),
  });
  // Needed next to the answer check in the render: the slot may be filled by an earlier document,
  // and only a finished load shows that it belongs to this step.
  const ready = status === 'done';

  // A failed answer stays here to be given again, as the documents do.
  const choose = (onayFlg: boolean) => {
    once(async () => {
      // The awaited value tells whether the bank took the answer, not what was chosen. A refusal
      // sent with onayFlg false and taken therefore moves on just like a consent.
      if (await withLoading(() => sendDocumentAnswer({ onayFlg }))) {
        navigation.navigate('completeLast');
        return;
      }
    });
  };

  // Room left for the text block once the fixed parts are taken off the window height; the status
  // bar counts on Android only. It is used as a minimum height, so longer text grows and scrolls.
  // On a very short window the result can fall below zero, and the render then uses 0.
  const height =
    window.height -
    76 -
    getHeightByIPhoneX(74) -
    getHeaderHeight(undefined, 'multiline') -
    (Platform.OS === 'android' ? getStatusBarHeightRN() : 0);
  const narrow = window.width < 325;
  // Only windows under 325 wide get scaled measures: at 320 both sides go through
  // getHeightByIPhoneX, while at 325 the picture stays 166.5 by 144.
  const picture = {
    width: narrow ? getHeightByIPhoneX(166.5) : 166.5,
    height: narrow ? getHeightByIPhoneX(144) : 144,
  };
  // A missing phone or email becomes an empty string, and the contact block needs both. With a
  // phone but no email, neither is shown, though the two choices stay available.
  const phone = answer?.TelefonNo ?? '';
  const email = answer?.Email ?? '';
  return (
    <View style={styles.page}>
      <MultiLineHeader
        testID={`${ID}_header_multilineheader`}
        subtitle={route.params?.subTitle ?? ''}
      />
      {ready && answer ? (
        <ScrollView testID={`${ID}_container_scrollview`}>
          <View
            testID={`${ID}_innercontainer_scrollview`}
            style={[styles.inner, { minHeight: Math.max(height, 0) }]}
          >
            <InfoModule
              testID={`${ID}_kycdigital_info`}
              isImage
              imagePath={staticImageList('kycdigital')}
              imgStyle={picture}
              headerText={answer.PazarlamaTitle}
              headerSubText={answer.PazarlamaMetni}
            >
              {phone && email ? (
                <View style={styles.contact}>
                  <Block testID={`${ID}_phonecontainer_element`} id="step4PhoneTextContainer">
                    <Element
                      testID={`${ID}_phonelabel_element`}
                      id="step4PhoneText"
                      className={styles.label}
                    >
                      {texts.PhoneText}
                    </Element>
                    <Element
                      testID={`${ID}_phoneno_element`}
                      id="step4PhoneNo"
                      className={styles.value}
                    >
                      {phone}
                    </Element>
                  </Block>
                  <Block testID={`${ID}_emailcontainer_element`} id="step4EmailTextContainer">
                    <Element
                      testID={`${ID}_emaillabel_element`}
                      id="step4EmailText"
                      className={styles.label}
                    >
                      {texts.EmailText}
                    </Element>
                    {/* Lower case without a locale's rules: a Turkish "I" would change the address. */}
                    <Element
                      testID={`${ID}_email_element`}
                      id="step4Email"
                      className={styles.value}
                    >
                      {email.toLowerCase()}
                    </Element>
                  </Block>
                </View>
              ) : null}
            </InfoModule>
          </View>
          <View style={styles.bottom}>
            <Button
              testID={`${ID}_submit_button`}
              id="action-button-accept"
              text={texts.IWant}
              onClick={() => choose(true)}
            />
            <Block testID={`${ID}_denycontainer_element`} className={{ style: styles.deny }}>
              <Element
                testID={`${ID}_deny_element`}
                className={styles.denyText}
                accessibilityRole="link"
                onClick={() => choose(false)}
              >
                {texts.IDontWant}
              </Element>
            </Block>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}
