import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AvatarItem } from '@components/AvatarItem';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state/mobileCommonState';
import { Colors, Fonts } from '@ui';
import type { TransferCommonRoutes } from '../../routes';
import {
  prepareSearchAvatarItemProps,
  suggestionDetailParams,
  suggestionItems,
  type SuggestionItem,
} from './suggestions';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<TransferCommonRoutes, 'ZorvikSeeAllPage'>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  label: { ...Fonts.h6LeftBlackBold.xs, marginTop: 20, paddingHorizontal: 20 },
  list: { marginTop: 20 },
  image: { width: 48, height: 48, borderRadius: 24 },
  rightBlock: { alignItems: 'flex-start' },
});

/** The suggestions the bank proposes; one opens the transfer detail already filled in. */
export function ZorvikSeeAllPage({ navigation }: Props) {
  const locale = useSlice(appState, s => s.locale);
  const label = useSlice(appState, s => s.lang.TRANSFERS.Common.AllSuggestedTransfers);
  const [items, setItems] = useState<SuggestionItem[]>([]);
  const [isReady, setReady] = useState(false);

  // The page is the flow's first: the back key always ends it, whatever lies below.
  useFlowScreenFocus(navigation, { depth: 1, focusHeader: false, onBack: backToNative });

  useVisitStep({
    run: async () => (await mobileCommonState.getZorvikPayeeList()) ?? undefined,
    onDone: answer => {
      const built = suggestionItems(answer.suggestedTransactions ?? []);
      setItems(built);
      if (built.length > 0) {
        navigation.setParams({
          showSearch: true,
          FilteredDataArray1: built,
          getAvatarItemProps: prepareSearchAvatarItemProps,
        });
        setReady(true);
      } else {
        navigation.setParams({ showSearch: false });
      }
    },
  });

  const onItemClick = (item: SuggestionItem) => {
    if (item.transferDetailParams) {
      navigation.navigate('TransferDetail', suggestionDetailParams(item));
    }
  };

  const renderItem = ({ item, index }: { item: SuggestionItem; index: number }) => {
    const avatar = item.avatar;
    return (
      <AvatarItem
        id={`zorvikAvatarItem${index}`}
        testID={`zorvikseeallpage_product${index}_avataritem`}
        title={item.productName ?? ''}
        subtitle={item.productCount}
        imagePath={avatar?.base64 || undefined}
        imageText={avatar?.base64 ? undefined : avatar?.shortCode}
        rightAmount={item.productAmount}
        locale={locale}
        onClick={() => onItemClick(item)}
        className={{
          containerStyle: avatar ? { backgroundColor: avatar.shortCodeBackgroundColor } : undefined,
          imageTextStyle: avatar ? { color: avatar.shortCodeTextColor } : undefined,
          imageStyle: styles.image,
          rightBlockContainerStyle: styles.rightBlock,
        }}
      />
    );
  };

  return (
    <View style={styles.screen} testID="zorvikseeallpage_screen">
      {items.length > 0 && isReady ? (
        <>
          <Text testID="zorvikseeallpage_currency_label" style={styles.label}>
            {label}
          </Text>
          <FlatList
            style={styles.list}
            data={items}
            keyExtractor={(_, index) => `zorvik${index}`}
            renderItem={renderItem}
          />
        </>
      ) : null}
    </View>
  );
}
