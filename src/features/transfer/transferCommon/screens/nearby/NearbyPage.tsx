import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { withHeaderHeight, type HeaderHeightProps } from '@components/withHeaderHeight';
import { Device } from '@platform/device/constants';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import {
  Button,
  InfoModule,
  Link,
  getHeaderHeight,
  getHeightByIPhoneX,
  staticImageList,
} from '@ui';
import type { InfoModuleProps } from '@ui';
import { styles } from './styles';

const BOTTOM_GAP = 76;
const BOTTOM_DESIGN_SIZE = 74;
const NARROW_WINDOW = 325;

/** The still picture or animation side: 240 points, 230 scaled on narrow windows. */
export function pictureSize(): number {
  return Device.width < NARROW_WINDOW ? getHeightByIPhoneX(230) : 240;
}

/** The scroll area's height that keeps the bottom block at the foot of the screen. */
export function fullHeight(headerHeight: number | undefined): number {
  return (
    Device.height -
    BOTTOM_GAP -
    getHeightByIPhoneX(BOTTOM_DESIGN_SIZE) -
    Device.statusBarHeight -
    getHeaderHeight(headerHeight, 'default')
  );
}

export interface PageAction {
  text: string;
  onClick: () => void;
}

export interface NearbyPageProps {
  /** The test id prefix of the page ("transferonboarding", "bleonboarding" ...). */
  testID: string;
  /** The info block's own test id suffix ("lottie_info" or "image_info"). */
  infoKind: 'lottie_info' | 'image_info';
  info: InfoModuleProps;
  headerHeight?: number;
  /** The scroll area takes only its content's height (the search while it runs). */
  compact?: boolean;
  sidePadding?: boolean;
  button?: PageAction & { secondary?: boolean; testSuffix: string };
  link?: PageAction & { testSuffix: string };
  /** A refusal shown over the button, with the test id `<testID>_error_text`. */
  error?: string;
  /** Drawn under the scroll area in place of the button and link. */
  footer?: React.ReactNode;
}

/** A white page of the nearby flow: the info block, then one button and one link at the foot. */
export function NearbyPage(props: NearbyPageProps) {
  const { testID, button, link } = props;
  return (
    <View style={[styles.page, props.sidePadding === false ? null : styles.padded]}>
      <ScrollView
        testID={`${testID}_container_scrollview`}
        style={props.compact ? styles.compact : { height: fullHeight(props.headerHeight) }}
        contentContainerStyle={styles.content}
      >
        <InfoModule
          testID={`${testID}_${props.infoKind}`}
          headerHeight={props.headerHeight}
          {...props.info}
        />
      </ScrollView>
      {props.footer ?? (
        <View style={styles.bottom}>
          {props.error ? (
            <Text style={styles.error} testID={`${testID}_error_text`}>
              {props.error}
            </Text>
          ) : null}
          {button ? (
            <Button
              testID={`${testID}_${button.testSuffix}`}
              text={button.text}
              secondary={button.secondary}
              onClick={button.onClick}
            />
          ) : null}
          {link ? (
            <Link
              testID={`${testID}_${link.testSuffix}`}
              text={link.text}
              onClick={link.onClick}
              className={{ style: styles.link }}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/** A nearby screen as the stack registers it: told the header height it lays out under. */
export function nearbyScreen<P extends HeaderHeightProps>(Screen: React.ComponentType<P>) {
  // The stack takes a screen that returns an element; the wrapper is typed to return any node.
  return withHeaderHeight(Screen) as (props: Omit<P, 'headerHeight'>) => React.ReactElement;
}

/** The link that leaves the flow for the host's transfer dashboard. */
export const dashboardLink = (testSuffix: string, text: string | undefined) => ({
  testSuffix,
  text: text ?? '',
  onClick: () => backToNative(FunctionCode.TO_TRANSFER_DASHBOARD),
});

export interface PermissionPageProps {
  testID: string;
  headerHeight?: number;
  title?: string;
  subTitle?: string;
  buttonText?: string;
  onOpen: () => void;
}

/** A permission step: the nearby picture, a button to give the permission, cancel to the host. */
export function PermissionPage(props: PermissionPageProps) {
  const cancel = useSlice(appState, state => state.lang.TRANSFERS.Common.Cancel);
  const size = pictureSize();
  return (
    <NearbyPage
      testID={props.testID}
      infoKind="image_info"
      headerHeight={props.headerHeight}
      info={{
        imagePath: staticImageList('nearbybleonboarding'),
        isImage: true,
        headerText: props.title,
        headerSubText: props.subTitle,
        imgStyle: { width: size, height: size },
      }}
      button={{
        testSuffix: 'open_button',
        secondary: true,
        text: props.buttonText ?? '',
        onClick: props.onOpen,
      }}
      link={dashboardLink('cancel_link', cancel)}
    />
  );
}
