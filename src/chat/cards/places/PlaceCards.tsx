/*
 * Cards for suggestions, people, addresses and nearby branches. Each view parses its data with a
 * schema declared just above it and renders nothing when no record or item results; the carousel
 * leaves that reading to `SidewaysCards`. Presses on suggestions, people and addresses go to the
 * chat through an `onClick` request built from the action fields, and `canAct` decides whether a
 * single suggestion, a person or an address can be pressed at all. The map card sends nothing to
 * the chat: its markers and direction links open the platform's map application through `openMap`.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import { usePressStep } from '@app/requests';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { Colors, Icon, convertFontFamily, Glyph } from '@ui';
import { CardAppearance } from '../../actions';
import { getChatIcon } from '../../icons/ChatIcons';
import { AppearingCard, CardItem } from '../CardRow';
import {
  CardAmountSchema,
  actionFields,
  canAct,
  readCardData,
  readFirstElement,
  useCardItems,
} from '../cardData';
import { isImageAddress, toImageUri } from '../cardRules';
import { cardStyles } from '../cardStyles';
import type { ChatCardProps } from '../cardTypes';
import { SidewaysCards } from '../SidewaysCards';
import { branchMapLink, isMapLink, mapCentre, splitBrTags } from './mapRules';

const medium = convertFontFamily('Campton-Medium');
const book = convertFontFamily('Campton-Book');

/**
 * The spread `actionFields` bring in the `ActionType` and `Action` that `canAct` and the press
 * handler rely on.
 */
const SuggestionSchema = v.object({
  ...actionFields,
  Amount: v.optional(CardAmountSchema),
  Title: f.text,
  SubTitle: f.text,
  DarkMode: f.flag,
  ImageName: f.text,
  // A record, sent to the service as it came; another kind is no report (reported).
  ReportObject: f.shownOptional(f.anyRecord),
});

/**
 * Draws nothing for an empty address or one that `isImageAddress` rejects, so callers can pass the
 * field without testing it first. The address is used as it is, while person pictures go through
 * `toImageUri`.
 */
const WebImage = ({ address, style }: { address: string; style: object }) =>
  address !== '' && isImageAddress(address) ? (
    <Image source={{ uri: address }} style={style} resizeMode="contain" />
  ) : null;

/** A suggestion of the assistant's own: it reports, acts and stays. */
export function ProactiveCardView({ componentName, data, messageId }: ChatCardProps) {
  // This card stands for one suggestion, so an array is turned down before any parsing and the
  // card stays empty.
  const item = useMemo(
    () => (Array.isArray(data) ? undefined : readCardData(componentName, SuggestionSchema, data)),
    [componentName, data],
  );
  const { clickable, onClick } = CardAppearance({ messageId });
  // Not animated: the card stays, so its own flag keeps a second press from acting again.
  const { run } = usePressStep();
  // The hooks above have to run on every render, so this exit must stay below them.
  if (!item) {
    return null;
  }
  // `DarkMode` picks the grey text colour and its absence the black one; the same choice applies
  // to amount, title and subtitle.
  const texts = item.DarkMode ? styles.grey : styles.dark;
  // Built once so the pressable and the plain card show the same thing. The inner amount text is
  // nested to inherit the colour while taking a smaller font: parts "1.250", ",", "50" and "TL"
  // give a large "1.250," followed by a small "50 TL". An empty `IntegerPart` hides the whole
  // amount.
  const content = (
    <>
      {item.Amount && item.Amount.IntegerPart !== '' ? (
        <Text style={[styles.amount, texts]}>
          {`${item.Amount.IntegerPart}${item.Amount.Seperator}`}
          <Text
            style={styles.amountRest}
          >{`${item.Amount.DecimalPart} ${item.Amount.CurrencyShortName}`}</Text>
        </Text>
      ) : null}
      {item.Title !== '' ? (
        <Text style={[cardStyles.title, texts]} testID="proactive-title">
          {item.Title}
        </Text>
      ) : null}
      {item.SubTitle !== '' ? <Text style={[cardStyles.text, texts]}>{item.SubTitle}</Text> : null}
      <WebImage address={item.ImageName} style={styles.suggestionImage} />
    </>
  );
  // Without a usable action the card is a plain view, so it offers no press at all rather than a
  // disabled one.
  if (!canAct(item)) {
    return (
      <View style={[cardStyles.frame, styles.single]} testID="proactive-card">
        {content}
      </View>
    );
  }
  // The request goes through `run` instead of straight to `onClick`, because `clickable` alone
  // does not cover a repeated press on a card that stays.
  const press = () =>
    run(() =>
      onClick(
        { type: item.ActionType, action: item.Action, reportObject: item.ReportObject },
        false,
      ),
    );
  return (
    <CardItem
      enabled={clickable}
      onPress={press}
      style={[cardStyles.frame, styles.single]}
      testID="proactive-card"
    >
      {content}
    </CardItem>
  );
}

