import React from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { prepareSearchAvatarItemProps } from '@ui/header';
import { AvatarItem } from '../AvatarItem';
import { avatarItemStyles } from '../SearchPage/styles';
import type { GetAvatarItemProps, SearchItem } from '../SearchPage/types';

export interface SearchRowProps {
  item: SearchItem;
  /** Passed to the row function only by the shared search page. */
  index?: number;
  getAvatarItemProps?: GetAvatarItemProps;
  hideAvatar?: boolean;
  onClick?: () => void;
}

/** One result row: an avatar row built from the opener's row function. */
export function SearchRow({
  item,
  index,
  getAvatarItemProps,
  hideAvatar,
  onClick,
}: SearchRowProps) {
  const locale = useSlice(appState, s => s.locale);
  const row =
    (index === undefined ? getAvatarItemProps?.(item) : getAvatarItemProps?.(item, index)) || {};
  const styles = row.styleObjects ?? {};
  return (
    <AvatarItem
      {...row.avatarItemProps}
      locale={locale}
      hideAvatar={hideAvatar}
      onClick={onClick}
      className={{
        ...row.avatarItemProps?.className,
        containerStyle: [avatarItemStyles.avatar, styles.containerStyle],
        imageTextStyle: [avatarItemStyles.initials, styles.imageTextStyle],
        titleStyle: styles.titleStyle,
        descriptionStyle: styles.descriptionStyle,
        blockContainerStyle: styles.blockContainerStyle,
        rightDescriptionStyle: styles.rightDescriptionStyle,
      }}
    />
  );
}

export interface SearchAvatarItemProps<T = SearchItem> {
  data: ListRenderItemInfo<T>;
  hideAvatar?: boolean;
  handleAvatarItemClick?: (item: T) => void;
  getAvatarItemProps?: GetAvatarItemProps;
}

/** The kit's row: the feature screen decides what a tap does. */
export function SearchAvatarItem<T extends SearchItem>({
  data,
  hideAvatar,
  handleAvatarItemClick,
  // The default reads a row's avatar fields as texts, as the openers' rows carry them.
  getAvatarItemProps = prepareSearchAvatarItemProps as GetAvatarItemProps,
}: SearchAvatarItemProps<T>) {
  return (
    <SearchRow
      item={data.item}
      getAvatarItemProps={getAvatarItemProps}
      hideAvatar={hideAvatar}
      onClick={handleAvatarItemClick ? () => handleAvatarItemClick(data.item) : undefined}
    />
  );
}
