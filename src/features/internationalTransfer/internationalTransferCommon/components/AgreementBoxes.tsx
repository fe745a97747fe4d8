import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@components/Checkbox';
import { Fonts } from '@ui';
import { convertBoldText } from '@ui/elements/boldText';
import type { InternationalTransferRoutes } from '../routes';

/** What the boxes need of the navigation: the agreement's viewer. */
export interface AgreementNavigation {
  navigate(name: 'Agreement', params: InternationalTransferRoutes['Agreement']): void;
}

type BoxChange = (event: unknown, checked: boolean, byUser: boolean) => void;

/**
 * The agreement boxes of a Western Union summary, by kind, with each box's document address.
 * A box ticked by hand opens its document; only the document's accept keeps it ticked.
 */
export function useAgreementBoxes<K extends string>(
  navigation: AgreementNavigation,
  links: Record<K, string>,
) {
  const [ticked, setTicked] = useState<Record<string, boolean>>({});

  const setterOf = (kind: K) => (flag: boolean) =>
    setTicked(current => ({ ...current, [kind]: flag }));

  const onChange =
    (kind: K): BoxChange =>
    (_event, checked, byUser) => {
      const set = setterOf(kind);
      set(checked);
      if (checked && byUser) {
        navigation.navigate('Agreement', {
          navParams: {
            westernUnionAgreement: links[kind],
            documentCheckBoxTrueFlagSetter: set,
          },
        });
      }
    };

  const isTicked = (kind: K): boolean => ticked[kind] === true;
  const allTicked = Object.keys(links).every(kind => ticked[kind] === true);
  return { isTicked, allTicked, onChange };
}

export interface AgreementBox<K extends string> {
  kind: K;
  id: string;
  name: string;
  testID: string;
  /** The agreement's sentence, its link part in bold markers. */
  text: string;
}

interface Props<K extends string> {
  boxes: ReadonlyArray<AgreementBox<K>>;
  /** The stem the sentence's parts take their ids from. */
  stem: string;
  /** The id of each box's sentence, where the screen names one. */
  textTestID?: string;
  isTicked: (kind: K) => boolean;
  onChange: (kind: K) => BoxChange;
}

/** The agreements of a summary, one box under the other. */
export function AgreementBoxes<K extends string>({
  boxes,
  stem,
  textTestID,
  isTicked,
  onChange,
}: Props<K>) {
  return (
    <View style={styles.boxes}>
      {boxes.map(box => (
        <Checkbox
          key={box.kind}
          id={box.id}
          name={box.name}
          testID={box.testID}
          checked={isTicked(box.kind)}
          className={{ container: styles.checkbox }}
          onChange={onChange(box.kind)}
        >
          <Text testID={textTestID} style={styles.boxText}>
            {convertBoldText(box.text, stem, styles.plain, styles.link)}
          </Text>
        </Checkbox>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { marginTop: 16, marginHorizontal: 20 },
  checkbox: { marginTop: 12 },
  boxText: { flexShrink: 1 },
  plain: { ...Fonts.body2LeftBlackRegular.xs },
  link: { ...Fonts.body2LeftBlackRegular.xs, textDecorationLine: 'underline' },
});
