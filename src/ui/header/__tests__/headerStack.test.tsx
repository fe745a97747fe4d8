/*
 * Mounts the options built by getSingleLineHeader in a real native stack, then checks both the
 * props that reach the native header config and the title and icons drawn in it. Most cases go
 * through renderInStack, whose Home screen hands its route to the case, so the test ids begin with
 * "Home". The two cases about going back and the title's ref build their own stack, as they need a
 * second screen or initial params. The helpers read the shared screen when called, so a render
 * must be awaited before them.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getSingleLineHeader } from '..';
import { Colors } from '../../tokens/colors';
import { Fonts } from '../../tokens/typography';
import * as Glyph from '../../icons/glyphs';

type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] };
/**
 * Depth first, a node before its children, so the outermost match in document order wins. Text
 * leaves are plain strings and can't match.
 */
function findHost(node: Host | string, type: string): Host | undefined {
  if (typeof node === 'string') {
    return undefined;
  }
  if (node.type === type) {
    return node;
  }
  for (const child of node.children) {
    const found = findHost(child, type);
    if (found) {
      return found;
    }
  }
  return undefined;
}
/**
 * The native bar's settings sit on this host and not on a view with a test id, hence the search by
 * type. If the header isn't mounted, the result is undefined and reading its props fails the case.
 */
const headerConfig = () =>
  findHost(screen.container as unknown as Host, 'RNSScreenStackHeaderConfig')!;
/** The drawing a button holds: its first child, an element. */
function drawingOf(testID: string) {
  // An empty button gives undefined here and a text child gives a string. Both are turned into an
  // error that names the button, so callers can read props.xml without a check.
  const [drawing] = screen.getByTestId(testID).children;
  if (drawing === undefined || typeof drawing === 'string') {
    throw new Error(`${testID} holds no drawing`);
  }
  return drawing;
}
/**
 * Gathers the distinct colours an icon is painted with, leaving out "none". A drawing with
 * fill="#fff" and stroke="none" gives a set holding just "#fff". Comparing with a one-colour set
 * therefore also fails when some part of the glyph kept its old colour.
 */
const inkOf = (testID: string) => {
  const svg = drawingOf(testID);
  return new Set(
    [...String(svg.props.xml).matchAll(/\b(?:fill|stroke)="([^"]*)"/g)]
      .map(m => m[1])
      .filter(c => c !== 'none'),
  );
};

type Options = ReturnType<typeof getSingleLineHeader>;

/**
 * The options come from a callback because they depend on the route, which the navigator supplies
 * once it renders the screen.
 */
