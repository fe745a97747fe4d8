/*
 * Checks the figures and records that screens lay their headers out with: the header height, the
 * margins of a bottom button, the search row mapping and the theme records. Heights depend on
 * Platform.OS, which is replaced for each case, while the theme builder takes the platform as an
 * argument. Expected margins are worked out from the current window and the same scaling helper,
 * so they don't rest on one device size.
 */
import { Dimensions, Platform } from 'react-native';
import { Device } from '@platform/device/constants';
import { getHeightByIPhoneX } from '../../device';
import {
  buildHeaderThemes,
  getHeaderHeight,
  MULTILINE_SECONDLINE_HEIGHT,
  onContentSizeChangeCommon,
  prepareSearchAvatarItemProps,
  sangriathemeheader,
} from '..';
import { Colors } from '../../tokens/colors';
import { Fonts } from '../../tokens/typography';

const windowHeight = () => Dimensions.get('window').height;

describe('getHeaderHeight', () => {
  // Puts the real Platform.OS back, so one case's platform doesn't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // A multi-line header adds 40 to the given height: 91 becomes 131 and 56 becomes 96. The const
  // assertion keeps the platform and kind as literal types, which the calls require.
  it.each([
    ['ios', 91, 'default', 91],
    ['ios', 91, 'multiline', 91 + MULTILINE_SECONDLINE_HEIGHT],
    ['android', 56, 'default', 56],
    ['android', 56, 'multiline', 56 + MULTILINE_SECONDLINE_HEIGHT],
  ] as const)('%s, header %d, %s gives %d', (os, header, kind, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getHeaderHeight(header, kind)).toBe(expected);
  });

  // On iOS the fallback includes the status bar, on Android it is the bare 56.
  it.each([
    ['ios', (): number => 44 + Device.statusBarHeight],
    ['android', (): number => 56],
  ] as const)('on %s falls back to the bar height when no header height came', (os, bar) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getHeaderHeight(undefined, 'default')).toBe(bar());
    // Zero counts as no height, just like undefined; on Android this gives 56 + 40 = 96.
    expect(getHeaderHeight(0, 'multiline')).toBe(bar() + MULTILINE_SECONDLINE_HEIGHT);
  });
});

describe('onContentSizeChangeCommon', () => {
  const header = 100;
  // Rounded as the function does it. With a window 800 high, 700 remains; an overflow of 30 then
  // means content of 706, because the function adds 24 and gets 730.
  const available = () => Math.round(windowHeight() - header);
  // Content height that overflows the room below the header by `overflow`.
  const overflowing = (overflow: number) => available() + overflow - 24;
  const m32 = getHeightByIPhoneX(32);

  it('returns nothing while the content fits, also exactly', () => {
    expect(onContentSizeChangeCommon(200, header, false)).toBeUndefined();
    // Content that exactly fills the room still fits, so the button stays pinned.
    expect(onContentSizeChangeCommon(overflowing(0), header, false)).toBeUndefined();
  });

  // The gap is the minimum bottom less the overflow, added to the scaled margin. By default the
  // minimum is 85, so an overflow of 30 leaves 55, and a minimum of 0 also falls back to 85. From
  // an overflow of 85 on nothing is left and the plain margin stays, never less. With a minimum of
  // 120, 30 leaves 90.
  it.each([
    [1, undefined, m32 + 84],
    [30, undefined, m32 + 55],
    [30, 0, m32 + 55],
    [85, undefined, m32],
    [100, undefined, m32],
    [30, 120, m32 + 90],
  ])('overflow %d with minBottom %p gives bottom margin %d', (overflow, minBottom, bottom) => {
    expect(onContentSizeChangeCommon(overflowing(overflow), header, false, minBottom)).toEqual({
      changeSizeGrid: true,
      dynamicStyle: { marginTop: m32, marginBottom: bottom },
    });
  });

  it('lays the margins over the extra style', () => {
    const result = onContentSizeChangeCommon(overflowing(10), header, false, undefined, {
      flex: 1,
      marginTop: 3,
    });
    // The computed margins win over the caller's marginTop of 3, while flex passes through. The
    // bottom gap is 85 - 10 = 75.
    expect(result?.dynamicStyle).toEqual({ flex: 1, marginTop: m32, marginBottom: m32 + 75 });
  });

  it('switches only once: with the flag set it returns nothing however tall the content', () => {
    expect(onContentSizeChangeCommon(100000, header, true)).toBeUndefined();
  });
});

