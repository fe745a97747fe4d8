/*
 * Draws the body of a result screen from its props: animation, texts, optional lists, then the
 * action buttons either in the scroll or fixed below it. The way on is a button callback or, when
 * the model asks for it, the suggestion sheet. A choice there comes back to `onSuggestion` after
 * the sheet has hidden, and `decideSuggestion` turns it into a navigation reset or a return to the
 * host. The sole state is whether the sheet is open; the sheet's module begins loading when the
 * suggestion button is first drawn, not when it is pressed.
 */
import React, { Suspense, lazy, useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { convertBoldText } from '@ui/elements/boldText';
import { Block } from '@ui/elements/Block';
import { Button } from '@ui/elements/Button';
import { Element } from '@ui/elements/Element';
import { Link } from '@ui/elements/Link';
import { Icon } from '@ui/icons/Icon';
import type { IconDrawing } from '@ui/icons/iconTable';
import { InfoModule, type LottieSource } from '@ui/media';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { AmountLabel } from '../AmountLabel';
import { acceptedAnimationUrl } from './remoteAnimation';

// The default animation, imported where it is drawn rather than through the list of every one.
const SUCCESS: LottieSource = require('../../assets/animations/success.json');
// The sheet looks up the icon names the bank sends, so the whole icon table comes with it: it
// loads when a result offers suggestions, not with every screen that can end on a result.
const SuggestionSheet = lazy(() =>
  import('./SuggestionSheet').then(module => ({ default: module.SuggestionSheet })),
);
import { decideSuggestion, type Suggestion, type SuggestionSection } from './suggestions';
import type { NavigationState, PartialState } from '@react-navigation/native';

export { decideSuggestion, suggestionTransferParams } from './suggestions';
export type { Suggestion, SuggestionAction, SuggestionSection } from './suggestions';
export { acceptedAnimationUrl } from './remoteAnimation';

/** A navigation state to reset to, as any navigator's `reset` takes it. */
type ResetState = PartialState<NavigationState> | NavigationState;

/**
 * One shape for four places that read different parts of it: the cancel button and the link take
 * the title and press alone, `iconName` serves the circular buttons, and `underlayColor` serves
 * the done button.
 */
export interface SuccessButton {
  title?: string;
  onClick?: () => void;
  iconName?: IconDrawing;
  className?: Record<string, unknown>;
  underlayColor?: string;
}

/**
 * This page reads the two named fields; the index signature lets the rest of an answer come along
 * unread.
 */
export interface SuccessScreenModel {
  /**
   * Drawn only if `acceptedAnimationUrl` lets it through, but its presence alone is enough to turn
   * the loading indicator off.
   */
  lottieUrl?: string;
  secondaryButton?: { type?: string; title?: string };
  [field: string]: unknown;
}

/**
 * Narrowed to the one method used here, so any object with a `reset` will do.
 */
export interface SuccessNavigation {
  reset(state: ResetState): void;
}

export interface SuccessPageProps {
  testID?: string;
  headerHeight?: number;
  headerText?: string;
  doneButton?: SuccessButton;
  /**
   * Moves the bottom buttons out of the scroll, so they stay in view while the content moves.
   */
  hasStickyButton?: boolean;
  descriptionText?: string;
  headerSubText?: string;
  buttonList?: readonly SuccessButton[];
  cancelButton?: SuccessButton;
  cancelLink?: SuccessButton;
  /**
   * Null and undefined draw nothing; any other value, an empty list included, is serialised for
   * the host's view.
   */
  campaignList?: unknown;
  /**
   * Unlike `campaignList`, any falsy value here draws nothing.
   */
  surveyToken?: unknown;
  successScreenModel?: SuccessScreenModel;
  /**
   * Without it a transfer suggestion cannot reset the stack and is decided by its function code
   * instead.
   */
  navigation?: SuccessNavigation;
  /**
   * An empty string counts as not given and leads to the default animation.
   */
  successImage?: LottieSource | '';
  /**
   * Ignored while a remote animation is drawn, which must not be treated as a still picture.
   */
  isImage?: boolean;
  imgStyle?: StyleProp<ViewStyle & ImageStyle>;
  headerBlockStyle?: StyleProp<TextStyle>;
  headerSubStyle?: StyleProp<TextStyle>;
  /**
   * The parts that have text are joined into one paragraph in this order, with the balance in
   * bold.
   */
  resultTextObject?: { balanceInfoText?: string; balanceText?: string; infoText?: string };
  /**
   * Without `data` the title and description are still drawn, followed by no rows.
   */
  multipleSuccessData?: {
    title?: string;
    description?: string;
    data?: ReadonlyArray<{
      leftTitle?: string;
      amount?: string;
      currency?: string;
      /**
       * Does two things to the row's icon: it becomes the spoken label and switches the colour
       * from confirmation to warning. Without `iconName` there is no icon, and the message is not
       * shown.
       */
      tooltipMsg?: string;
      iconName?: IconDrawing;
    }>;
  };
  /** The suggestion sheet's texts and its suggestions, as the result screen has them. */
  suggestions?: { title?: string; subtitle?: string; sections?: readonly SuggestionSection[] };
  /**
   * Both are applied after the page's own styles and so override them: the first on the scroll
   * content, the second on the outer block.
   */
  className?: {
    scrollContainerStyle?: StyleProp<ViewStyle>;
    containerStyle?: StyleProp<ViewStyle>;
  };
}

/**
 * Compared exactly with the `type` of the model's secondary button.
 */
const SUGGESTION_BUTTON = 'ZorvikSuggestedButton';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  image: { width: 166.5, height: 166.5 },
  description: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 8, textAlign: 'center' },
  bold: { ...Fonts.body2CenterBlackBold.xs },
  paragraph: { textAlign: 'center', marginTop: 12 },
  circularRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  multiRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  bottom: { justifyContent: 'flex-end', marginTop: 24 },
  // Outside the scroll the buttons keep the page's side inset and stand clear of the foot.
  sticky: { marginTop: 0, paddingTop: 16, paddingHorizontal: 20, paddingBottom: 24 },
  secondary: { marginTop: 12 },
  link: { alignSelf: 'center', marginTop: 16 },
});

