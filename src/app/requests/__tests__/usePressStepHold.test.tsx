import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ensureStore } from '@app/store';
import { currentHost } from '@test/harness';
import { usePressStep } from '..';

function Holder({ send, indicator }: { send: () => Promise<string>; indicator?: boolean }) {
  const { busy, run, release } = usePressStep({ hold: true, indicator });
  return (
    <>
      <Pressable
        testID="send"
        onPress={() => {
          run(send).catch(() => undefined);
        }}
      >
        <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
      </Pressable>
      <Pressable testID="close" onPress={release} />
    </>
  );
}

describe('usePressStep with hold', () => {
  beforeEach(() => ensureStore());

  it.each([
    ['answered', (settle: { ok: () => void; fail: () => void }) => settle.ok()],
    ['failed', (settle: { ok: () => void; fail: () => void }) => settle.fail()],
  ])('a %s step keeps the press taken until the screen releases it', async (_name, finish) => {
    const settle: { ok: () => void; fail: () => void } = { ok: () => {}, fail: () => {} };
    const send = jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          settle.ok = () => resolve('ok');
          settle.fail = () => reject(new Error('refused'));
        }),
    );
    await render(<Holder send={send} indicator />);
    await fireEvent.press(screen.getByTestId('send'));
    await act(async () => finish(settle));
    // The indicator follows the step; the press follows what the step opened.
    expect(currentHost().loading).toBe(false);
    expect(screen.getByTestId('busy')).toHaveTextContent('busy');
    await fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('close'));
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
    await fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => settle.ok());
  });

  it('a release while the step is out lets the next press send', async () => {
    let answer: (value: string) => void = () => undefined;
    const send = jest.fn(() => new Promise<string>(resolve => (answer = resolve)));
    await render(<Holder send={send} />);
    await fireEvent.press(screen.getByTestId('send'));
    await fireEvent.press(screen.getByTestId('close'));
    await fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => answer('ok'));
  });
});

describe('usePressStep isMounted', () => {
  beforeEach(() => ensureStore());

  it.each([
    ['still shown', false, true],
    ['gone', true, false],
  ])('after an await the step reads the screen as %s', async (_name, unmountFirst, expected) => {
    let answer: (value: string) => void = () => undefined;
    const seen: boolean[] = [];
    function Asker() {
      const { run } = usePressStep();
      return (
        <Pressable
          testID="send"
          onPress={() => {
            run(async isMounted => {
              await new Promise<string>(resolve => (answer = resolve));
              seen.push(isMounted());
            });
          }}
        />
      );
    }
    const view = await render(<Asker />);
    await fireEvent.press(screen.getByTestId('send'));
    if (unmountFirst) {
      await view.unmount();
    }
    await act(async () => answer('ok'));
    expect(seen).toEqual([expected]);
  });
});
