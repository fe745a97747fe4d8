/*
 * Looks up the skeleton component for a type name and draws it once per row inside one container
 * view. Further view props go to that container, while the skeletons receive just a test id made
 * of the container's id and the type.
 */
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SKELETONS } from './skeletons';

export { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from './primitives';
export type { SkeletonProps } from './skeletons';

export type PlaceholderType = 'avatarlistitem' | 'campaigndetail' | 'insightlistitem' | 'transfers';

export interface ContentPlaceHolderProps extends Omit<ViewProps, 'style' | 'id'> {
  placeholderType?: PlaceholderType | string;
  numberOfRows?: number;
  testID?: string;
  /** The container's key among its siblings. */
  id?: string;
  className?: StyleProp<ViewStyle>;
}

/** Grey skeleton rows of one layout while a list or page is loading. */
export function ContentPlaceHolder({
  placeholderType = '',
  numberOfRows = 3,
  testID = 'contentplaceholder',
  id,
  className,
  ...rest
}: ContentPlaceHolderProps) {
  const Skeleton = SKELETONS[placeholderType];
  // A fraction is rounded down and a negative count becomes 0, so 2.7 draws 2 rows and -1 none; an
  // unlisted type draws none whatever the count.
  const rows = Skeleton ? Math.max(0, Math.floor(numberOfRows)) : 0;
  return (
    <View key={id ?? testID} {...rest} testID={testID} style={className}>
      {Array.from({ length: rows }, (_, row) =>
        Skeleton ? <Skeleton key={row} testID={`${testID}_${placeholderType}`} /> : null,
      )}
    </View>
  );
}

export default ContentPlaceHolder;
