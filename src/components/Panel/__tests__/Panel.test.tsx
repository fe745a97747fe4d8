/*
 * Renders the panel and its member components and checks both what is drawn and what the parents
 * hand down. A probe child writes the props it receives into a shared record, so a test can assert
 * on values that never reach the screen. That record outlives a single test, so it is emptied
 * before each one. Footers have their own group of tests, and a closing table checks the display
 * names.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Panel } from '..';
import { Colors } from '@ui/tokens/colors';

// Records what the panel hands to a child.
const seen: Record<string, Record<string, unknown>> = {};
/**
 * Every render overwrites the entry under the same name, so the record holds the props of the
 * latest render. Two probes in one test need different names, or the later one hides the earlier.
 */
function Probe(props: { name: string } & Record<string, unknown>) {
  seen[props.name] = props;
  return <Text>{props.name}</Text>;
}

beforeEach(() => {
  // The record is emptied in place because it is a constant that the probe writes to directly.
  // Without this, a test could pass on props left by an earlier one that used the same name.
  for (const key of Object.keys(seen)) {
    delete seen[key];
  }
});

describe('Panel', () => {
  it('is a white rounded card with a gap below, without a loading layer by default', async () => {
    await render(
      <Panel>
        <Panel.Body>
          <Probe name="a" />
        </Panel.Body>
      </Panel>,
    );
    expect(screen.getByTestId('panel')).toHaveStyle({
      backgroundColor: Colors.white,
      borderRadius: 10,
      marginBottom: 20,
    });
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('panel_loader')).not.toBeOnTheScreen();
  });

  it('covers its children with the loading layer when loading', async () => {
    await render(
      <Panel loading>
        <Panel.Body>
          <Probe name="a" />
        </Panel.Body>
      </Panel>,
    );
    expect(screen.getByText('a')).toBeOnTheScreen();
    const layer = screen.getByTestId('panel_loader');
    expect(layer).toHaveStyle({ position: 'absolute', backgroundColor: Colors.black30 });
    const card = screen.getByTestId('panel');
    // Later siblings are drawn over earlier ones, so the layer has to be the last child of the
    // card to cover the content.
    expect(card.children[card.children.length - 1]).toBe(layer);
  });

  it('hands transparent, hasFooter, hasTab and hasTabFeature to its children', async () => {
    await render(
      <Panel transparent hasFooter testID="p">
        <Probe name="child" />
      </Panel>,
    );
    // Only the listed keys are compared, so the probe's own name does not disturb the match.
    expect(seen.child).toMatchObject({ transparent: true, hasFooter: true });
    expect(screen.getByTestId('p')).toHaveStyle({
      backgroundColor: Colors.transparent,
      borderWidth: 0,
    });
  });

  it('gives the first and last body children their flags', async () => {
    await render(
      <Panel.Body>
        <Probe name="first" />
        <Probe name="middle" />
        <Probe name="last" />
      </Panel.Body>,
    );
    // The flags are expected as real booleans: a middle child that received no flag at all would
    // fail here, since undefined does not match false.
    expect(seen.first).toMatchObject({ isFirstChild: true, isLastChild: false });
    expect(seen.middle).toMatchObject({ isFirstChild: false, isLastChild: false });
    expect(seen.last).toMatchObject({ isFirstChild: false, isLastChild: true });
  });

  it('gives a single body child both flags and draws a text child as text', async () => {
    await render(
      <Panel.Body>
        <Probe name="only" />
      </Panel.Body>,
    );
    expect(seen.only).toMatchObject({ isFirstChild: true, isLastChild: true });
    // React Native allows a bare string only inside a text element, so the body has to wrap it.
    // After this second render the screen queries look at the new tree.
    await render(<Panel.Body>Açıklama</Panel.Body>);
    expect(screen.getByText('Açıklama')).toBeOnTheScreen();
  });

  it('gives a tab in a tab body the in-panel style set instead of the flags', async () => {
    await render(
      <Panel hasTab>
        <Panel.Body noPadding>
          <Probe name="tab" className={{ own: true }} />
        </Panel.Body>
      </Panel>,
    );
    expect(seen.tab.isFirstChild).toBeUndefined();
    // An extra key would fail this comparison, so the child's own className must be replaced and
    // not merged. The padding of 5 is the value tabHeaderInPanel gives when hasTabFeature is not
    // set.
    expect(seen.tab.className).toEqual({
      tabInPanelStyle: {
        main: { marginLeft: 0, marginRight: 0 },
        header: expect.objectContaining({ backgroundColor: Colors.ShadyWhite, paddingLeft: 5 }),
        content: { marginLeft: 0, marginRight: 0 },
      },
    });
  });

  it('keeps a child its own flags where the panel leaves them unset', async () => {
    await render(
      <Panel hasFooter>
        <Probe name="own" hasTab transparent hasFooter={false} />
        <Probe name="bare" />
      </Panel>,
    );
    // The panel's hasFooter wins over the child's false, while hasTab and transparent, which the
    // panel leaves unset, keep the child's values.
    expect(seen.own).toMatchObject({ hasTab: true, transparent: true, hasFooter: true });
    expect(seen.bare).toMatchObject({ transparent: false, hasFooter: true });
    // The two unset flags differ for a bare child: transparent arrives as false, but hasTab stays
    // undefined.
    expect(seen.bare.hasTab).toBeUndefined();
  });

  it('draws only the title of a diagonal header', async () => {
    await render(
      <Panel.Header title="Hesaplar" diagonal>
        <Text>action</Text>
      </Panel.Header>,
    );
    expect(screen.getByText('Hesaplar')).toBeOnTheScreen();
    expect(screen.queryByText('action')).not.toBeOnTheScreen();
    await render(
      <Panel.Header title="Hesaplar">
        <Text>action</Text>
      </Panel.Header>,
    );
    // The same child without the diagonal flag is drawn, which shows that the flag alone removed
    // it above.
    expect(screen.getByText('action')).toBeOnTheScreen();
  });
});