const CarouselItemSchema = v.object({
  ...actionFields,
  ImageName: f.text,
  Title: f.text,
  // Sent to the service as it came, as on the place card.
  ReportObject: f.shownOptional(f.anyRecord),
});

/** Suggestions side by side; a press reports, takes the row away and acts. */
export function ProactiveCarouselView(props: ChatCardProps) {
  // `SidewaysCards` does the reading, layout and press handling; this view supplies only the
  // schema, the look and the request. The props are spread first, so the values given here win
  // over any of the same name.
  return (
    <SidewaysCards
      {...props}
      schema={CarouselItemSchema}
      testID="proactive-carousel"
      itemTestID="proactive-carousel"
      keyOf={item => item.Title}
      itemStyle={() => [cardStyles.frame, styles.carouselItem]}
      request={item => ({
        type: item.ActionType,
        action: item.Action,
        reportObject: item.ReportObject,
      })}
      renderItem={item => (
        <>
          <WebImage address={item.ImageName} style={styles.carouselImage} />
          {item.Title !== '' ? <Text style={cardStyles.title}>{item.Title}</Text> : null}
        </>
      )}
    />
  );
}

/**
 * `Image` decides between picture and initials: when it is empty, the text and colours of
 * `ImageTitle` are used instead, and that object may itself be absent.
 */
const PersonSchema = v.object({
  ...actionFields,
  Image: f.text,
  ImageTitle: v.optional(
    v.object({ Text: f.text, Color: f.optionalText, BackgroundColor: f.optionalText }),
  ),
  Title: f.text,
  Subtitle: f.text,
});

/** People to pick from; the user's own list stands at the right, still reading left to right. */
export function PersonCardView({ componentName, data, isAgent, messageId }: ChatCardProps) {
  const persons = useCardItems(componentName, data, PersonSchema);
  // A reversed copy for the mirrored list: the card's data itself is never reordered.
  const shown = useMemo(() => (isAgent ? persons : [...persons].reverse()), [isAgent, persons]);
  const { clickable, opacity, left, onClick } = CardAppearance({ messageId });
  if (persons.length === 0) {
    return null;
  }
  // A person can be pressed only while the card is `clickable` and that person has an action.
  // `keyboardShouldPersistTaps` lets a tap reach a person while the keyboard is open instead of
  // being spent on closing it. A single person leaves nothing to scroll to, so scrolling is off.
  // Missing initials colours fall back to white on grey.
  return (
    <AppearingCard opacity={opacity} left={left} testID="person-card">
      <FlatList
        horizontal
        inverted={!isAgent}
        testID="person-card-list"
        data={shown}
        keyExtractor={(person, index) => `${person.Title}-${index}`}
        scrollEnabled={persons.length > 1}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={[styles.personRow, !isAgent && styles.userSide]}
        renderItem={({ item: person }) => (
          <CardItem
            enabled={clickable && canAct(person)}
            testID={`person-${person.Title}`}
            onPress={() =>
              onClick({ type: person.ActionType, action: person.Action, uniqueID: componentName })
            }
            style={[cardStyles.frame, styles.person]}
          >
            {person.Image !== '' ? (
              <Image
                source={{ uri: toImageUri(person.Image) }}
                style={styles.avatar}
                testID="person-picture"
              />
            ) : (
              <View
                testID="person-initials"
                style={[
                  styles.avatar,
                  styles.initials,
                  { backgroundColor: person.ImageTitle?.BackgroundColor ?? Colors.GrayPrimary },
                ]}
              >
                <Text
                  style={[styles.initialsText, { color: person.ImageTitle?.Color ?? Colors.white }]}
                >
                  {person.ImageTitle?.Text}
                </Text>
              </View>
            )}
            {person.Title !== '' ? <Text style={cardStyles.title}>{person.Title}</Text> : null}
            {person.Subtitle !== '' ? (
              <Text style={cardStyles.caption}>{person.Subtitle}</Text>
            ) : null}
          </CardItem>
        )}
      />
    </AppearingCard>
  );
}

