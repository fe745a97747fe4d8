import React, { useCallback, useRef } from 'react';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Block } from '@ui/elements/Block';
import { GridView } from '@ui/elements/Grid';
import { searchPageStyles as styles } from '../SearchPage/styles';

/** The white page under a search header, scrolling its content. */
export function SearchLayoutFrame({
  children,
  noPadding = false,
  testID = 'searchlayout_container_scrollview',
}: {
  children?: React.ReactNode;
  noPadding?: boolean;
  testID?: string;
}) {
  return (
    <GridView noPadding={noPadding} className={styles.page}>
      <Block.ScrollView
        testID={testID}
        bounces
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </Block.ScrollView>
    </GridView>
  );
}

export interface SearchLayoutProps {
  children?: React.ReactNode;
  goBackNav?: () => void;
  noPadding?: boolean;
  /** Any further prop is handed to the header as a route parameter. */
  [headerParam: string]: unknown;
}

/** A feature search screen: hands its props to the kit's header on each focus. */
export function SearchLayout({
  children,
  goBackNav,
  noPadding = false,
  ...headerParams
}: SearchLayoutProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The header gets the values of the first drawing; later ones the screen sets itself.
  const first = useRef({
    goBackNav:
      goBackNav ??
      (() => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      }),
    ...headerParams,
  }).current;
  useFocusEffect(
    useCallback(() => {
      navigation.setParams(first);
    }, [navigation, first]),
  );
  return <SearchLayoutFrame noPadding={noPadding}>{children}</SearchLayoutFrame>;
}
