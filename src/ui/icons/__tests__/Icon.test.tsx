/*
 * Draws the icon element and reads back what reached the screen: the container, found by its test
 * identifier, and the drawing, which is its first child. From the drawing's props the cases check
 * size, SVG text and the colours left after painting. Others press the container to see whether it
 * acts as a button, or pass names and outside text to see what is drawn and what leaves the
 * container empty.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Glyph, Icon, IconList } from '..';
import { IconPalette } from '../palette';
import '@ui/gesture';
import { answerDrawing, iconNamed } from '../iconTable';

type Host = { props: Record<string, unknown>; children: unknown[] };
/**
 * The cast is needed because a child may also be plain text to the type checker. An icon with no
 * drawing has no first child, so those cases test for an empty container instead.
 */
const drawingOf = (testID: string) => screen.getByTestId(testID).children[0] as unknown as Host;
/**
 * Distinct fill and stroke values, without 'none', which paints nothing. A glyph painted whole in
 * one colour therefore gives a set of one.
 */
const coloursOf = (xml: unknown) =>
  new Set(
    [...String(xml).matchAll(/\b(?:fill|stroke)="([^"]*)"/g)]
      .map(m => m[1])
      .filter(c => c !== 'none'),
  );

describe('Icon', () => {
  it('draws a glyph at 32 by 32 in its own colours by default', async () => {
    await render(<Icon iconName={IconList.correct} id="ok" />);
    const svg = drawingOf('ok');
    expect(svg.props).toMatchObject({ width: 32, height: 32, vbWidth: 32 });
    // With no iconColor and not disabled, painting is skipped and the document passes through
    // unchanged. The container answers to 'ok' because `id` stands in for a missing testID.
    expect(svg.props.xml).toBe(IconList.correct);
    // Unnamed it has no role (an image without a name is a fault for a screen reader).
    expect(screen.getByTestId('ok').props.accessibilityRole).toBeUndefined();
  });

  it('is an image to a screen reader once it has a name', async () => {
    await render(<Icon iconName={IconList.correct} id="ok" accessibilityLabel="Tamam" />);
    expect(screen.getByTestId('ok')).toHaveProp('accessibilityRole', 'image');
  });

  it('paints the whole glyph in the given colour and takes the size from style', async () => {
    await render(
      <Icon
        iconName={IconList.correct}
        testID="tick"
        className={{ iconColor: IconPalette.white, style: { width: 24 } }}
      />,
    );
    const svg = drawingOf('tick');
    // The style names a width alone, so the height falls back to the default 32.
    expect(svg.props).toMatchObject({ width: 24, height: 32 });
    // A white disc with a white tick: the tick no longer shows.
    expect(coloursOf(svg.props.xml)).toEqual(new Set([IconPalette.white]));
  });

  it('holds the icon table as `Icon.Icons`: `Icon.Icons.close` draws the close glyph', async () => {
    // Identity, not just equal content: the getter must hand out the same table object that the
    // index exports.
    expect(Icon.Icons).toBe(IconList);
    expect(Icon.Icons.close).toBe(Glyph.close);
    expect(Icon.Icons.flags.USD).toBe(IconList.flags.USD);
    await render(<Icon iconName={Icon.Icons.close} testID="close" />);
    expect(drawingOf('close').props.xml).toBe(Glyph.close);
  });

  it('draws 96-unit and 32-unit glyphs alike at the default size', async () => {
    await render(
      <>
        <Icon iconName={IconList.close} testID="a" />
        <Icon iconName={IconList.closeWhite} testID="b" />
      </>,
    );
    // The drawn size comes from the style or the default, not from the document's own view box, so
    // 32 and 96 units both end up 32 wide.
    expect(drawingOf('a').props).toMatchObject({ width: 32, height: 32, vbWidth: 32 });
    expect(drawingOf('b').props).toMatchObject({ width: 32, height: 32, vbWidth: 96 });
  });

  it('is a button that calls onClick when pressable', async () => {
    const onClick = jest.fn();
    await render(
      <Icon
        iconName={IconList.search}
        testID="search"
        onClick={onClick}
        accessibilityLabel="Ara"
      />,
    );
    const button = screen.getByRole('button', { name: 'Ara' });
    await fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('uses the gesture system touchable on request', async () => {
    const onClick = jest.fn();
    await render(
      <Icon iconName={IconList.search} testID="g" onClick={onClick} isGestureTouchable />,
    );
    await fireEvent.press(screen.getByTestId('g'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // `disabled` outranks `onClick`: the element takes its plain View branch, which has no press
  // handler and gets a role only when labelled.
  it('when disabled is not pressable, an unnamed picture, and is drawn in GraySecondary', async () => {
    const onClick = jest.fn();
    await render(<Icon iconName={IconList.add} testID="add" onClick={onClick} disabled />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.getByTestId('add').props.accessibilityRole).toBeUndefined();
    await fireEvent.press(screen.getByTestId('add'));
    expect(onClick).not.toHaveBeenCalled();
    expect(coloursOf(drawingOf('add').props.xml)).toEqual(new Set([IconPalette.GraySecondary]));
  });

  it('lets iconColor win over the disabled grey', async () => {
    await render(
      <Icon iconName={IconList.add} testID="add" disabled className={{ iconColor: '#123456' }} />,
    );
    expect(coloursOf(drawingOf('add').props.xml)).toEqual(new Set(['#123456']));
  });

  // The expected type error is itself a check: if `iconName` came to accept any text, the
  // directive would have nothing to suppress and type checking would fail. At run time the bare
  // name is still rendered, to show that it does not throw.
  it('takes a drawing, never an icon name, and draws a name the answer gave by its table entry', async () => {
    // @ts-expect-error an icon's name is not a drawing: it would draw an empty circle
    const named = <Icon iconName="categoryHome" testID="named" />;
    await render(
      <>
        {named}
        <Icon iconName={iconNamed('categoryHome')} testID="looked_up" />
        <Icon iconName={iconNamed('no_such_icon')} testID="unknown" />
      </>,
    );
    expect(drawingOf('looked_up').props.xml).toBe(IconList.categoryHome);
    expect(screen.getByTestId('unknown')).toBeEmptyElement();
  });

  it('draws an empty container for an unknown name, without an error', async () => {
    // The lookup finds no entry, so there is no document to draw, yet the container stays and
    // keeps its test identifier.
    await render(<Icon iconName={IconList.no_such_icon} testID="none" />);
    expect(screen.getByTestId('none')).toBeEmptyElement();
  });

  it('cleans SVG text that arrived as data, and draws only SVG documents', async () => {
    // This text matches no kit drawing, so it goes through the cleaner: the circle must survive
    // while the image and its outside address are removed.
    const fromServer =
      '<svg viewBox="0 0 32 32"><image href="https://tracker.example/p.png"/>' +
      '<circle r="4" fill="#123456"/></svg>';
    await render(
      <>
        <Icon iconName={answerDrawing(fromServer)} testID="data" />
        <Icon iconName={answerDrawing('not a drawing')} testID="text" />
      </>,
    );
    const xml = String(drawingOf('data').props.xml);
    expect(xml).toContain('<circle');
    expect(xml).not.toMatch(/tracker\.example|<image/);
    expect(screen.getByTestId('text')).toBeEmptyElement();
  });

  it('puts containerStyle and layout props on the container', async () => {
    const onLayout = jest.fn();
    // The cast slips in a `style` that the props type leaves out. The element spreads the
    // remaining props first and sets its own style after them, so margin 3 wins over 99; the
    // reverse order would let the stray style through.
    await render(
      <Icon
        iconName={IconList.add}
        id="x"
        onLayout={onLayout}
        className={{ containerStyle: { margin: 3 } }}
        {...({ style: { margin: 99 } } as object)}
      />,
    );
    const container = screen.getByTestId('x');
    expect(container).toHaveStyle({ margin: 3 });
    await fireEvent(container, 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
    expect(onLayout).toHaveBeenCalled();
    expect(Icon.displayName).toBe('Icon');
  });
});