/**
 * `Icon` may be missing altogether; the row then keeps its empty icon circle.
 */
const AddressSchema = v.object({
  ...actionFields,
  Icon: v.optional(v.object({ Name: f.text })),
  Title: f.text,
  SubTitle: f.text,
});

/** Addresses stacked in one column; a press waits for the card to have come in. */
export function AddressCardView({ componentName, data, messageId }: ChatCardProps) {
  const entries = useCardItems(componentName, data, AddressSchema);
  // Only the press state and handler are taken: this card is drawn in a plain view, without the
  // `opacity` and `left` that the person card passes on.
  const { clickable, onClick } = CardAppearance({ messageId });
  if (entries.length === 0) {
    return null;
  }
  return (
    <View style={[cardStyles.frame, styles.single]} testID="address-card">
      {entries.map((entry, index) => {
        // The name may be undefined here, and a name without a glyph leaves the circle empty. The
        // circle is drawn either way, which keeps the titles of all rows aligned.
        const glyph = getChatIcon(entry.Icon?.Name);
        // Every entry carries its own action, so one row can be pressable while its neighbour is
        // not. The index in the key tells apart entries with the same title.
        return (
          <CardItem
            key={`${entry.Title}-${index}`}
            testID={`address-${index}`}
            enabled={clickable && canAct(entry)}
            onPress={() => onClick({ type: entry.ActionType, action: entry.Action })}
            style={[styles.addressRow, index > 0 && cardStyles.line]}
          >
            <View style={styles.iconFrame}>
              {glyph ? <Icon iconName={glyph} className={{ style: styles.addressIcon }} /> : null}
            </View>
            <View style={styles.grow}>
              <Text style={cardStyles.title}>{entry.Title}</Text>
              <Text style={cardStyles.caption} numberOfLines={2}>
                {entry.SubTitle}
              </Text>
            </View>
          </CardItem>
        );
      })}
    </View>
  );
}

/**
 * -1 on both axes is the pair `mapCentre` takes for an unknown point, so these fallbacks and that
 * check must stay in step.
 */
const PointSchema = v.object({ Lat: f.numberOr(-1), Lng: f.numberOr(-1) });
/**
 * `Locations` is required: a branch without it does not read and is left out of both the map and
 * the list below it.
 */
const BranchSchema = v.object({
  BranchName: f.text,
  BranchAddress: f.text,
  BranchExtra: f.text,
  BranchDistance: f.text,
  Locations: PointSchema,
  BranchFeatures: f.wellFormedItems(v.object({ Source: f.text, Title: f.text })),
});
/**
 * When `LocationBranch` is missing, the default of -1 and -1 makes `mapCentre` fall back to the
 * first branch.
 */
const MapSchema = v.object({
  LocationBranch: v.optional(PointSchema, { Lat: -1, Lng: -1 }),
  Branches: f.wellFormedItems(BranchSchema),
});

/**
 * In degrees, used for both deltas of the opening region. In latitude 0.03 degrees is roughly 3.3
 * km from top to bottom.
 */
export const MAP_SPAN = 0.03;
const FEATURE_COLOUR = Colors.TavrenRed;

/**
 * A link without one of the two map prefixes is ignored. Calling `openURL` inside `then` means
 * that an exception thrown at once ends in the same `catch` as a rejected promise, so a press
 * never raises an error.
 */
const openMap = (link: string) => {
  if (isMapLink(link)) {
    // A refusal of the map application is not reported.
    Promise.resolve()
      .then(() => Linking.openURL(link))
      .catch(() => undefined);
  }
};