describe('prepareSearchAvatarItemProps', () => {
  const item = {
    id: '7',
    subtitle: 'TR12 0001',
    name: 'Ayşe Yılmaz',
    rightAmount: '1.250,00 TL',
    rightDescription: 'Son işlem',
    avatarBackgroundColor: '#ff0000',
    avatarTextColor: '#ffffff',
    avatarCapitals: 'AY',
  };

  it('maps a row and keeps the capitals without a picture', () => {
    // The name becomes the title and the capitals become the image text; the avatar colours move
    // out to the style objects.
    expect(prepareSearchAvatarItemProps(item)).toEqual({
      avatarItemProps: {
        id: '7',
        subtitle: 'TR12 0001',
        imagePath: undefined,
        rightAmount: '1.250,00 TL',
        rightDescription: 'Son işlem',
        title: 'Ayşe Yılmaz',
        imageText: 'AY',
      },
      styleObjects: {
        containerStyle: { backgroundColor: '#ff0000' },
        imageTextStyle: { color: '#ffffff' },
      },
    });
  });

  it('drops the capitals when the row has a picture, and takes an absent item as empty', () => {
    // A picture turns the capitals into an empty string, whereas an absent item leaves them
    // undefined.
    expect(
      prepareSearchAvatarItemProps({ ...item, imagePath: 'https://x/y.png' }).avatarItemProps
        .imageText,
    ).toBe('');
    expect(prepareSearchAvatarItemProps(undefined).avatarItemProps).toEqual(
      expect.objectContaining({ title: undefined, imageText: undefined }),
    );
  });
});

describe('header themes', () => {
  // Columns: platform, left icon margin, right icon margin, left margin of the wide title, and its
  // line height.
  it.each([
    ['android', -2, -1, -36, 24],
    // iOS keeps the title font's own line height.
    ['ios', -5, -5, -42, Fonts.h6CenterWhiteBold.xs.lineHeight],
  ])(
    'on %s place the icons and the wide title by platform',
    (os, left, right, wideLeft, lineHeight) => {
      // Passing the platform in lets one run build both sets without touching Platform.OS.
      const themes = buildHeaderThemes(os);
      expect(themes.whiteheader.leftIconContainer.containerStyle).toEqual({ marginLeft: left });
      expect(themes.whiteheader.rightIconContainer.containerStyle).toEqual({ marginRight: right });
      expect(themes.redheader.titleStyle).toMatchObject({
        width: '95%',
        marginLeft: wideLeft,
        paddingVertical: 0,
      });
      // The Android value is spread last, so it replaces the font's own line height.
      expect(themes.redheader.titleStyle.lineHeight).toBe(lineHeight);
      expect(themes.transparentheader.titleStyle).toMatchObject({ marginLeft: wideLeft });
      // The white theme has no wide title and keeps the base padding of 4, which the wide style
      // resets to 0.
      expect(themes.whiteheader.titleStyle).toMatchObject({ paddingVertical: 4 });
      expect(themes.redheader.singleLineHeaderStyle?.marginHorizontal).toBeUndefined();
    },
  );

  it('sangria is white with a grey title and grey icons', () => {
    expect(sangriathemeheader.backgroundColor).toBe(Colors.white);
    expect(sangriathemeheader.titleStyle.color).toBe(Fonts.h6CenterGrayActiveBold.xs.color);
    expect(sangriathemeheader.leftIconContainer.iconColor).toBe(Colors.GrayPrimary);
    expect(sangriathemeheader.rightIconContainer.iconColor).toBe(Colors.GrayPrimary);
  });

  it('only the transparent theme lies over the content', () => {
    const themes = buildHeaderThemes('ios');
    // The fading header isn't in this list because it has no record of its own: it uses the white
    // one, and the builder turns transparency on for it.
    expect(
      Object.entries(themes)
        .filter(([, t]) => t.headerTransparent)
        .map(([n]) => n),
    ).toEqual(['transparentheader']);
  });
});
