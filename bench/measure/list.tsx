// List benchmark: the first render of a 5,000-row list (React's render and commit, timed
// alone), the kit's List against react-native's FlatList with the same rows and row component.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { List } from '@ui/elements/List';

type Row = { id: number; title: string };
const rows: Row[] = Array.from({ length: 5000 }, (_, i) => ({ id: i, title: `Row ${i}` }));

const styles = StyleSheet.create({
  frame: { height: 800, width: 390 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});

function RowView({ item }: { item: Row }) {
  return (
    <View style={styles.row}>
      <Text>{item.title}</Text>
    </View>
  );
}
const renderItem = ({ item }: { item: Row }) => <RowView item={item} />;

const host = document.getElementById('root')!;
const MOUNTS = 5;
const frame = () => new Promise<void>(resolve => requestAnimationFrame(() => resolve()));

/** Milliseconds to render and commit the list; the frames around it are not timed. */
async function firstRender(kind: 'kit' | 'bare'): Promise<number> {
  const root = createRoot(host);
  await frame();
  const started = performance.now();
  flushSync(() =>
    root.render(
      <View style={styles.frame}>
        {kind === 'kit' ? (
          <List<Row> data={rows} renderItem={renderItem} />
        ) : (
          <FlatList<Row> data={rows} renderItem={renderItem} />
        )}
      </View>,
    ),
  );
  const ms = performance.now() - started;
  // The browser draws it before the next run, outside the timer.
  await frame();
  root.unmount();
  await frame();
  return ms;
}

declare global {
  interface Window {
    __listBench(rounds: number): Promise<{ kit: number[]; bare: number[] }>;
  }
}

window.__listBench = async rounds => {
  const kit: number[] = [];
  const bare: number[] = [];
  await firstRender('kit');
  await firstRender('bare');
  for (let r = 0; r < rounds; r += 1) {
    // Alternating, and each pair in the other order the next time, so neither always goes first.
    const order: ('kit' | 'bare')[] = r % 2 === 0 ? ['kit', 'bare'] : ['bare', 'kit'];
    for (const kind of order) {
      // A render takes a few ms: each figure is the sum of five, so the clock's step matters less.
      let ms = 0;
      for (let i = 0; i < MOUNTS; i += 1) {
        ms += await firstRender(kind);
      }
      (kind === 'kit' ? kit : bare).push(ms / MOUNTS);
    }
  }
  return { kit, bare };
};