/** Nearby branches on a map, with a list and directions. */
export function MapCardView({ componentName, data }: ChatCardProps) {
  const record = useMemo(
    () => readFirstElement(componentName, MapSchema, data),
    [componentName, data],
  );
  if (!record) {
    return null;
  }
  // With `LocationBranch` at -1, -1 and a first branch at 41, 29, the map opens at 41, 29; a known
  // point is used as given.
  const centre = mapCentre(record.LocationBranch, record.Branches);
  return (
    <View style={[cardStyles.frame, styles.single]} testID="map-card">
      <MapView
        testID="map-card-map"
        style={styles.map}
        initialRegion={{
          latitude: centre.Lat,
          longitude: centre.Lng,
          latitudeDelta: MAP_SPAN,
          longitudeDelta: MAP_SPAN,
        }}
      >
        {record.Branches.map((branch, index) => (
          <Marker
            key={`${branch.BranchName}-${index}`}
            testID={`map-marker-${index}`}
            title={branch.BranchName}
            coordinate={{ latitude: branch.Locations.Lat, longitude: branch.Locations.Lng }}
            onPress={() => openMap(branchMapLink(branch.BranchName, branch.Locations))}
          >
            <Icon
              iconName={Glyph.location}
              className={{ iconColor: '#fff', style: styles.marker }}
            />
          </Marker>
        ))}
      </MapView>
      {record.Branches.map((branch, index) => (
        <View
          key={`${branch.BranchName}-${index}`}
          style={[styles.branch, index < record.Branches.length - 1 && styles.bottomLine]}
          testID={`branch-${index}`}
        >
          <View style={styles.branchRow}>
            <View style={styles.grow}>
              <Text style={cardStyles.title}>{branch.BranchName}</Text>
              <Text style={cardStyles.caption} testID={`branch-address-${index}`}>
                {splitBrTags(branch.BranchAddress)}
              </Text>
              {branch.BranchExtra !== '' ? (
                <Text style={cardStyles.caption} testID={`branch-extra-${index}`}>
                  {branch.BranchExtra}
                </Text>
              ) : null}
            </View>
            <Pressable
              accessibilityRole="link"
              testID={`branch-directions-${index}`}
              onPress={() => openMap(branchMapLink(branch.BranchName, branch.Locations))}
              style={styles.directions}
            >
              <Icon
                iconName={Glyph.directions}
                className={{ iconColor: Colors.TavrenRed, style: styles.marker }}
              />
              <Text style={styles.directionsText}>Yol Tarifi Al</Text>
              <Text style={cardStyles.caption}>{branch.BranchDistance}</Text>
            </Pressable>
          </View>
          {branch.BranchFeatures.length > 0 ? (
            <View style={styles.features}>
              {branch.BranchFeatures.map((feature, at) => {
                // A feature whose `Source` has no glyph is skipped, with no gap left for it.
                const glyph = getChatIcon(feature.Source);
                // The feature's title is not drawn; it reaches the user only as the icon's
                // accessibility label.
                return glyph ? (
                  <Icon
                    key={`branch-feature-key-${index}-${at}`}
                    id={`branch-feature-id-${index}-${at}`}
                    testID={`branch-feature-test-id-${index}-${at}`}
                    accessibilityLabel={feature.Title}
                    iconName={glyph}
                    className={{ iconColor: FEATURE_COLOUR, style: styles.feature }}
                  />
                ) : null;
              })}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Circles come from a radius of half the side: 24 for the 48-wide avatar, 20 for the 40-wide icon
 * frame. `userSide` lets the content fill the list's width, and since the inverted list is
 * mirrored, its `flex-start` is the right-hand side, where a short row then rests.
 */
const styles = StyleSheet.create({
  single: { marginHorizontal: 16, marginVertical: 8 },
  grey: { color: Colors.GrayPrimary },
  dark: { color: Colors.TavrenBlack },
  amount: { fontFamily: medium, fontSize: 20, lineHeight: 26 },
  amountRest: { fontFamily: book, fontSize: 14 },
  suggestionImage: { width: 100, height: 150, alignSelf: 'center' },
  carouselItem: { width: 180, marginVertical: 8 },
  carouselImage: { width: 148, height: 90 },
  personRow: { paddingHorizontal: 16, gap: 8 },
  userSide: { flexGrow: 1, justifyContent: 'flex-start' },
  person: { width: 140, alignItems: 'center', marginVertical: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24, marginBottom: 8 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: medium, fontSize: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  iconFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.ShadyWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressIcon: { width: 20, height: 20 },
  grow: { flex: 1 },
  map: { height: 180, borderRadius: 8, overflow: 'hidden' },
  marker: { width: 24, height: 24 },
  branch: { paddingVertical: 10 },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: Colors.Lines },
  branchRow: { flexDirection: 'row', gap: 8 },
  directions: { alignItems: 'center', width: 84 },
  directionsText: {
    fontFamily: medium,
    fontSize: 12,
    color: Colors.TavrenRed,
    textAlign: 'center',
  },
  features: { flexDirection: 'row', gap: 8, marginTop: 8 },
  feature: { width: 20, height: 20 },
});
