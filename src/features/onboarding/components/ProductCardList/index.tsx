import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@components/Checkbox';
import { Panel } from '@components/Panel';
import { Colors, Fonts } from '@ui';

/** One offered product as the list shows it. */
export interface ProductCard {
  code: string;
  name: string;
  description?: string;
  icon?: string;
  type?: string;
  isChecked?: boolean;
  readOnly?: boolean;
  badge?: string;
  footer?: string;
}

export interface ProductCardListProps<P extends ProductCard> {
  data: readonly P[];
  locale?: string;
  testID?: string;
  /** Every ticked product, after each change. */
  onChecked?: (checked: P[]) => void;
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  badge: { ...Fonts.body2LeftBlackRegular.xs, color: Colors.TavrenRed, marginBottom: 4 },
  description: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4 },
  footer: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 8 },
});

/** The offered products as cards with a tick each; a read-only card cannot be unticked. */
export function ProductCardList<P extends ProductCard>({
  data,
  locale,
  testID,
  onChecked,
}: ProductCardListProps<P>) {
  const [items, setItems] = useState<P[]>(() => [...data]);
  useEffect(() => setItems([...data]), [data]);

  const toggle = (index: number, checked: boolean) => {
    const next = items.map((item, at) => (at === index ? { ...item, isChecked: checked } : item));
    setItems(next);
    onChecked?.(next.filter(item => item.isChecked));
  };

  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <Panel key={item.code} className={{ container: styles.card }}>
          <Panel.Body>
            {item.badge ? <Text style={styles.badge}>{item.badge}</Text> : null}
            <Checkbox
              testID={testID ? `${testID}_${item.code}_checkbox` : undefined}
              name={`product_${item.code}`}
              label={item.name}
              locale={locale}
              checked={item.isChecked === true}
              disabled={item.readOnly === true}
              onChange={(_event, checked) => toggle(index, checked)}
            />
            {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
            {item.footer ? <Text style={styles.footer}>{item.footer}</Text> : null}
          </Panel.Body>
        </Panel>
      ))}
    </View>
  );
}
