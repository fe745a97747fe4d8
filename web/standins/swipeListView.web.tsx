// Swipe list for the browser preview and Jest: the rows and their hidden buttons, no gestures.
// A long press on a row shows its buttons (the phone swipes it open), a press elsewhere hides them.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface RowHandle {
  closeRow(): void;
}
type RowMap = Record<string, RowHandle>;
type Item = { key?: string; [field: string]: unknown };
interface Section {
  title?: string;
  key?: string;
  data: readonly Item[];
  [field: string]: unknown;
}
interface RowInfo {
  item: Item;
  index: number;
  section?: Section;
}

export interface SwipeListViewProps {
  useSectionList?: boolean;
  sections?: readonly Section[];
  data?: readonly Item[];
  renderItem: (info: RowInfo, rowMap: RowMap) => React.ReactNode;
  renderHiddenItem?: (info: RowInfo, rowMap: RowMap) => React.ReactNode;
  renderSectionHeader?: (info: { section: Section }) => React.ReactNode;
  ListHeaderComponent?: React.ReactNode;
  ListFooterComponent?: React.ReactNode;
  keyExtractor?: (item: Item, index: number) => string;
  previewRowKey?: string;
  onPreviewEnd?: () => void;
  onRowOpen?: (rowKey: string, rowMap: RowMap, toValue: number) => void;
  onRowClose?: (rowKey: string, rowMap: RowMap) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [passThrough: string]: unknown;
}

const slid = (distance: number) => ({ transform: [{ translateX: distance }] });

const keyOf = (props: SwipeListViewProps, item: Item, index: number) =>
  props.keyExtractor?.(item, index) ?? item.key ?? String(index);

export function SwipeListView(props: SwipeListViewProps) {
  const [openKey, setOpenKey] = useState('');
  const rowMap = useRef<RowMap>({}).current;
  const { previewRowKey, onPreviewEnd, rightOpenValue } = props;

  // The phone's preview slides the row open and shut once; here it has nothing to show.
  useEffect(() => {
    if (previewRowKey) {
      onPreviewEnd?.();
    }
  }, [previewRowKey, onPreviewEnd]);

  const sections = useMemo<readonly Section[]>(
    () => (props.useSectionList ? (props.sections ?? []) : [{ data: props.data ?? [] }]),
    [props.useSectionList, props.sections, props.data],
  );

  const renderRow = (info: RowInfo) => {
    const key = keyOf(props, info.item, info.index);
    rowMap[key] = {
      closeRow: () => {
        setOpenKey(current => (current === key ? '' : current));
        props.onRowClose?.(key, rowMap);
      },
    };
    const open = openKey === key;
    const openRow = () => {
      setOpenKey(key);
      props.onRowOpen?.(key, rowMap, Number(info.item.rightOpenValue ?? 0));
    };
    // In the browser a row whose own touchable takes the press opens by the context menu
    // (a right click), which reaches the row's frame whoever holds the press.
    const contextMenu: Record<string, unknown> = {
      onContextMenu: (event: { preventDefault(): void }) => {
        event.preventDefault();
        openRow();
      },
    };
    return (
      <View key={key} {...contextMenu}>
        {/* Under the row, as tall as it, as the library lays its hidden layer. */}
        {open ? (
          <View style={StyleSheet.absoluteFill}>{props.renderHiddenItem?.(info, rowMap)}</View>
        ) : null}
        <Pressable
          accessible={false}
          onLongPress={openRow}
          // An open row stands aside by the list's open distance, uncovering its buttons.
          style={open && typeof rightOpenValue === 'number' ? slid(rightOpenValue) : undefined}
        >
          {props.renderItem(info, rowMap)}
        </Pressable>
      </View>
    );
  };

  return (
    <ScrollView
      testID={props.testID}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      scrollEventThrottle={16}
      onScroll={event => {
        // The list's end within the threshold's share of the visible length asks for more rows.
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const threshold = Number(props.onEndReachedThreshold ?? 0.5) * layoutMeasurement.height;
        if (contentSize.height - contentOffset.y - layoutMeasurement.height <= threshold) {
          (props.onEndReached as (() => void) | undefined)?.();
        }
      }}
    >
      {props.ListHeaderComponent}
      {sections.map((section, sectionIndex) => (
        <View key={section.key ?? section.title ?? String(sectionIndex)}>
          {props.useSectionList ? props.renderSectionHeader?.({ section }) : null}
          {section.data.map((item, index) => renderRow({ item, index, section }))}
        </View>
      ))}
      {props.ListFooterComponent}
    </ScrollView>
  );
}

export function SwipeRow({ children }: { children?: React.ReactNode }) {
  const parts = React.Children.toArray(children);
  return <View>{parts[parts.length - 1]}</View>;
}

export default SwipeListView;
