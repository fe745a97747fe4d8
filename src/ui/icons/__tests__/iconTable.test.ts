/*
 * Checks the icon table from three sides: the hand-written name lists, the table and the set of
 * drawings must agree; listed drawings must parse to an SVG root of the size their group expects;
 * and colours must follow the palette. The lists drive the parameterised tests, so moving a name
 * between lists changes the view box or colour rule it is held to. One helper parses a document to
 * its root element, another collects paint colours from the raw text. The last block tries the
 * repainting function by itself.
 */
import { parse } from 'react-native-svg';
import { Glyph, IconList, flags, paintSvg, type GlyphName } from '..';
import { IconPalette } from '../palette';

const SET96 = [
  'alert',
  'alertWhite',
  'branchATMPin',
  'businessTools',
  'calendar',
  'cancel',
  'chevronDown',
  'chevronLeft',
  'chevronLeftDouble',
  'chevronLeftDoubleGrey',
  'chevronLeftGrey',
  'chevronRight',
  'chevronRightDouble',
  'chevronRightDoubleGrey',
  'chevronRightGrey',
  'chevronUp',
  'chevronUpWhite',
  'closeWhite',
  'cross',
  'dashBoard',
  'delete',
  'download',
  'errorWhite',
  'everydayBanking',
  'failureWhite',
  'investing',
  'products',
];

/**
 * The colour test reads this list and not the one after it, so a name placed here has to be drawn
 * in TavrenBlack alone or be set aside there by name.
 */
const SET32 = [
  'A',
  'accounts',
  'accounts_v2',
  'add',
  'add_style',
  'amount',
  'apple_tv',
  'application',
  'assistance',
  'atm',
  'back',
  'bankingTavrenQuelvo',
  'between_amounts',
  'bills',
  'branch',
  'bring_money',
  'business_phone_number',
  'call_missed',
  'call_outgoing',
  'call_received',
  'camera',
  'cancel_payment_order',
  'capslock',
  'car',
  'card',
  'card_broken',
  'card_contactless',
  'card_frozen',
  'card_new',
  'card_no_card',
  'card_stolen',
  'card_virtual',
  'category',
  'chat',
  'chatbot',
  'check',
  'checkbox_default',
  'checkbox_selected',
  'close',
  'correct',
  'currency_exchange',
  'dashboard',
  'data',
  'debt_transfer_instalment',
  'decrease_currency',
  'delete2',
  'deposit',
  'dial',
  'directions',
  'donations',
  'down',
  'drag',
  'drink',
  'earth',
  'eating_out',
  'electricity',
  'email',
  'entertainment',
  'error',
  'expenses',
  'external_properties',
  'famillies',
  'filter',
  'filter_02',
  'finances',
  'fire',
  'fix',
  'flexible_savings_account',
  'function',
  'games',
  'general',
  'glimra',
  'groceries',
];

/**
 * These names get the 32 view box check but no colour check, which is why banking_smart_list_red,
 * remove_white and increase_currency can stand among them. The name flags is the exception: it
 * leads to a nested table, not a drawing, and is filtered out before parsing.
 */
const FURTHER = [
  'access_point',
  'account_number',
  'actions_control_minus',
  'banking_smart_list',
  'banking_smart_list_red',
  'bankingLoan',
  'branch2',
  'buyCurrencyAlert',
  'buyStockOrder',
  'calculator_tl',
  'calendar2',
  'cardPaymentOrder',
  'cash_with_guarantee',
  'cashAdvance',
  'categories',
  'categoryHome',
  'correct2',
  'detailed_search',
  'edit',
  'edit_payment_order',
  'electricity2',
  'flags',
  'iban_number',
  'increase_currency',
  'increase_limit',
  'info_outlined',
  'infoFilled',
  'institution',
  'institution_payment',
  'insurance',
  'investment_loan',
  'kolas',
  'left',
  'linked',
  'loan',
  'location',
  'marlo',
  'minus',
  'mobile_phone',
  'mobileOperator',
  'money_in',
  'money_out',
  'money_overdraft',
  'more',
  'nearby',
  'note',
  'note2',
  'notification',
  'overseas_deposit',
  'overseas_withdraw',
  'payment_order',
  'pdf',
  'qr_code',
  'question_mark',
  'receipt',
  'refresh',
  'remove2',
  'remove_white',
  'renew_loan',
  'rewards',
  'right',
  'search',
  'settings2',
  'share',
  'social_security',
  'swift',
  'telco',
  'telecommunication',
  'tick',
  'time',
  'time_sync',
  'transactions',
  'trash2',
  'travel_tax',
  'up',
  'user_account',
  'user_add',
  'users',
  'viewStockOrder',
  'viewStocks',
  'warning',
  'water',
  'wealth',
  'western_union',
  'whats_new',
  'withdraw2',
  'yuvam',
];