/** Campaigns of the answer; drawn as a plain block that carries the list for the host's views. */
function CampaignListView({ campaignListAsJson }: { campaignListAsJson: string }) {
  return <View testID="successpage_campaignlist" nativeID={campaignListAsJson} />;
}

/**
 * Hands the token over as JSON in `nativeID`, as the campaign view does with its list.
 */
function SurveyView({ jsonData }: { jsonData: string }) {
  return <View testID="successpage_survey" nativeID={jsonData} />;
}

/** The body of every result screen: the outcome, its actions and the way on. */
export function SuccessPage(props: SuccessPageProps) {
  const {
    testID = 'successpage',
    headerHeight,
    headerText,
    doneButton,
    hasStickyButton = false,
    descriptionText,
    headerSubText,
    buttonList,
    cancelButton,
    cancelLink,
    campaignList,
    surveyToken,
    successScreenModel,
    navigation,
    successImage,
    isImage = false,
    imgStyle,
    headerBlockStyle,
    headerSubStyle,
    resultTextObject,
    multipleSuccessData,
    suggestions,
    className,
  } = props;
  // Set by the suggestion button and cleared by the sheet's `onClose`; clearing it is what lets a
  // pressed suggestion go through.
  const [showSuggestions, setShowSuggestions] = useState(false);
  const remote = acceptedAnimationUrl(successScreenModel?.lottieUrl);

  // The result screen leaves the indicator on for a remote animation; it goes off here either way.
  const asksRemote = Boolean(successScreenModel?.lottieUrl);
  // Depends on the boolean and not on the address, so swapping one address for another does not
  // hide the indicator a second time.
  useEffect(() => {
    if (asksRemote) {
      // Hand call: the result screen handed it on for the animation it asked for.
      appState.hideLoading();
    }
  }, [asksRemote]);

  // The accepted remote animation comes first, then the caller's image, then the default. `||`
  // rather than `??`, because an empty `successImage` must also fall through.
  const image: LottieSource | undefined = remote ? { uri: remote } : successImage || SUCCESS;

  // Called after the sheet has hidden, so navigation does not start under an open modal. A
  // decision of kind "none" matches neither branch and leaves the result on screen.
  const onSuggestion = (suggestion: Suggestion) => {
    const action = decideSuggestion(suggestion, Boolean(navigation));
    if (action.kind === 'transfer') {
      // The new stack holds this one route, so going back from the transfer detail does not return
      // to the finished result.
      navigation?.reset({ index: 0, routes: [{ name: 'TransferDetail', params: action.params }] });
    } else if (action.kind === 'host') {
      backToNative(action.functionCode);
    }
  };

  const secondary = successScreenModel?.secondaryButton;
  // A cancel button or link takes precedence: a model that asks for suggestions is ignored when
  // either is given.
  const showsSuggestionButton =
    !cancelButton && !cancelLink && secondary?.type === SUGGESTION_BUTTON;
  // The suggestion button does not count here. Since both cancel entries exclude it, it appears
  // only together with a done button.
  const hasBottom = Boolean(doneButton || cancelLink || cancelButton);

  // Built once and placed in one of two spots below, so the order of the buttons is the same in
  // both: done, cancel, link, suggestion.
  const bottom = hasBottom ? (
    <Block className={{ style: [styles.bottom, hasStickyButton && styles.sticky] }}>
      {doneButton ? (
        <Button
          testID={`${testID}_done_button`}
          text={doneButton.title}
          onClick={doneButton.onClick}
          className={doneButton.className}
          underlayColor={doneButton.underlayColor}
        />
      ) : null}
      {cancelButton ? (
        <Button
          testID={`${testID}_cancel_button`}
          secondary
          text={cancelButton.title}
          onClick={cancelButton.onClick}
          className={{ style: styles.secondary }}
        />
      ) : null}
      {cancelLink ? (
        <Link
          testID={`${testID}_cancel_link`}
          text={cancelLink.title}
          onClick={cancelLink.onClick}
          className={{ style: styles.link }}
        />
      ) : null}
      {showsSuggestionButton ? (
        <Button
          testID={`${testID}_zorvik_button`}
          secondary
          text={secondary?.title ?? ''}
          onClick={() => setShowSuggestions(true)}
          className={{ style: styles.secondary }}
        />
      ) : null}
    </Block>
  ) : null;

  // Empty parts are dropped before joining, so the separating space goes by position in what is
  // left: with `infoText` alone it has index 0 and gets no leading space. `filter(Boolean)` does
  // not narrow the type here, hence the assertions where the parts are drawn.
  const paragraph = resultTextObject
    ? [
        resultTextObject.balanceInfoText
          ? { text: resultTextObject.balanceInfoText, style: Fonts.body2CenterGrayActiveRegular.xs }
          : undefined,
        resultTextObject.balanceText
          ? { text: resultTextObject.balanceText, style: styles.bold }
          : undefined,
        resultTextObject.infoText
          ? { text: resultTextObject.infoText, style: Fonts.body2CenterGrayActiveRegular.xs }
          : undefined,
      ].filter(Boolean)
    : [];

  // The sheet sits outside the scroll and is mounted, closed, as long as the suggestion button is
  // allowed. Its empty fallback keeps the rest of the page on screen while the module loads; a
  // press made before that sets `showSuggestions`, and the sheet opens once it arrives.
  return (
    <Block testID={testID} className={{ style: [styles.page, className?.containerStyle] }}>
      <Block.ScrollView
        className={{ containerStyle: [styles.scroll, className?.scrollContainerStyle] }}
      >
        <InfoModule
          testID={`${testID}_info`}
          imagePath={image}
          isImage={isImage && !remote}
          imgStyle={[styles.image, imgStyle]}
          headerHeight={headerHeight}
          headerText={headerText}
          headerSubText={headerSubText}
          headerBlockStyle={headerBlockStyle}
          headerSubStyle={headerSubStyle}
        />
        {descriptionText ? (
          <Element testID={`${testID}_description`} className={styles.description}>
            {convertBoldText(
              descriptionText,
              `${testID}_description`,
              styles.description,
              styles.bold,
            )}
          </Element>
        ) : null}
        {paragraph.length > 0 ? (
          <Element testID={`${testID}_resulttext`} className={styles.paragraph}>
            {paragraph.map((part, i) => (
              <Element key={i} className={part!.style}>
                {i > 0 ? ` ${part!.text}` : part!.text}
              </Element>
            ))}
          </Element>
        ) : null}
        {multipleSuccessData ? (
          <Block testID={`${testID}_multiple`}>
            <Element className={Fonts.h6CenterBlackBold.xs}>{multipleSuccessData.title}</Element>
            <Element className={styles.description}>{multipleSuccessData.description}</Element>
            {(multipleSuccessData.data ?? []).map((entry, i) => (
              <View key={i} style={styles.multiRow}>
                <Element className={Fonts.body2LeftBlackRegular.xs}>{entry.leftTitle}</Element>
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <AmountLabel value={entry.amount} options={{ currencyType: entry.currency }} />
                  {entry.iconName ? (
                    <Icon
                      iconName={entry.iconName}
                      accessibilityLabel={entry.tooltipMsg || undefined}
                      className={{
                        iconColor: entry.tooltipMsg ? Colors.Warning : Colors.Confirmation,
                        style: { width: 20, height: 20, marginLeft: 8 },
                      }}
                    />
                  ) : null}
                </View>
              </View>
            ))}
          </Block>
        ) : null}
        {buttonList ? (
          <View testID={`${testID}_circular_row`} style={styles.circularRow}>
            {buttonList.map((entry, k) => (
              <Button
                key={k}
                circular
                testID={`${testID}${k}_circular_button`}
                id={String(k)}
                text={entry.title ?? ''}
                iconName={entry.iconName}
                onClick={entry.onClick}
                className={entry.className}
              />
            ))}
          </View>
        ) : null}
        {campaignList !== undefined && campaignList !== null ? (
          <CampaignListView campaignListAsJson={JSON.stringify(campaignList)} />
        ) : null}
        {surveyToken ? <SurveyView jsonData={JSON.stringify(surveyToken)} /> : null}
        {hasStickyButton ? null : bottom}
      </Block.ScrollView>
      {hasStickyButton ? bottom : null}
      {showsSuggestionButton ? (
        <Suspense fallback={null}>
          <SuggestionSheet
            show={showSuggestions}
            title={suggestions?.title}
            subtitle={suggestions?.subtitle}
            sections={suggestions?.sections}
            onClose={() => setShowSuggestions(false)}
            onChosen={onSuggestion}
          />
        </Suspense>
      ) : null}
    </Block>
  );
}

export default SuccessPage;
