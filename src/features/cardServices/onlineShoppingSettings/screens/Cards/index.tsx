/*
 * Loads the cards with their online shopping options, collects the switches the customer flips,
 * and sends only the differences to the confirm step. The loaded sections stay as the bank gave
 * them and serve as the baseline, while a separate map holds the pending changes. The summary
 * opens only after the confirm step has answered. Until the sections arrive the page is blank, and
 * without cards it offers a way back to the security menu.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import {
  onlineShoppingSettingsState,
  type ShoppingCard,
  type ShoppingSection,
} from '@features/cardServices/state/onlineShoppingSettingsState';
import { OnlineShoppingCardItem } from '../../components/OnlineShoppingCardItem';
import type { OnlineShoppingRoutes } from '../../routes';

type Props = FeatureScreenProps<OnlineShoppingRoutes, 'OnlineShoppingSettingsCards'>;

const ID = 'onlineshoppingsettingscards';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16 },
  heading: { ...Fonts.overlineLeftGrayActiveBold.xs, marginTop: 8, marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 24 },
  animation: { width: '100%', height: 240 },
  emptyTitle: { ...Fonts.h5CenterBlackBold.xs, textAlign: 'center', marginTop: 16 },
  emptyText: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'center', marginTop: 8 },
  button: { marginHorizontal: 20 },
});

type Change = { id: string; operation: string; value: boolean };
/**
 * One key per card and option, for example "5002|ABROAD_INTERNET", so flipping the same switch
 * again replaces its entry instead of adding a second.
 */
const keyOf = (id: string, operation: string) => `${id}|${operation}`;

/** Each card's online shopping options; the changed ones go to the confirm step. */
export function Cards({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.OnlineShoppingSettings.Cards);
  const insets = useSafeAreaInsets();
  // Undefined means not loaded yet, which is kept apart from a loaded list without cards.
  const [sections, setSections] = useState<ShoppingSection[] | undefined>();
  const [changes, setChanges] = useState<Map<string, Change>>(new Map());
  const [sending, setSending] = useState(false);

  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative });

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen is gone sets no
    // state.
    let alive = true;
    withLoading(() => onlineShoppingSettingsState.ChangeInternetSettings1()).then(result => {
      if (alive && result) {
        setSections(result.ChangeInternetSettings1.sectionList);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const onChangeSwitch = (card: ShoppingCard, operation: string, value: boolean) => {
    // Looked up in the loaded card, which is not updated on a flip, so the comparison is with the
    // bank's value and not with the previous flip.
    const initial = Object.values(card.switchOptions).find(
      option => option.operation === operation,
    );
    // A copy, because React compares state by reference and would skip the render if the same map
    // were changed in place.
    const next = new Map(changes);
    // Set back to what the bank holds, the option is no change at all.
    if (initial?.isActive === value) {
      // With an option loaded as off, flipping on stores true; flipping off gives false === false
      // and removes the entry. The map is then empty and the continue button is disabled again.
      next.delete(keyOf(card.id, operation));
    } else {
      next.set(keyOf(card.id, operation), { id: card.id, operation, value });
    }
    setChanges(next);
  };

  const onContinue = async () => {
    // Disables the button while the request runs, so that one set of changes is not sent twice.
    setSending(true);
    // Map values come in insertion order, so the changes go out in the order in which they were
    // first made.
    const result = await onlineShoppingSettingsState.ChangeInternetSettingsConfirm({
      changes: [...changes.values()],
    });
    setSending(false);
    // Without a result the customer stays here with the changes kept, and can press again.
    if (result) {
      navigation.navigate('OnlineShoppingSettingsSummary');
    }
  };

  if (!sections) {
    return <View style={styles.page} />;
  }
  // An inset of 34 is used as it is, while 0, on a device without one, falls back to 16.
  const bottom = insets.bottom || 16;
  // Looks inside the sections, so a list of sections that are all empty counts as no cards, just
  // like no sections at all.
  if (!sections.some(section => section.data.length > 0)) {
    return (
      <View style={[styles.page, { paddingBottom: bottom }]}>
        <View style={styles.empty}>
          <View testID={`${ID}_empty_animation`} style={styles.animation} />
          <Text testID={`${ID}_emptytitle_element`} style={styles.emptyTitle}>
            {texts.EmptyListTitle}
          </Text>
          <Text testID={`${ID}_emptydesc_element`} style={styles.emptyText}>
            {texts.EmptyListDescription}
          </Text>
        </View>
        <View style={styles.button}>
          <Button
            testID={`${ID}_apply_button`}
            text={texts.EmptyListButtonText}
            onClick={() => backToNative(FunctionCode.TO_SECURITY_SETTINGS_MENU)}
          />
        </View>
      </View>
    );
  }
  // The button lies outside the scroll view and so stays visible however many cards there are.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        {sections.map((section, at) => (
          <View key={at}>
            {section.leftTitle ? <Text style={styles.heading}>{section.leftTitle}</Text> : null}
            {section.data.map((item, index) => (
              <OnlineShoppingCardItem
                key={item.id}
                data={{ item, section, index }}
                testId={`${ID}_card${item.id}`}
                onChangeSwitch={onChangeSwitch}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Continue}
          disabled={changes.size === 0 || sending}
          onClick={onContinue}
        />
      </View>
    </View>
  );
}
