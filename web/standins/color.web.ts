// The colour operations the navigation library's header, buttons and badges ask of their colour
// package, on the framework's own colour parser: the package with its conversion tables was
// about 6 KB gzip on every start, for a handful of alpha and lightness steps.
import { processColor } from 'react-native';

type Rgba = readonly [number, number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parse(input: unknown): Rgba {
  if (input === undefined || input === null) {
    return [0, 0, 0, 1];
  }
  const argb =
    typeof input === 'string' || typeof input === 'number' ? processColor(input) : undefined;
  if (typeof argb !== 'number') {
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  }
  // Alpha, red, green, blue from the top byte down; Android's is the same word, signed.
  const word = argb < 0 ? argb + 2 ** 32 : argb;
  const byte = (shift: number) => Math.floor(word / 2 ** shift) % 256;
  return [byte(16), byte(8), byte(0), Math.round((byte(24) / 255) * 100) / 100];
}

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  if (max === min) {
    return [0, 0, light];
  }
  const delta = max - min;
  const saturation = light > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  const hue =
    max === red
      ? (green - blue) / delta + (green < blue ? 6 : 0)
      : max === green
        ? (blue - red) / delta + 2
        : (red - green) / delta + 4;
  return [hue * 60, saturation, light];
}

function fromHsl(hue: number, saturation: number, light: number): [number, number, number] {
  const chroma = (1 - Math.abs(2 * light - 1)) * saturation;
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return (light - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4)];
}

export interface Colour {
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
}

function colour(rgba: Rgba): Colour {
  const [r, g, b, a] = rgba;
  function alpha(): number;
  function alpha(value: number): Colour;
  function alpha(value?: number): number | Colour {
    return value === undefined ? a : colour([r, g, b, clamp(value, 0, 1)]);
  }
  // Dark by the YIQ brightness of its channels, as the package judges it.
  const isDark = () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  const string = () => {
    const rgb = [r, g, b].map(c => Math.round(clamp(c, 0, 255))).join(', ');
    return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${a})`;
  };
  return {
    alpha,
    fade: ratio => alpha(a * (1 - ratio)),
    darken: ratio => {
      const [hue, saturation, light] = toHsl(rgba);
      return colour([...fromHsl(hue, saturation, light * (1 - ratio)), a]);
    },
    isDark,
    isLight: () => !isDark(),
    string,
    toString: string,
  };
}

export default function Color(input?: unknown): Colour {
  return colour(parse(input));
}
