// What the two campaign pages share: the banner under a see-through header that turns red
// with its title once the page is scrolled past a threshold.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { StatusBarType } from '@app/enums';
import { appState } from '@app/state/appState';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { Colors, getSingleLineHeader, type HeaderRoute } from '@ui';
import { headerTurn } from '@features/campaigns/rules/campaignDetail';

/** The bar over the banner: a dark veil with dark content, as the banner's gradient starts. */
export const BANNER_BAR = {
  backgroundColor: 'rgba(52, 41, 66, 0.4)',
  statusBarType: StatusBarType.darkContent,
} as const;

const RED_BAR = { backgroundColor: Colors.TavrenRed, statusBarType: StatusBarType.lightContent };
const BANNER_SHADE = ['rgba(52, 41, 66, 0.4)', 'rgba(0, 0, 0, 0.0)'];

interface HeaderOwner {
  setOptions(options: ReturnType<typeof getSingleLineHeader>): void;
}

/**
 * The see-through header of a campaign page and its scroll handler. The header's animated value
 * and back handler are set on the screen's own options, never carried in its route.
 */
export function useCampaignHeader(
  navigation: HeaderOwner,
  route: HeaderRoute,
  options: { threshold: number; title: string; onBack: () => void },
) {
  const { threshold, title, onBack } = options;
  const [red, setRed] = useState(false);
  const opacity = useRef(new Animated.Value(0.5)).current;

  useEffect(() => {
    navigation.setOptions(
      getSingleLineHeader(
        route,
        'singleAnimated',
        red ? title : '',
        true,
        { iconClick: onBack },
        false,
        undefined,
        { opacity },
      ),
    );
  }, [navigation, route, red, title, onBack, opacity]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const turn = headerTurn(event.nativeEvent.contentOffset.y, threshold, red);
      if (!turn) {
        return;
      }
      const toRed = turn === 'red';
      Animated.timing(opacity, {
        toValue: toRed ? 1 : 0.5,
        duration: toRed ? 500 : 0,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(() => {
        appState.setBarStyle(toRed ? RED_BAR : BANNER_BAR);
        setRed(toRed);
      });
    },
    [opacity, red, threshold],
  );
  return { onScroll };
}

/** The campaign's picture across the page with the dark veil of the header over its top. */
export function CampaignBanner(props: {
  uri: string;
  id: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  imageStyle: StyleProp<ImageStyle>;
}) {
  return (
    <View style={props.style}>
      <Image
        id={props.id}
        testID={props.testID}
        source={{ uri: props.uri }}
        style={props.imageStyle}
        resizeMode="cover"
      />
      <LinearGradient
        colors={BANNER_SHADE}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
    </View>
  );
}

/** The page's skeleton until its campaign has come, spoken in the host's language. */
export function CampaignSkeleton({ testID }: { testID: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: Colors.ShadyWhite }}>
      <ContentPlaceHolder
        placeholderType="campaigndetail"
        numberOfRows={1}
        accessible
        accessibilityLabel={convertAccessibilityLocale(
          'İçerik yükleniyor, lütfen bekleyin.',
          'Loading, Please wait.',
        )}
        testID={testID}
      />
    </View>
  );
}
