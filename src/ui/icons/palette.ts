import { Colors } from '../tokens/colors';

// Colours the baked-in drawings use.
export const IconPalette = {
  TavrenRed: Colors.TavrenRed,
  TavrenBlack: Colors.TavrenBlack,
  GrayPrimary: Colors.GrayPrimary,
  GraySecondary: Colors.GraySecondary,
  GrayInactive: Colors.GrayInactive,
  Lines: Colors.Lines,
  ShadyWhite: Colors.ShadyWhite,
  Confirmation: Colors.Confirmation,
  Error: Colors.Error,
  white: Colors.white,
  black: Colors.black,
} as const;
