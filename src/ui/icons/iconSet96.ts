/*
 * Builds the 96-unit set of drawings from bodies drawn on the same 32-unit grid. Each body is
 * written once, and small helpers look it up by name and wrap it in red, grey or white, so colour
 * variants cannot drift apart in shape. `lazyTable` delays all of it until the first read.
 */
import { doc96 } from './documents';
import { IconPalette as P } from './palette';
import * as S from './shapes';
import { lazyTable } from './lazyTable';

// Glyph bodies of the 96-unit set; "Grey" and "White" names reuse them in another colour.
function makeSet96(): Record<string, string> {
  // Bodies only, not the names callers see: `close` is reached solely through `closeWhite`, and a
  // new entry stays out of the table until the returned object lists it.
  const glyphs96: Record<string, string> = {
    alert: S.triangleBang(),
    branchATMPin:
      S.line('M16 29s-10-9-10-16a10 10 0 0 1 20 0c0 7-10 16-10 16Z') +
      S.line('M11 15l5-4 5 4M12.5 15v4h7v-4'),
    businessTools: S.briefcase() + S.line('M14 17v3h4v-3'),
    calendar: S.calendar(),
    cancel: S.circled(S.innerCross()),
    chevronDown: S.chevron('down'),
    chevronLeft: S.chevron('left'),
    chevronLeftDouble: S.doubleChevron('left'),
    chevronRight: S.chevron('right'),
    chevronRightDouble: S.doubleChevron('right'),
    chevronUp: S.chevron('up'),
    close: S.cross(),
    cross: S.cross(),
    dashBoard: S.dashboardTiles(),
    delete: S.bin(),
    download: S.trayArrow('in'),
    everydayBanking: S.wallet(),
    investing: S.barChart() + S.line('M7 14l6-5 5 3 8-7'),
    products: S.line('M16 4l11 6v12l-11 6-11-6V10ZM5 10l11 6 11-6M16 16v12'),
  };

  // The name is a plain string, so a misspelling compiles; it has to match a key of `glyphs96`
  // exactly.
  const red = (name: string) => doc96(glyphs96[name], P.TavrenRed);
  const grey = (name: string) => doc96(glyphs96[name], P.GraySecondary);
  const white = (name: string) => doc96(glyphs96[name], P.white);

  // `chevronLeft` and `chevronLeftGrey` both read the `chevronLeft` body. The two exclamation
  // marks skip the helpers because their discs carry a fixed fill and only the mark takes the ink.
  return {
    alert: red('alert'),
    alertWhite: white('alert'),
    branchATMPin: red('branchATMPin'),
    businessTools: red('businessTools'),
    calendar: red('calendar'),
    cancel: red('cancel'),
    chevronDown: red('chevronDown'),
    chevronLeft: red('chevronLeft'),
    chevronLeftDouble: red('chevronLeftDouble'),
    chevronLeftDoubleGrey: grey('chevronLeftDouble'),
    chevronLeftGrey: grey('chevronLeft'),
    chevronRight: red('chevronRight'),
    chevronRightDouble: red('chevronRightDouble'),
    chevronRightDoubleGrey: grey('chevronRightDouble'),
    chevronRightGrey: grey('chevronRight'),
    chevronUp: red('chevronUp'),
    chevronUpWhite: white('chevronUp'),
    closeWhite: white('close'),
    cross: red('cross'),
    dashBoard: red('dashBoard'),
    delete: red('delete'),
    download: red('download'),
    // A white disc with a red exclamation mark.
    errorWhite: doc96(S.disc(16, 16, 14, P.white) + S.innerBang(), P.TavrenRed),
    everydayBanking: red('everydayBanking'),
    // A dark disc with a white exclamation mark.
    failureWhite: doc96(S.disc(16, 16, 14, P.TavrenBlack) + S.innerBang(), P.white),
    investing: red('investing'),
    products: red('products'),
  };
}

/**
 * The function is passed, not called, so loading this module builds no documents.
 */
export const IconSet96 = lazyTable(makeSet96);