async function renderInStack(
  makeOptions: (route: { name: string; params?: object }) => Options,
  extraScreen = false,
) {
  const Stack = createNativeStackNavigator();
  const Second = () => <Text>second</Text>;
  await render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={extraScreen ? 'Second' : 'Home'}>
        <Stack.Screen
          name="Home"
          options={({ route }: { route: { name: string } }) => makeOptions(route)}
        >
          {() => <Text>body</Text>}
        </Stack.Screen>
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const black = Colors.TavrenBlack;
const white = Colors.white;

describe('getSingleLineHeader in a native stack', () => {
  // Columns: theme name, bar background, title colour, icon colour, and whether the bar lies over
  // the content. Title colours come from the fonts and icon colours from the theme's icon
  // containers, so the two are listed apart even where they look alike.
  it.each([
    ['red', Colors.TavrenRed, white, white, false],
    ['shadywhite', Colors.ShadyWhite, Fonts.h6CenterBlackBold.xs.color, black, false],
    ['white', Colors.white, Fonts.h6CenterBlackBold.xs.color, black, false],
    ['transparent', 'transparent', Fonts.h6CenterBlackBold.xs.color, black, true],
    [
      'sangriaTheme',
      Colors.white,
      Fonts.h6CenterGrayActiveBold.xs.color,
      Colors.GrayPrimary,
      false,
    ],
  ])(
    'theme %s: background, title, icons and their presses',
    async (theme, background, titleColour, iconColour, transparent) => {
      // Separate mocks for the two sides: with the handlers swapped, the first press would leave
      // this one at zero calls.
      const back = jest.fn();
      const close = jest.fn();
      await renderInStack(route =>
        getSingleLineHeader(
          route,
          theme,
          'Para Transferi',
          true,
          { iconClick: back, accessibilityRole: 'button' },
          true,
          {
            iconClick: close,
            icon: Glyph.close,
            accessibilityLabel: 'Kapat',
          },
        ),
      );
      const config = headerConfig();
      // The stack renames the options on their way to the native side: headerTransparent arrives
      // as translucent, headerBackVisible false as hideBackButton, and headerShadowVisible false
      // as hideShadow.
      expect(config.props).toMatchObject({
        backgroundColor: background,
        translucent: transparent,
        hideBackButton: true,
        hideShadow: true,
      });
      const title = screen.getByTestId('Home_headertitle_element');
      expect(title).toHaveTextContent('Para Transferi');
      expect(title).toHaveStyle({ color: titleColour, textAlign: 'center' });
      expect(inkOf('Home_headerleft_icon')).toEqual(new Set([iconColour]));
      expect(inkOf('Home_headerright_icon')).toEqual(new Set([iconColour]));
      // The back label is built in, from the pair 'Geri' and 'Back', so this lookup relies on the
      // test run using the Turkish one. The close label below comes from the record.
      await fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
      expect(back).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the chosen right glyph, or the search glyph when none is named', async () => {
    await renderInStack(route =>
      getSingleLineHeader(route, 'red', 'A', false, undefined, true, { iconClick: jest.fn() }),
    );
    // With the left icon off, headerLeft is still a function, but it returns null. The query form
    // is needed as the get form throws on a missing element.
    expect(screen.queryByTestId('Home_headerleft_icon')).not.toBeOnTheScreen();
    const svg = drawingOf('Home_headerright_icon');
    // The expected drawing is the source glyph with its colours swapped for the red theme's white
    // icon colour. The lookahead leaves "none" alone: painting those parts would fill shapes meant
    // to stay open.
    expect(String(svg.props.xml)).toBe(
      String(Glyph.search).replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${white}"`),
    );
  });

  // The first three labels come from the builder's map, which is keyed by the glyph itself; an
  // empty record falls back to the search glyph and so to its name. The last row shows that the
  // caller's label wins over the map's 'Kapat'.
  it.each([
    ['no glyph named (the search)', {}, 'Ara'],
    ['the close glyph', { icon: Glyph.close }, 'Kapat'],
    ['the help glyph', { icon: Glyph.question_mark }, 'Yardım'],
    [
      'a label of its own',
      { icon: Glyph.close, accessibilityLabel: 'Listeyi kapat' },
      'Listeyi kapat',
    ],
  ])('names the right button for %s', async (_case, icon, label) => {
    await renderInStack(route =>
      getSingleLineHeader(route, 'white', 'A', false, undefined, true, {
        iconClick: jest.fn(),
        ...icon,
      }),
    );
    expect(screen.getByTestId('Home_headerright_icon')).toHaveProp('accessibilityLabel', label);
  });

  it('draws a right glyph it has no name for, and leaves the button unnamed', async () => {
    await renderInStack(route =>
      getSingleLineHeader(route, 'white', 'A', false, undefined, true, {
        iconClick: jest.fn(),
        icon: Glyph.filter_02,
      }),
    );
    expect(screen.getByTestId('Home_headerright_icon').props.accessibilityLabel).toBeUndefined();
    const svg = drawingOf('Home_headerright_icon');
    // Colours are blanked on both sides, so this compares the shapes alone and holds whatever the
    // theme's icon colour is.
    expect(String(svg.props.xml).replace(/(fill|stroke)="(?!none)[^"]*"/g, '$1=""')).toBe(
      String(Glyph.filter_02).replace(/(fill|stroke)="(?!none)[^"]*"/g, '$1=""'),
    );
  });

  it('shows no title text for an empty or absent title', async () => {
    await renderInStack(route =>
      getSingleLineHeader(route, 'shadywhite', '', false, undefined, false),
    );
    expect(screen.queryByTestId('Home_headertitle_element')).not.toBeOnTheScreen();
    // A stack shows the route name when a screen's title is undefined. The builder passes an empty
    // string instead, so "Home" must not turn up in the bar.
    expect(screen.queryByText('Home')).not.toBeOnTheScreen();
  });

  it('recolours title and icons of the transparent header with the two colours', async () => {
    // The two colours count for the 'transparent' theme alone: the first goes to the title, the
    // second to the icons, and either stands in when the other is absent. White differs from the
    // black this theme has by itself. The empty record before them just holds the place of the
    // animated style.
    await renderInStack(route =>
      getSingleLineHeader(
        route,
        'transparent',
        'Kamera',
        true,
        { iconClick: jest.fn() },
        true,
        { iconClick: jest.fn(), icon: Glyph.close },
        {},
        white,
        white,
      ),
    );
    expect(headerConfig().props).toMatchObject({ translucent: true, color: white });
    expect(screen.getByTestId('Home_headertitle_element')).toHaveStyle({ color: white });
    expect(inkOf('Home_headerleft_icon')).toEqual(new Set([white]));
    expect(inkOf('Home_headerright_icon')).toEqual(new Set([white]));
  });

  it('fades the singleAnimated background with the given opacity, over the content', async () => {
    const opacity = new Animated.Value(0.3);
    await renderInStack(route =>
      getSingleLineHeader(
        route,
        'singleAnimated',
        '',
        true,
        { iconClick: jest.fn() },
        false,
        undefined,
        { opacity },
      ),
    );
    // The native bar must stay clear here: the colour is painted by the headerBackground view, and
    // a coloured bar would hide its fading.
    expect(headerConfig().props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
    });
    // White comes from the white theme, which singleAnimated borrows. Without an opacity in the
    // record the view would be fully opaque.
    expect(screen.getByTestId('Home_headerbackground')).toHaveStyle({
      opacity: 0.3,
      backgroundColor: white,
    });
  });

  it('lets a multi-line title wrap to two lines', async () => {
    // The last argument asks for the multi-line title; the undefined values before it keep the
    // positions. It also makes the red theme use its wide title style in place of the single-line
    // one.
    await renderInStack(route =>
      getSingleLineHeader(
        route,
        'red',
        'Uzun bir başlık',
        true,
        { iconClick: jest.fn() },
        false,
        undefined,
        undefined,
        undefined,
        undefined,
        true,
      ),
    );
    expect(screen.getByTestId('Home_headertitle_element')).toHaveProp('numberOfLines', 2);
  });

  it('goes back one screen from a left icon without a record', async () => {
    const Stack = createNativeStackNavigator();
    const First = ({ navigation }: { navigation: { navigate: (n: string) => void } }) => (
      <Text onPress={() => navigation.navigate('Next')}>first</Text>
    );
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen
            name="Next"
            options={({ route }: { route: { name: string } }) =>
              getSingleLineHeader(route, 'red', 'Sonraki', true)
            }
          >
            {() => <Text>next</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The second screen has to be pushed first: on a lone screen canGoBack is false and the arrow
    // does nothing.
    await fireEvent.press(screen.getByText('first'));
    // Shows that the text was there, so its absence after the press means something.
    expect(screen.getByText('next')).toBeOnTheScreen();
    // No record was given, so the icon falls back to the navigator's goBack, which takes this
    // screen off the stack.
    await fireEvent.press(screen.getByTestId('Next_headerleft_icon'));
    expect(screen.queryByText('next')).not.toBeOnTheScreen();
  });

  it('draws no focus ring on the title when it takes the reader focus', async () => {
    await renderInStack(route => getSingleLineHeader(route, 'red', 'Konut Kredisi', true));
    expect(screen.getByTestId('Home_headertitle_element')).toHaveStyle({
      outlineStyle: 'solid',
      outlineWidth: 0,
    });
  });

  it('attaches the route headerRef to the title', async () => {
    // A reference in the params is not serialisable; the navigator says so, as expected.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Starts as null, so a value after the render proves that the builder found the ref in the
    // route's params and handed it to the title element.
    const headerRef = React.createRef<Text>();
    const Stack = createNativeStackNavigator();
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Home"
            initialParams={{ headerRef }}
            options={({ route }: { route: { name: string; params?: object } }) =>
              getSingleLineHeader(route, 'red', 'Başlık', false)
            }
          >
            {() => <Text>body</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(headerRef.current).not.toBeNull();
  });
});
