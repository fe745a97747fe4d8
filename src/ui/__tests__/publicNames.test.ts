// The kit hands the framework's animated values on unchanged.
import { Animated } from 'react-native';
import { AnimatedValue, AnimatedValueXY } from '@ui';

describe('the kit animated values', () => {
  it.each([
    ['AnimatedValue', AnimatedValue, Animated.Value],
    ['AnimatedValueXY', AnimatedValueXY, Animated.ValueXY],
  ])('%s is the framework own', (_name, exported, own) => {
    // toBe compares by identity, so a wrapper or a subclass exported under the same name would
    // fail here, even though instances of a subclass would still pass the instanceof checks below.
    expect(exported).toBe(own);
  });

  it('a value made through the kit animates as the framework one', () => {
    const value = new AnimatedValueXY({ x: 1, y: 2 });
    expect(value).toBeInstanceOf(Animated.ValueXY);
    expect(new AnimatedValue(3)).toBeInstanceOf(Animated.Value);
  });
});