type Root = { tag: string; props: Record<string, unknown> };
const root = (xml: string) => parse(xml) as unknown as Root;
/**
 * The equals sign must follow the attribute name directly, so stroke-width="2" and
 * fill-opacity="0.06" are not taken for colours. The value none is dropped and repeats fold into
 * the set: a red disc with two white dots gives two entries.
 */
const colours = (xml: string) =>
  new Set(
    [...xml.matchAll(/\b(?:fill|stroke)="([^"]*)"/g)].map(m => m[1]).filter(c => c !== 'none'),
  );

describe('icon table', () => {
  it('holds every listed name once, under a plain identifier', () => {
    const listed = [...SET96, ...SET32, ...FURTHER];
    expect(new Set(listed).size).toBe(listed.length);
    for (const name of [...listed, ...Object.keys(IconList)]) {
      expect(name).toMatch(/^[A-Za-z][A-Za-z0-9_]*$/);
    }
    // The check runs one way, from lists to table: illustration_no_data is in the table and in
    // none of the lists, and that passes. Filtering, rather than asserting name by name, shows all
    // missing names in one failure.
    expect(listed.filter(name => !(name in IconList))).toEqual([]);
  });

  it('keeps only svg documents in the table, the flag set aside', () => {
    for (const [name, doc] of Object.entries(IconList)) {
      if (name !== 'flags') {
        expect([name, typeof doc]).toEqual([name, 'string']);
        expect([name, root(doc as string).tag]).toEqual([name, 'svg']);
      }
    }
  });

  it.each(SET96 as GlyphName[])('96-unit %s parses with a 96 view box', name => {
    const doc = Glyph[name];
    expect(IconList[name]).toBe(doc);
    const svg = root(doc);
    expect(svg.tag).toBe('svg');
    expect(svg.props).toMatchObject({ viewBox: '0 0 96 96', width: 96, height: 96 });
  });

  it.each([...SET32, ...FURTHER.filter(n => n !== 'flags')])(
    '%s parses with a 32 view box',
    name => {
      const doc = IconList[name];
      expect(typeof doc).toBe('string');
      // doc32 swaps the placeholder ink for a colour but docBox does not, so a drawing built with
      // docBox passes here only if its parts name their colours themselves.
      expect(doc).not.toContain('#INK#');
      const svg = root(doc);
      expect(svg.tag).toBe('svg');
      if (name === 'bring_money') {
        expect(svg.props).toMatchObject({ viewBox: '0 0 39 38', width: 39, height: 38 });
      } else if (name === 'decrease_currency') {
        expect(svg.props.viewBox).toBe('0 0 32 32');
        expect(svg.props.width).toBeUndefined();
        expect(svg.props.height).toBeUndefined();
      } else {
        expect(svg.props).toMatchObject({ viewBox: '0 0 32 32', width: 32, height: 32 });
      }
    },
  );

  it('draws the 32-unit set in TavrenBlack alone, but for the glyphs with their own colours', () => {
    const own = [
      'correct',
      'error',
      'chatbot',
      'checkbox_selected',
      'decrease_currency',
      'bring_money',
    ];
    for (const name of SET32.filter(n => !own.includes(n)) as GlyphName[]) {
      expect([name, [...colours(Glyph[name])]]).toEqual([name, [IconPalette.TavrenBlack]]);
    }
    expect(colours(Glyph.correct)).toEqual(new Set([IconPalette.Confirmation, IconPalette.white]));
    expect(colours(Glyph.error)).toEqual(new Set([IconPalette.Error, IconPalette.white]));
    expect(colours(Glyph.chatbot)).toEqual(new Set([IconPalette.TavrenRed, IconPalette.white]));
    expect(colours(Glyph.decrease_currency)).toEqual(new Set([IconPalette.Error]));
    expect(colours(Glyph.bring_money)).toEqual(new Set([IconPalette.TavrenRed]));
  });

  it('draws the 96-unit set in red; Grey and White names are the same glyph recoloured', () => {
    // Nine names end in Grey or White, but only six have a base name within this set. closeWhite,
    // errorWhite and failureWhite would need close, error and failure here, so they fall out of
    // the pairs and get their own expectations at the end.
    const variants = SET96.filter(n => /(Grey|White)$/.test(n));
    for (const name of SET96.filter(n => !variants.includes(n)) as GlyphName[]) {
      expect([name, [...colours(Glyph[name])]]).toEqual([name, [IconPalette.TavrenRed]]);
    }
    const pairs = variants
      .map(v => ({ v, base: v.replace(/(Grey|White)$/, '') }))
      .filter(({ base }) => SET96.includes(base));
    // Pinning the pairs down keeps the loop below from passing on an empty or shortened list.
    expect(pairs.map(p => p.v).sort()).toEqual(
      [
        'alertWhite',
        'chevronLeftDoubleGrey',
        'chevronLeftGrey',
        'chevronRightDoubleGrey',
        'chevronRightGrey',
        'chevronUpWhite',
      ].sort(),
    );
    for (const { v, base } of pairs) {
      const colour = v.endsWith('Grey') ? IconPalette.GraySecondary : IconPalette.white;
      // toBe compares the whole text, so a variant must be built from the same parts in the same
      // order as its base; a grey chevron with one extra line fails even if its colours are right.
      expect(IconList[v]).toBe(paintSvg(IconList[base], colour));
      expect(IconList[v]).not.toBe(IconList[base]);
    }
    expect(colours(Glyph.closeWhite)).toEqual(new Set([IconPalette.white]));
    expect(colours(Glyph.failureWhite)).toEqual(
      new Set([IconPalette.TavrenBlack, IconPalette.white]),
    );
    expect(colours(Glyph.errorWhite)).toEqual(new Set([IconPalette.white, IconPalette.TavrenRed]));
  });

  it('points chevrons the way their names say', () => {
    // The tip of each chevron lies on the side it is named for.
    const tip = (xml: string) =>
      /d="M(\d+) (\d+)l(-?\d+)\s?(-?\d+)/.exec(xml)!.slice(1).map(Number);
    // tip returns the start point and the first relative step, so M10 20l6-6 gives 10, 20, 6, -6.
    // It reads whole numbers and relies on the path starting at an open end and stepping towards
    // the point.
    const [, , dxR] = tip(Glyph.chevronRight);
    const [, , dxL] = tip(Glyph.chevronLeft);
    const [, , , dyU] = tip(Glyph.chevronUp);
    const [, , , dyD] = tip(Glyph.chevronDown);
    expect(dxR).toBeGreaterThan(0);
    expect(dxL).toBeLessThan(0);
    // SVG's y axis grows downward, so a step up is negative.
    expect(dyU).toBeLessThan(0);
    expect(dyD).toBeGreaterThan(0);
  });

  it('looks every drawing up by its own name, and nothing up by a name it lacks', () => {
    for (const [name, drawing] of Object.entries(Glyph)) {
      expect([name, IconList[name]]).toEqual([name, drawing]);
    }
    // Comparing the sorted keys catches both a drawing missing from the table and a table entry
    // with no drawing behind it.
    expect(Object.keys(IconList).sort()).toEqual([...Object.keys(Glyph), 'flags'].sort());
    expect(IconList.nothing_here).toBeUndefined();
  });

  it('carries currency flags and 48-by-48 illustrations', () => {
    expect(IconList.flags).toBe(flags);
    for (const code of ['TL', 'TRY', 'USD', 'EUR', 'GBP', 'CHF']) {
      expect(root(flags[code]).props).toMatchObject({
        viewBox: '0 0 48 48',
        width: 48,
        height: 48,
      });
    }
    expect(flags.TL).toBe(flags.TRY);
    const illustrations = Object.keys(IconList).filter(n => n.startsWith('illustration_'));
    expect(illustrations.length).toBeGreaterThanOrEqual(4);
    for (const name of illustrations) {
      expect(root(IconList[name]).props).toMatchObject({ viewBox: '0 0 48 48' });
    }
  });
});

describe('paintSvg', () => {
  it('paints every drawn fill and stroke, keeping "none"', () => {
    // This glyph has two colours, a Confirmation disc and a white tick, so a single colour
    // afterwards proves that both were replaced. The fill="none" must survive, or the open tick
    // would be filled as a shape.
    const painted = paintSvg(Glyph.correct, '#ffffff');
    expect(colours(painted)).toEqual(new Set(['#ffffff']));
    expect(painted).toContain('fill="none"');
  });
});
