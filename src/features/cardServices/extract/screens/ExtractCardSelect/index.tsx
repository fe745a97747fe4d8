/*
 * Draws the first step of the statement split: it loads the customer's cards, lets one be picked
 * and opens the detail for it. The list and the choice live in this component's own state, and
 * only the card's id travels on, as a route parameter. Nothing is drawn until the request of this
 * visit is done. Going back leaves the flow for the host, as no earlier screen exists.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Form } from '@ui';
import type { CardRecord } from '@features/cardServices/state/answerParts';
import { extractState } from '@features/cardServices/state/extractState';
import type { ExtractRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtractRoutes, 'ExtractCardSelect'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  title: { ...Fonts.h6LeftBlackBold.xs, marginBottom: 12 },
  button: { marginTop: 24 },
});

/**
 * The wrapper drops whatever arguments a back handler is called with, so `backToNative` gets none;
 * as a module constant it also stays the same function over all renders.
 */
const toHost = () => backToNative();

/** The card whose statement is split. */
export function ExtractCardSelect({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [cardList, setCardList] = useState<CardRecord[]>([]);
  // Undefined until a card is picked. The picker is given null in that case, and the continue
  // button stays disabled.
  const [card, setCard] = useState<CardRecord>();

  // Depth 1 marks the bottom of the flow; the detail and the summary follow, and the code screen's
  // settings give 4.
  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });
  // If the request yields no result, the optional chaining makes `run` resolve to undefined
  // instead of throwing. When the bank does not answer, the status does not become 'done' and the
  // screen stays empty.
  const { status } = useVisitStep({
    run: async () => (await extractState.extractCardListRequest())?.CardListResponse,
    onDone: answer => setCardList(answer.cardList),
  });
  const loaded = status === 'done';

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order at each render.
  if (!loaded) {
    return null;
  }
  const common = lang.Extract.Common;
  const select = lang.Extract.CardSelect;
  // The scroll view and the title use test ids starting with 'extractselect', the picker and the
  // button with 'extractcardselect'. The flow tests look up the latter two, so renaming them
  // breaks those tests.
  return (
    <ScrollView
      testID="extractselect_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Form>
        <Text testID="extractselect_firstpaneltitle_element" style={styles.title}>
          {common.CardDetailTitle}
        </Text>
        <Panel>
          <AccountPicker
            testID="extractcardselect_from_accpicker"
            navigation={navigation}
            headerHeight={headerHeight}
            backNavigationName="ExtractCardSelect"
            isInsidePanel
            cardList={cardList}
            fromAccount={{
              id: 'fromAcc',
              title: common.CreditCardPickerLabel,
              placeHolder: common.CardPickerPlaceholder,
              modalTitle: select.CardPickerModalTitle,
              isLastChild: true,
              selectedAccount: card ?? null,
              onSelect: setCard,
            }}
            searchTexts={{
              searchPlaceHolder: select.AccountSearchPlaceHolder,
              searchNoResultsText: select.AccountSearchNoResultText,
              searchNoResultsDescText: select.AccountSearchNoResultDescText,
              searchCardNoResultsText: select.CardSearchNoResultText,
              searchCardNoResultsDescText: select.CardSearchNoResultDescText,
              cardEmptyText: select.AccountEmptyText,
              cardEmptyDescText: select.AccountEmptyDesc,
            }}
          />
        </Panel>
        <View style={styles.button}>
          <Button
            testID="extractcardselect_submit_button"
            text={common.ContinueButtonText}
            disabled={card?.Id === undefined}
            onClick={() => navigation.navigate('ExtractDetail', { cardId: String(card?.Id ?? '') })}
          />
        </View>
      </Form>
    </ScrollView>
  );
}