describe('Panel footers', () => {
  // The border and padding sit on the box around the text, hence the parent. It is a function so
  // that the lookup happens after the render of the calling test.
  const footerBox = () => screen.getByText('Alt bilgi').parent!;

  it('has a rule on top in a panel without hasFooter', async () => {
    await render(
      <Panel>
        <Panel.Body>
          <Probe name="a" />
        </Panel.Body>
        <Panel.Footer>Alt bilgi</Panel.Footer>
      </Panel>,
    );
    expect(footerBox()).toHaveStyle({ borderTopWidth: 1, borderTopColor: Colors.Lines });
  });

  it('has no rule in a panel with hasFooter, and none with 5 above when transparent', async () => {
    await render(
      <Panel hasFooter>
        <Panel.Footer>Alt bilgi</Panel.Footer>
      </Panel>,
    );
    expect(footerBox()).not.toHaveStyle({ borderTopWidth: 1 });
    await render(
      <Panel transparent>
        <Panel.Footer>Alt bilgi</Panel.Footer>
      </Panel>,
    );
    // The transparent footer sets its top border to 0 explicitly and adds the 5 of padding.
    expect(footerBox()).toHaveStyle({ borderTopWidth: 0, paddingTop: 5 });
  });

  it('draws text among other footer children as text', async () => {
    await render(
      <Panel.Footer>
        Toplam
        <Text>100,00 TL</Text>
      </Panel.Footer>,
    );
    // JSX trims the line breaks and indentation around the word, so the text child is exactly
    // Toplam.
    expect(screen.getByText('Toplam')).toBeOnTheScreen();
    expect(screen.getByText('100,00 TL')).toBeOnTheScreen();
  });

  it('spaces right footer items but the last, and draws text children as text', async () => {
    await render(
      <Panel.RightFooter>
        <Text>one</Text>
        <Text>two</Text>
      </Panel.RightFooter>,
    );
    // The gap belongs to the box around each item, not to the item, so the parent is checked.
    expect(screen.getByText('one').parent).toHaveStyle({ marginBottom: 10 });
    expect(screen.getByText('two').parent).not.toHaveStyle({ marginBottom: 10 });
    await render(<Panel.LeftFooter>Sol</Panel.LeftFooter>);
    expect(screen.getByText('Sol')).toBeOnTheScreen();
  });
});

// The title uses the case index because the first value of each row is a component, which would
// not print as a readable name.
it.each([
  [Panel, 'Panel'],
  [Panel.Header, 'Panel.Header'],
  [Panel.Body, 'Panel.Body'],
  [Panel.Footer, 'Panel.Footer'],
  [Panel.LeftFooter, 'Panel.LeftFooter'],
  [Panel.RightFooter, 'Panel.RightFooter'],
  [Panel.Divider, 'Panel.Divider'],
  [Panel.Loader, 'Panel.Loader'],
])('member has its display name %#', (member, name) => {
  expect((member as { displayName?: string }).displayName).toBe(name);
});
