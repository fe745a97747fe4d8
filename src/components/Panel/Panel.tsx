/*
 * Draws a card whose parts adapt to one another through a few shared flags. PanelCard clones each
 * direct child element with those flags, and the header, body and footer read them to choose their
 * rules, padding and transparency. The body then clones its own children in turn, either with tab
 * margins or with marks for the first and last one. Text children of the body and footers are
 * wrapped in Element, because React Native cannot draw a bare string inside a View.
 */
import { membersOf } from '@lib/values';
import React from 'react';
import { ActivityIndicator, StyleProp, TextStyle, View, ViewStyle } from 'react-native';
import { Element } from '@ui/elements/Element';
import { Colors } from '@ui/tokens/colors';
import { styles, tabHeaderInPanel } from './styles';

/** What a panel hands to each of its children. */
interface PanelShared {
  transparent?: boolean;
  /**
   * Read by the body, which takes bodyNoBottom without it, and by the footer, which takes
   * footerRule without it.
   */
  hasFooter?: boolean;
  hasTab?: boolean;
  /**
   * Read by the body alone; the header reacts to hasTab only.
   */
  hasTabFeature?: boolean;
}

export interface PanelProps extends PanelShared {
  id?: string;
  /**
   * Falls back to 'panel', which makes the loader's id 'panel_loader'. Panels shown together need
   * ids of their own to be told apart.
   */
  testID?: string;
  className?: { container?: StyleProp<ViewStyle>; loading?: StyleProp<ViewStyle> };
  /**
   * Adds the loader after the children, which stay mounted and keep their state meanwhile.
   */
  loading?: boolean;
  children?: React.ReactNode;
}

export interface PanelHeaderProps {
  title?: React.ReactNode;
  className?: { container?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };
  hasTab?: boolean;
  transparent?: boolean;
  /**
   * Leaves out the actions area, and with it the header's children.
   */
  diagonal?: boolean;
  children?: React.ReactNode;
}

export interface PanelBodyProps extends PanelShared {
  className?: StyleProp<ViewStyle>;
  /**
   * Inside a tab this also sets the side margins of the tab's content to 0.
   */
  noPadding?: boolean;
  children?: React.ReactNode;
}

export interface PanelFooterProps {
  className?: StyleProp<ViewStyle>;
  hasFooter?: boolean;
  transparent?: boolean;
  children?: React.ReactNode;
}

export interface PanelSideFooterProps {
  className?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The list that handedOn loops over. A new flag in PanelShared reaches the children only if it is
 * added here and to `shared`.
 */
const SHARED_FLAGS = ['transparent', 'hasFooter', 'hasTab', 'hasTabFeature'] as const;

/**
 * Numbers count as text, so a child of 0 is drawn as "0" and not skipped.
 */
const isText = (child: React.ReactNode): child is string | number =>
  typeof child === 'string' || typeof child === 'number';

function PanelLoader({ className, testID }: { className?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.loading, className]} testID={testID}>
      <ActivityIndicator size="large" color={Colors.white} />
    </View>
  );
}
PanelLoader.displayName = 'Panel.Loader';

function PanelHeader({
  title,
  className,
  hasTab,
  transparent,
  diagonal,
  children,
}: PanelHeaderProps) {
  // The caller's container style comes last and so overrides the transparent look; in PanelCard
  // the order is the reverse.
  return (
    <View
      style={[
        styles.header,
        hasTab && styles.headerNoRule,
        transparent && styles.headerTransparent,
        className?.container,
      ]}
    >
      <View style={[styles.headerRow, transparent && styles.headerRowTransparent]}>
        <Element className={[styles.headerTitle, className?.textStyle]}>{title}</Element>
        {diagonal ? null : <View style={styles.headerActions}>{children}</View>}
      </View>
    </View>
  );
}
PanelHeader.displayName = 'Panel.Header';

