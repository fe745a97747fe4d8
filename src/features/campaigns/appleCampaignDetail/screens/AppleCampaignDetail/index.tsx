import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { usePressStep, useVisitStep } from '@app/requests';
import { SecureServerType } from '@app/enums';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import { isOpenableAddress } from '@app/links';
import { NativeBridge } from '@app/native/NativeBridge';
import { hostHas } from '@app/native/hostModules';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { showDialogBox } from '@app/dialogs';
import { Badge } from '@components/Badge';
import { Checkbox } from '@components/Checkbox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { withHeaderHeight } from '@components/withHeaderHeight';
import { textsIn } from '@i18n';
import { useSlice } from '@lib/state';
import { handleSecureServer, signTransaction } from '@transaction/secureServer';
import { Button, Element, Link, NotificationModal, staticImageList } from '@ui';
import {
  BANNER_BAR,
  CampaignBanner,
  CampaignSkeleton,
  useCampaignHeader,
} from '@features/campaigns/components/campaignPage';
import { campaignStart } from '@features/campaigns/rules/campaignStart';
import {
  AppleCampaignSteps,
  appleCampaignState,
  campaignSignFields,
  joinButtonValue,
  notJoinButtonValue,
  type AppleCampaignSuccess,
} from '@features/campaigns/state/appleCampaignState';
import type { AppleCampaignDetailRoutes } from '../../routes';
import { bannerLift, consentHeight, styles } from './styles';

/** The join step's answer; none when it failed. */
type JoinAnswer = Awaited<ReturnType<typeof appleCampaignState.requestCampaignJoin>>;

type Props = FeatureScreenProps<AppleCampaignDetailRoutes, 'AppleCampaignDetail'> & {
  headerHeight?: number;
};

const ID = 'appledetail';
const HEADER_THRESHOLD = 5;

/** Whether the join answer holds all three values the host's campaign web view opens with. */
const complete = (success: AppleCampaignSuccess) =>
  Boolean(success.NextTransactionUrl && success.AuthStoreToken && success.TokenSessionId);

