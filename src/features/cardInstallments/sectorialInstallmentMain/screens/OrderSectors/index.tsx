/*
 * Lets the user tick one or more sectors and passes their ids on to the order details. The list is
 * loaded into the shared state on mount and drawn from there, while the ticks live in local state
 * as a list of ids. A tick can come from a press on the row, its avatar or its checkbox, or from
 * the search page through the route's searchData. The header's search gets the loaded sectors
 * through the route params, so it depends on the load having finished.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarItem } from '@components/AvatarItem';
import { Checkbox } from '@components/Checkbox';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { useSectorialTexts } from '@features/cardInstallments/components/sectorialTexts';
import {
  sectorialInstallmentState,
  type Sector,
} from '@features/cardInstallments/state/sectorialInstallmentState';
import type { SectorialInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'OrderSectors'>;

const ID = 'sectorialinstallmentordersectors_';

/** The sectors a new order may take: one or more chosen, then their details. */
export function OrderSectors({ navigation, route }: Props) {
  const texts = useSectorialTexts();
  const sectors = useSlice(sectorialInstallmentState, state => state.sectorList);
  const [ready, setReady] = useState(false);
  // Ids in the order they were picked, without duplicates: both places that add an id first check
  // that it is not already there.
  const [chosen, setChosen] = useState<string[]>([]);
  useFlowScreenFocus(navigation, { depth: 3 });

  useEffect(() => {
    let alive = true;
    // Hand call: on across the sector list's load on mount.
    appState.showLoading();
    Promise.resolve(sectorialInstallmentState.getSectorList()).then(answer => {
      if (!alive) {
        return;
      }
      // Hand call: the sector list's load settled.
      appState.hideLoading();
      // The loading overlay is already down by this point whatever the answer was. An empty answer
      // therefore leaves the placeholder showing, without the overlay and without the header's
      // search.
      if (answer) {
        setReady(true);
        // The header's search works on these sectors from now on.
        navigation.setParams({ orderSectors: answer.sectorList ?? [], showSearch: true });
      }
    });
    return () => {
      alive = false;
    };
  }, [navigation]);

  // A sector picked on the search page counts as chosen here.
  const searched = route.params?.searchData;
  // Depends on both the pick and the sectors, so a pick that arrives before the list is applied
  // once the list is in. An id that is not text or matches no loaded sector is ignored. With ['3']
  // chosen, a pick of '7' gives ['3', '7'], while a pick of '3' returns the same array and changes
  // nothing.
  useEffect(() => {
    const id = typeof searched?.id === 'string' ? searched.id : '';
    if (id && sectors.some(sector => sector.id === id)) {
      setChosen(current => (current.includes(id) ? current : [...current, id]));
    }
  }, [searched, sectors]);

  // Toggles one id: with ['3', '7'] chosen, pressing sector 3 leaves ['7'], and pressing it again
  // gives ['7', '3']. The updater form works from the latest choice, so two quick presses do not
  // overwrite each other.
  const handleSectorSelect = (sector: Sector) =>
    setChosen(current =>
      current.includes(sector.id)
        ? current.filter(id => id !== sector.id)
        : [...current, sector.id],
    );
  const rightIconClick = handleSectorSelect;
  const handleSubmit = () => {
    // Filters the sector list rather than sending chosen as it is, so the ids go out in the order
    // shown on screen and an id no longer in the list is dropped. With sectors 3, 5 and 7 and
    // chosen ['7', '3'], the details get ['3', '7'].
    const sectorIds = sectors.filter(sector => chosen.includes(sector.id)).map(sector => sector.id);
    navigation.navigate('OrderDetails', { sectorIds });
  };

  // Stays below the hooks, which must run on every render, including those that show only the
  // placeholder.
  if (!ready) {
    return (
      <View style={styles.page}>
        <ContentPlaceHolder
          testID={`${ID}placeholder`}
          placeholderType="transfers"
          numberOfRows={3}
        />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID={`${ID}container_scrollview`}>
        <Text style={styles.info}>
          {sectors.length > 0 ? texts.OrderSectors.Info : texts.OrderSectors.NoSector}
        </Text>
        {sectors.map((sector, index) => (
          <TouchableOpacity
            key={sector.id}
            testID={`${ID}sector${index}_touchableopacity`}
            style={styles.row}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen.includes(sector.id) }}
            onPress={() => handleSectorSelect(sector)}
          >
            <View style={{ flex: 1 }}>
              <AvatarItem
                title={sector.name}
                subtitle={sector.subtitle}
                imageText={sector.avatarCapitals}
                imagePath={sector.imagePath}
                className={{
                  imageStyle: { backgroundColor: sector.avatarBackgroundColor },
                  imageTextStyle: { color: sector.avatarTextColor },
                }}
                onClick={() => handleSectorSelect(sector)}
              />
            </View>
            <Checkbox
              testID={`${ID}sector${index}_checkbox`}
              statelessMode
              checked={chosen.includes(sector.id)}
              onChange={(_event, _checked, byUser) => {
                // Only a press toggles: the box also reports the value it was handed.
                if (byUser) {
                  rightIconClick(sector);
                }
              }}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.button}>
        <Button
          testID={`${ID}continue_button`}
          text={texts.Common.Continue}
          disabled={chosen.length === 0}
          onClick={handleSubmit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16 },
  info: { color: Colors.GrayPrimary, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  button: { padding: 16 },
});
