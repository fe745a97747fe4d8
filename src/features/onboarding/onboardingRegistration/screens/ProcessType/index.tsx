/*
 * Shows two ways forward and turns the one pressed into a navigation. The press first writes the
 * choice into kycState, then asks the KYC4 step what comes next, and the answer picks the target
 * screen. Rendering reads the same KYC4 answer that the handler looks up again at press time, so
 * its title, colour and offered choices follow the store. A press that gets no usable answer
 * leaves the applicant here, free to choose again.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Element, Fonts, InfoModule, Link, staticImageList } from '@ui';
import { isKycBlocker } from '@features/onboarding/rules/kycBlocker';
import {
  KycBlockers,
  ValidationTypeEnum,
  decodeEscapes,
  nextStepOf,
  processTitleColour,
  type ValidationType,
} from '@features/onboarding/rules/stepMachine';
import { kycState } from '@features/onboarding/state/kycState';
import type { RegistrationRoutes } from '../../routes';
import { followNextStep, openBlockerPage } from '../../stepRouting';

type Props = FeatureScreenProps<RegistrationRoutes, 'ProcessType'>;

const ID = 'processtype';

/** The applicant chooses how to go on: a money transfer, or a courier who checks the identity. */
export function ProcessType({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC);
  const held = useSlice(kycState, state => state.KYCResponseViewModel4);
  const messages = useSlice(kycState, state => state.kycDefaultErrorMessage);
  const { run } = usePressStep();

  useFlowScreenFocus(navigation, { depth: 3, bar: 'white', onBack: stayOnBack });

  const choose = useCallback(
    (type: ValidationType) =>
      run(async () => {
        // Both flags are written on each choice, so a second try with the other option clears the
        // first. Choosing the courier after the money transfer gives isMoneyTransfer false and
        // isCourier true.
        await kycState.setIsMoneyTransfer(type === ValidationTypeEnum.moneyTransfer);
        await kycState.setIsCourier(type === ValidationTypeEnum.courier);
        // Read from the store at press time, not from the rendered value, so the callback does not
        // depend on the answer. It is also read before the request, so fromWeb describes the
        // applicant as they arrived.
        const before = kycState.getState().KYCResponseViewModel4;
        const fromWeb = before?.isFromWeb === true || before?.isRedirected === true;
        // The courier is closed to applicants who came from the web or were redirected: they get
        // the blocker page and no KYC4 request is sent.
        if (fromWeb && type === ValidationTypeEnum.courier) {
          openBlockerPage(navigation, KycBlockers.moneyTransferCourier);
          return;
        }
        const merged = await withLoading(() =>
          kycState.requestKYC4({
            validationType: type,
            newVersionSecondRequest: true,
            isValidationTypeRequest: true,
          }),
        );
        // The merged result may be missing or may lack this key, and both cases become null for
        // the check below.
        const answer =
          merged && 'KYCResponseViewModel4' in merged ? merged.KYCResponseViewModel4 : null;
        if (!answer || isKycBlocker(answer.ErrorCode)) {
          return;
        }
        // This flag is tested before the step rules, so the loading screen wins over whatever
        // nextStepOf would pick. It gets the chosen type as a param.
        if (answer.isShowEsbisLoadingScreen) {
          navigation.navigate('EsbisLoading', { validationType: type });
          return;
        }
        followNextStep(navigation, nextStepOf(type, answer, fromWeb));
      }),
    [navigation, run],
  );

  const lottie = held?.lottie;
  // An empty title counts as missing here, because || also passes over an empty string.
  const title = decodeEscapes(lottie?.processTypeTitle || texts.Common.SoLetsStart);
  const colour = processTitleColour(lottie?.processTypeColor ?? '', held?.isRedirected === true);
  // Only an explicit true hides the courier link. While no answer is held, or it has no
  // internationalActivity, the link is shown.
  const courierOffered = held?.internationalActivity?.hasInternationalActivities !== true;
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <Element
          testID={`${ID}_title_element`}
          className={[styles.title, colour ? { color: colour } : null]}
        >
          {title}
        </Element>
        <InfoModule
          testID={`${ID}_warning_info`}
          imagePath={staticImageList('information')}
          isLoopForever={false}
          headerText={lottie?.title ?? ''}
          headerSubText={lottie?.description ?? ''}
        />
        <View style={styles.footer}>
          <Button
            id="action-button-customer_type_corporate"
            testID={`${ID}_continue_button`}
            text={
              messages?.kycMoneyTransferButtonText ||
              texts.Registration.ProcessTypeIWillProceedWithMoneyTransfer
            }
            onClick={() => choose(ValidationTypeEnum.moneyTransfer)}
          />
          {courierOffered ? (
            <Link
              testID={`${ID}_cancel_link`}
              text={
                messages?.kycCourierButonText || texts.Registration.ProcessTypeIWillProceedByCourier
              }
              className={{ style: styles.link }}
              onClick={() => choose(ValidationTypeEnum.courier)}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  title: { ...Fonts.h5CenterBlackBold.xs },
  footer: { marginTop: 'auto' },
  link: { alignSelf: 'center', marginTop: 16 },
});