/** The phone maker's campaign: its two consents, then joining through the host's signing. */
function AppleCampaignDetailScreen({ navigation, route }: Props) {
  const detail = useSlice(appleCampaignState, state => state.CampaignDetail);
  // These screens always speak Turkish; the shell's own dictionary stays the host's.
  const texts = useMemo(() => textsIn('tr-TR').AppleCampaign, []);
  const start = useMemo(() => campaignStart(appState.getState().appProperties), []);
  const { width } = useWindowDimensions();

  const [isKvkkConfirm, setKvkkConfirm] = useState(false);
  const [isCheckboxClicked, setCheckboxClicked] = useState(false);
  const [isPopupVisible, setPopupVisible] = useState(false);
  const [alert, setAlert] = useState({ alertMsg: '', alertTitle: '' });
  // The sign step's prepare, then the join itself: one of each at a time.
  const preparing = usePressStep();
  const joining = usePressStep();

  const campaign = detail?.CrmCampaignList ?? null;
  const warns = start.isFromCommArea && start.appleCampaignFirstClicked && campaign !== null;

  const showPopup = useCallback(() => setPopupVisible(true), []);
  const hidePopup = () => {
    setPopupVisible(false);
    backToNative(FunctionCode.TO_DASHBOARD);
  };

  // The back key warns only with the bank's own text; without a page there is nothing to warn of.
  // Read through a ref, so the focus (which loads the page) is not set up again by its answer.
  const backWarns = useRef(false);
  backWarns.current = warns && Boolean(detail?.PopupWarn);
  const handleBackPress = useCallback(() => {
    if (backWarns.current) {
      showPopup();
    } else {
      backToNative();
    }
  }, [showPopup]);
  const headerBack = useCallback(() => {
    if (warns && alert.alertMsg && alert.alertTitle) {
      showPopup();
    } else {
      backToNative();
    }
  }, [warns, alert, showPopup]);
  const { onScroll } = useCampaignHeader(navigation, route, {
    threshold: HEADER_THRESHOLD,
    title: texts.Detail.CampaignTitle,
    onBack: headerBack,
  });

  useEffect(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
    return () => {
      appleCampaignState.reset();
    };
  }, []);

  // The page again on every focus; the host's indicator is off once it answered.
  useVisitStep({
    on: 'focus',
    indicator: false,
    run: () =>
      appleCampaignState
        .requestCampaignDetail(start.tokenSessionId, start.campaignId, start.isFromCommArea)
        // Hand call: the host's own indicator goes with the answer; a later focus shows none.
        .finally(() => appState.hideLoading()),
    onDone: answer =>
      setAlert({
        alertMsg: answer.CampaignDetail.PopupWarn || texts.Detail.WarningPopupMessage,
        alertTitle: texts.Detail.WarningPopupTitle,
      }),
  });
  const onFocus = useCallback(() => {
    appState.setBarStyle(BANNER_BAR);
  }, []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: handleBackPress, onFocus });

  const showError = () =>
    showDialogBox({
      Title: texts.Common.ErrorTitle,
      Message: texts.Common.ErrorMsg,
      Layout: 'Warning',
      rnButtons: [
        {
          text: texts.Common.OkButton,
          style: 'cancel',
          onPress: () => backToNative(FunctionCode.TO_DASHBOARD),
        },
      ],
    });

  const showDogrulamaPopup = () =>
    showDialogBox({
      Title: detail?.SmsOtpErrorHeader || texts.Detail.B2cDogrulamaPopupTitle,
      Message: detail?.SmsOtpErrorMessage || texts.Detail.B2cDogrulamaPopupMessage,
      Layout: 'Warning',
      isCancelable: false,
      rnButtons: [
        {
          text: texts.Common.CloseButton,
          onPress: () => backToNative(FunctionCode.TO_DASHBOARD),
        },
        {
          text: texts.Common.ExitButton,
          onPress: () => backToNative('dropSession', { dropSessionFlag: false }),
        },
      ],
    });

  // The boxes are read when the request is built: a tick while it is pending changes nothing.
  const choiceOf = (buttonId: string) => ({
    CampaignId: start.campaignId,
    isFromCommArea: start.isFromCommArea,
    buttonId,
    kvkkConfirmFlag: isKvkkConfirm,
  });

  const afterJoin = (buttonId: string, answer: JoinAnswer) => {
    // Hand call: the end of the chain through the secure server and the host's signing.
    appState.hideLoading();
    if (!answer) {
      return;
    }
    if (buttonId === notJoinButtonValue) {
      handleBackPress();
      return;
    }
    const success = answer.CampaignSuccess;
    if (buttonId === joinButtonValue && hostHas('openCampaignWebview')) {
      if (!complete(success)) {
        return;
      }
      // The web view gets the session's token: only for an https page of a plain host.
      if (isOpenableAddress(success.NextTransactionUrl, 'host')) {
        NativeBridge.Navigation.openCampaignWebview(
          success.NextTransactionUrl,
          success.AuthStoreToken,
          success.TokenSessionId,
        );
        return;
      }
    }
    showError();
  };

  const campaignJoinRequest = async (buttonId: string) => {
    // Wrapped: a failed join (no answer) is told apart from a join still out.
    const sent = await joining.run(async () => ({
      answer: await appleCampaignState.requestCampaignJoin(choiceOf(buttonId)),
    }));
    if (sent) {
      afterJoin(buttonId, sent.answer);
    }
  };

  const campaignSignRequest = (buttonId: string) => {
    if (preparing.busy || joining.busy) {
      return;
    }
    // Hand call: on across the secure server's and the host's callbacks, to the join's answer.
    appState.showLoading();
    if (buttonId === notJoinButtonValue) {
      campaignJoinRequest(buttonId);
      return;
    }
    const signed = () => {
      // Hand call: on across the host's signing, a callback.
      appState.showLoading();
      signTransaction(
        () => campaignJoinRequest(buttonId),
        '',
        false,
        () => {
          // Hand call: the host's signing was refused, a callback.
          appState.hideLoading();
        },
      );
    };
    // Taken until the prepare step answered or failed.
    preparing.run(
      () =>
        new Promise<void>(release => {
          handleSecureServer(
            SecureServerType.withoutPrepareTransaction,
            {
              NextTransactionUrl: AppleCampaignSteps.sign,
              RequestParams: campaignSignFields(choiceOf(buttonId)),
              onSettled: release,
            },
            () => {
              release();
              signed();
            },
            authType => {
              release();
              // Nothing prepared: the join goes on unsigned. A second factor this page cannot
              // take: it says so and stays, and nothing is joined.
              if (authType === undefined) {
                signed();
                return;
              }
              // Hand call: the secure server's callback, no join to wait for.
              appState.hideLoading();
              showError();
            },
          );
        }),
    );
  };

  const handleJoinClick = (buttonId: string) => {
    if (detail?.IsConfirmationRequired) {
      showDogrulamaPopup();
      return;
    }
    campaignSignRequest(buttonId);
  };

  if (!detail || !campaign) {
    return <CampaignSkeleton testID={`${ID}_placeholder`} />;
  }

  const renderButtons = () =>
    campaign.campaignButtons.map((button, position) => {
      const caption = button.BtnText || texts.Common.ContinueBtn;
      return button.BtnValue === notJoinButtonValue ? (
        <Link
          key={position}
          testID={`${ID}_submit${position}_link`}
          text={caption}
          className={{ style: styles.link }}
          onClick={() => handleJoinClick(button.BtnValue)}
        />
      ) : (
        <Button
          key={position}
          testID={`${ID}_submit${position}_button`}
          text={caption}
          disabled={!isCheckboxClicked}
          className={{ containerStyle: styles.button }}
          onClick={() => handleJoinClick(button.BtnValue)}
        />
      );
    });

  const description = detail.LoanDescription;
  return (
    <View style={styles.page}>
      <ScrollView
        testID={`${ID}_banner_scrollview`}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        <CampaignBanner
          uri={campaign.DetailBanner}
          id="appleCampaign"
          testID={`${ID}_banner_image`}
          style={[styles.banner, { marginTop: -bannerLift() }]}
          imageStyle={styles.bannerImage}
        />
        {campaign.CampaignBadge ? (
          <Badge
            className={[styles.badge, { backgroundColor: campaign.CampaignBadgeColor }]}
            testID={`${ID}_badge_element`}
          >
            {texts.Common.NewBadge}
          </Badge>
        ) : null}
        <View style={styles.titles}>
          <Element testID={`${ID}_title_element`} className={styles.title}>
            {campaign.RichHeaderText}
          </Element>
          <Element testID={`${ID}_footer_element`} className={styles.subtitle}>
            {campaign.RichFooterText}
          </Element>
          {description && description !== 'ERROR' ? (
            <Element testID={`${ID}_desc_element`} className={styles.subtitle}>
              {description}
            </Element>
          ) : null}
        </View>
        <View style={styles.consents}>
          <Checkbox
            id="check1"
            name="check1"
            testID={`${ID}_kvkk_checkbox`}
            label={campaign.b2cCampaignKvkkMessage}
            checked={isKvkkConfirm}
            onChange={(_event, checked) => setKvkkConfirm(checked)}
            className={{ container: { minHeight: consentHeight(width) } }}
          />
          <Checkbox
            id="check2"
            name="check2"
            testID={`${ID}_teblig_checkbox`}
            label={campaign.tbbTeblig}
            checked={isCheckboxClicked}
            onChange={(_event, checked) => setCheckboxClicked(checked)}
            className={{ container: { minHeight: consentHeight(width) } }}
          />
        </View>
        {campaign.campaignButtons.length > 0 ? (
          <View style={styles.buttons}>{renderButtons()}</View>
        ) : null}
      </ScrollView>
      <NotificationModal
        testID={`${ID}_reminder_notificationmodal`}
        isShow={isPopupVisible}
        lottieImage={staticImageList('information')}
        staticTexts={{
          headerText: texts.Detail.WarningPopupTitle,
          headerSubText: detail.PopupWarn || texts.Detail.WarningPopupMessage,
          buttonDoneText: texts.Common.OkButton,
        }}
        onButtonClick={hidePopup}
        onHide={hidePopup}
        onBackdropPress={() => undefined}
      />
    </View>
  );
}

AppleCampaignDetailScreen.displayName = 'APPLE_CAMPAIGN_DETAIL';

export const AppleCampaignDetail = withHeaderHeight(AppleCampaignDetailScreen);