function PanelBody({
  className,
  hasTab,
  hasTabFeature,
  noPadding,
  hasFooter,
  children,
}: PanelBodyProps) {
  // toArray drops null, undefined and booleans, so positions count only what is drawn: for [A,
  // false, B] the list is [A, B] and B is the last child. A fragment is not opened and counts as
  // one child.
  const items = React.Children.toArray(children);
  const inTab = hasTab || hasTabFeature;
  return (
    <View
      style={[
        styles.body,
        !hasFooter && styles.bodyNoBottom,
        noPadding && styles.bodyNoSides,
        hasTabFeature && styles.bodyTabFeature,
        hasTab && styles.bodyTab,
        className,
      ]}
    >
      {items.map((child, index) => {
        if (isText(child)) {
          return <Element key={index}>{child}</Element>;
        }
        if (!React.isValidElement(child)) {
          return null;
        }
        // A tab drops its own margins inside a panel; form groups tighten their spacing
        // at the ends of the body.
        const extra: Record<string, unknown> = inTab
          ? {
              className: {
                tabInPanelStyle: {
                  main: { marginLeft: 0, marginRight: 0 },
                  header: tabHeaderInPanel(hasTabFeature),
                  content: noPadding ? { marginLeft: 0, marginRight: 0 } : undefined,
                },
              },
            }
          : { isFirstChild: index === 0, isLastChild: index === items.length - 1 };
        // cloneElement replaces a prop of the same name instead of merging it, so in a tab the
        // child gets this className in place of its own. Outside a tab a single child is marked
        // both first and last.
        return (
          <View key={index} style={styles.childBox}>
            {React.cloneElement(child, extra)}
          </View>
        );
      })}
    </View>
  );
}
PanelBody.displayName = 'Panel.Body';

function PanelFooter({ className, hasFooter, transparent, children }: PanelFooterProps) {
  return (
    <View
      style={[
        styles.footer,
        !hasFooter && styles.footerRule,
        transparent && styles.footerTransparent,
        className,
      ]}
    >
      {React.Children.map(children, child => (isText(child) ? <Element>{child}</Element> : child))}
    </View>
  );
}
PanelFooter.displayName = 'Panel.Footer';

/**
 * Builds the left or right footer component. It runs once for each side as the module loads, which
 * keeps the component's identity fixed; calling it during a render would make a new type and
 * remount its content each time.
 */
function sideFooter(right: boolean) {
  function SideFooter({ className, children }: PanelSideFooterProps) {
    // The flat list gives the right footer a true last index: of three buttons the first two get
    // rightFooterItem and the third does not.
    const items = React.Children.toArray(children);
    return (
      <View style={[styles.sideFooter, className]}>
        {items.map((child, index) =>
          isText(child) ? (
            <Element key={index}>{child}</Element>
          ) : (
            <View
              key={index}
              style={[styles.childBox, right && index < items.length - 1 && styles.rightFooterItem]}
            >
              {child}
            </View>
          ),
        )}
      </View>
    );
  }
  SideFooter.displayName = right ? 'Panel.RightFooter' : 'Panel.LeftFooter';
  return SideFooter;
}

function PanelDivider({ className }: { className?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, className]} />;
}
PanelDivider.displayName = 'Panel.Divider';

function PanelCard({
  id,
  testID = 'panel',
  className,
  loading = false,
  transparent = false,
  hasFooter,
  hasTab,
  hasTabFeature,
  children,
}: PanelProps) {
  const shared: PanelShared = { transparent, hasFooter, hasTab, hasTabFeature };
  // A flag the panel sets reaches every child; one it leaves unset keeps the child's own.
  const handedOn = (props: unknown): Record<string, unknown> => {
    const own = membersOf(props);
    const result: Record<string, unknown> = {};
    for (const flag of SHARED_FLAGS) {
      // With the panel's transparent true, a child's false still becomes true, so a child cannot
      // opt out. With it false, a child's own true survives, because ?? falls back only on null or
      // undefined.
      result[flag] = shared[flag] ? shared[flag] : (own[flag] ?? shared[flag]);
    }
    return result;
  };
  // A changed id remounts the whole card, since it is the key of the root view. Flags go to direct
  // children only: a Panel.Body wrapped in a View receives none, as the View gets them instead.
  // transparentCard stands last in the style list, so it wins over the caller's container style.
  return (
    <View
      key={id}
      testID={testID}
      style={[styles.card, className?.container, transparent && styles.transparentCard]}
    >
      {React.Children.map(children, child =>
        React.isValidElement(child) ? React.cloneElement(child, handedOn(child.props)) : child,
      )}
      {loading ? <PanelLoader testID={`${testID}_loader`} className={className?.loading} /> : null}
    </View>
  );
}
PanelCard.displayName = 'Panel';

/** The white card that groups a screen's fields, with its members. */
export const Panel = Object.assign(PanelCard, {
  Header: PanelHeader,
  Body: PanelBody,
  Footer: PanelFooter,
  LeftFooter: sideFooter(false),
  RightFooter: sideFooter(true),
  Divider: PanelDivider,
  Loader: PanelLoader,
});

export default Panel;
