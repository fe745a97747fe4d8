/*
 * Builds the table of drawings on the 32-unit grid, keyed by name. Bodies are first put together
 * as strings in placeholder ink, then handed to `doc32` with the colour for that ink; a second
 * group mixes fixed fills with an ink of its own. The export wraps this work in `lazyTable`, so
 * nothing is drawn until the first read, and that read makes the whole table, illustrations
 * included. Concatenation order is paint order throughout: a later shape lies over an earlier one.
 */
import { doc32, docBox } from './documents';
import { flags } from './flags';
import { illustrations } from './illustrations';
import { IconPalette as P } from './palette';
import * as S from './shapes';
import type { IconTable } from './iconTable';
import { lazyTable } from './lazyTable';

/**
 * Ink for marks that sit on a filled backdrop. In `correct` the disc of radius 14 around 16,16
 * covers 2 to 30 and names its own fill, while the tick is left in placeholder ink and so takes
 * this white. The disc has to come first in the string, or it would cover the tick.
 */
const W = P.white;

/**
 * Makes both groups in one call, because the coloured group borrows a raw body from the first.
 * Lists made with `map` end in `join('')`, since the default comma would land in the markup:
 * `dial` yields three columns of three dots at x 9, 16 and 23, plus one at 16,28, ten in all. In
 * `card_virtual` the `replace` with a string pattern changes the first match alone, and it runs
 * before the stripe is added, so the frame is dashed and the stripe stays solid.
 */
function makeSet32() {
  // One-colour glyph bodies on the 32 grid, drawn in TavrenBlack.
  const glyphs32: Record<string, string> = {
    A: S.line('M8 27L16 5l8 22M11 19h10'),
    accounts: S.card() + S.line('M19 20h6'),
    accounts_v2: S.frame(3, 10, 22, 15, 3) + S.line('M7 6h20a2 2 0 0 1 2 2v13M3 15h22'),
    add: S.plus(),
    add_style: S.circled(S.innerPlus()),
    amount: S.lira(),
    apple_tv: S.screen() + S.line('M13 12.5l5 2.5-5 2.5Z'),
    application: S.grid4(),
    assistance: S.headset(),
    atm: S.frame(4, 5, 24, 12, 2) + S.line('M9 11h14M10 17v10h12V17M14 22h4'),
    back: S.arrow('left'),
    bankingTavrenQuelvo: S.ring(16, 16, 13) + S.letterT(),
    between_amounts: S.line('M6 16h20M10 12l-4 4 4 4M22 12l4 4-4 4'),
    bills: S.receipt(),
    branch: S.building(),
    business_phone_number: S.handset() + S.line('M21 4h7v6h-7ZM23 4V3h3v1'),
    call_missed: S.handset() + S.line('M19 5l6 6M25 5l-6 6'),
    call_outgoing: S.handset() + S.line('M19 11l8-8M21 3h6v6'),
    call_received: S.handset() + S.line('M27 3l-8 8M19 5v6h6'),
    camera: S.camera(),
    cancel_payment_order: S.calendar() + S.line('M22 22l6 6M28 22l-6 6'),
    capslock: S.line('M16 5L6 16h5v6h10v-6h5ZM11 27h10'),
    car: S.car(),
    card: S.card(),
    card_broken: S.card() + S.line('M17 8l-3 5 4 4-3 8'),
    card_contactless:
      S.frame(3, 8, 26, 17, 3) +
      S.line('M12 13a4 4 0 0 1 0 7M15.5 11a7 7 0 0 1 0 11M19 9.5a10 10 0 0 1 0 14'),
    card_frozen: S.card() + S.line('M23 17v8M19.5 19l7 4M26.5 19l-7 4'),
    card_new: S.card() + S.line('M24 16v6M21 19h6'),
    card_no_card: S.card() + S.line('M4 4l24 24'),
    card_stolen: S.card() + S.line('M24 16v4') + S.disc(24, 23, 1.2),
    card_virtual:
      S.frame(3, 8, 26, 17, 3, 2).replace('/>', ' stroke-dasharray="3 3"/>') + S.line('M3 13h26'),
    category: S.grid4(),
    chat: S.bubble() + S.line('M10 13h12M10 17h8'),
    check: S.tick(),
    checkbox_default: S.frame(5, 5, 22, 22, 4),
    close: S.cross(),
    currency_exchange: S.line('M6 12h19l-5-5M26 20H7l5 5'),
    dashboard: S.dashboardTiles(),
    data: S.cylinder(),
    debt_transfer_instalment: S.card() + S.line('M17 19h9M23 16l3 3-3 3'),
    delete2: S.bin(),
    deposit: S.trayArrow('in'),
    dial:
      [9, 16, 23].map(x => S.disc(x, 7, 2) + S.disc(x, 14, 2) + S.disc(x, 21, 2)).join('') +
      S.disc(16, 28, 2),
    directions: S.line('M16 3l13 13-13 13L3 16ZM12 20v-5h7M16 12l3 3-3 3'),
    donations: S.heart(),
    down: S.chevron('down'),
    drag: [11, 21].map(x => S.disc(x, 9, 2) + S.disc(x, 16, 2) + S.disc(x, 23, 2)).join(''),
    drink: S.cup(),
    earth: S.globe(),
    eating_out: S.cutlery(),
    electricity: S.bolt(),
    email: S.envelope(),
    entertainment: S.screen() + S.line('M10 10l12 8M22 10l-12 8'),
    expenses: S.wallet() + S.line('M9 3h6'),
    external_properties: S.house() + S.line('M22 4h6v6M28 4l-6 6'),
    famillies: S.people() + S.ring(16, 22, 2.5),
    filter: S.funnel(),
    filter_02: S.sliders(),
    finances: S.coinStack(),
    fire: S.flame(),
    fix: S.wrench(),
    flexible_savings_account:
      S.line('M7 14a9 7 0 0 1 18 0v5a9 7 0 0 1-18 0ZM13 8h6M16 8V5') + S.lira(),
    function: S.line('M20 5c-3-1-5 0-5.5 3L12 25c-.5 3-2.5 4-5 3M9 13h9M19 18l6 8M25 18l-6 8'),
    games: S.gamepad(),
    general: S.sparkle(),
    glimra: S.sparkle() + S.disc(26, 6, 1.5),
    groceries: S.cart(),
    // Names screens take from the table beside the two sets.
    access_point:
      S.line('M5 13a16 16 0 0 1 22 0M9 17a10 10 0 0 1 14 0M13 21a4 4 0 0 1 6 0') +
      S.disc(16, 25, 1.6),
    account_number: S.hashMark(),
    actions_control_minus: S.circled(S.innerMinus()),
    banking_smart_list: [9, 16, 23].map(y => S.disc(7, y, 1.6) + S.line(`M12 ${y}h14`)).join(''),
    bankingLoan: S.coin() + S.line('M3 28h7l4-2'),
    branch2: S.building() + S.line('M4 29h24'),
    buyCurrencyAlert: S.bell() + S.line('M25 3v6M22 6h6'),
    buyStockOrder: S.trendUp() + S.line('M7 5v6M4 8h6'),
    calculator_tl: S.calculator(),
    calendar2: S.calendar() + S.line('M11 22.5h10'),
    cardPaymentOrder: S.card() + S.ring(23, 21, 5) + S.line('M23 19v2.5l1.5 1'),
    cash_with_guarantee: S.banknote() + S.line('M22 18l5 2v3c0 3-2.5 5-5 6-2.5-1-5-3-5-6v-3Z'),
    cashAdvance: S.banknote() + S.line('M16 3v3M13 5l3-3 3 3'),
    categories: S.grid4(),
    categoryHome: S.house(),
    correct2: S.circled(S.innerTick()),
    detailed_search: S.lens() + S.line('M24 6h5M24 10h5M26 14h3'),
    edit: S.pencil(),
    edit_payment_order: S.documentSheet() + S.line('M14 24l1-4 7-7 3 3-7 7Z'),
    electricity2: S.ring(16, 16, 13) + S.line('M17.5 7L11 17h5l-1.5 8L21 15h-5Z'),
    iban_number: S.frame(3, 8, 26, 16, 3) + S.line('M8 13v6M12 13v6M16 13v6M20 13v6M24 13v6'),
    increase_limit: S.line('M5 24a11 11 0 0 1 22 0M16 24l6-8') + S.disc(16, 24, 2),
    info_outlined: S.circled(S.innerInfo()),
    infoFilled: S.solid(
      S.circlePath(16, 16, 13) + 'M14.5 14h3v9h-3Z' + S.circlePath(16, 10, 1.8),
      S.INK,
      true,
    ),
    institution: S.building(),
    institution_payment: S.building() + S.line('M26 18v10M23 21l3-3 3 3'),
    insurance: S.shield() + S.line('M11.5 16l3.5 3.5 6-6.5'),
    investment_loan: S.trendUp() + S.ring(8, 8, 4),
    kolas: S.ring(16, 16, 5) + S.line('M21 11v7a3 3 0 0 0 6 0v-2a11 11 0 1 0-4.5 8.9'),
    left: S.chevron('left'),
    linked: S.chain(),
    loan: S.coin(),
    location: S.pin(),
    marlo: S.ring(16, 16, 13) + S.line('M10 22V11l6 7 6-7v11'),
    minus: S.minus(),
    mobile_phone: S.smartphone(),
    mobileOperator: S.signalBars(),
    money_in: S.coin() + S.line('M27 3l-5 5M22 4v4h4'),
    money_out: S.coin() + S.line('M22 8l5-5M23 3h4v4'),
    money_overdraft: S.banknote() + S.line('M12 28h8'),
    more: S.dots('row'),
    nearby: S.person() + S.line('M3 9a14 14 0 0 1 5-5M29 9a14 14 0 0 0-5-5'),
    note: S.documentSheet(),
    note2: S.documentLines(),
    notification: S.bell(),
    overseas_deposit: S.globe() + S.line('M26 20v8M23 25l3 3 3-3'),
    overseas_withdraw: S.globe() + S.line('M26 28v-8M23 23l3-3 3 3'),
    payment_order: S.calendar() + S.line('M28 21a4 4 0 1 1-1.2-2.8M27 16v2.5h-2.5'),
    pdf: S.documentSheet() + S.line('M11 17h10v6H11Z'),
    qr_code: S.qr(),
    question_mark: S.circled(S.innerQuestion()),
    receipt: S.receipt(),
    refresh: S.refresh(),
    remove2: S.circled(S.innerCross()),
    renew_loan: S.refresh() + S.line('M16 11v10M13 14l6-2M13 17.5l6-2'),
    rewards: S.giftBox(),
    right: S.chevron('right'),
    search: S.lens(),
    settings2: S.gear(),
    share: S.share(),
    social_security: S.shield() + S.ring(16, 13, 2.5) + S.line('M11.5 21a4.5 4.5 0 0 1 9 0'),
    swift: S.globe() + S.line('M2 8l4-4M2 4h4v4'),
    telco: S.antenna(),
    telecommunication: S.antenna() + S.line('M13 28l3-6 3 6'),
    tick: S.tick(),
    time: S.clock(),
    time_sync: S.refresh() + S.line('M16 11v5l3 2'),
    transactions: S.line('M10 4v22M5 21l5 5 5-5M22 28V6M17 11l5-5 5 5'),
    trash2: S.bin() + S.line('M11 4h10'),
    travel_tax: S.plane(),
    up: S.chevron('up'),
    user_account: S.ring(16, 16, 13) + S.ring(16, 13, 4) + S.line('M8.5 25a8 8 0 0 1 15 0'),
    user_add: S.person(-3) + S.line('M26 7v8M22 11h8'),
    users: S.people(),
    viewStockOrder: S.barChart() + S.ring(25, 7, 3),
    viewStocks: S.trendUp() + S.line('M5 27h22'),
    warning: S.triangleBang(),
    water: S.drop(),
    wealth: S.gem(),
    western_union: S.globe() + S.line('M13 13h6M13 19h6'),
    whats_new: S.line('M5 13v6h4l10 6V7L9 13ZM23 12a5 5 0 0 1 0 8M27 9a9 9 0 0 1 0 14'),
    withdraw2: S.trayArrow('out'),
    yuvam: S.house() + S.line('M16 22s-3-2-3-4a1.5 1.5 0 0 1 3-.5 1.5 1.5 0 0 1 3 .5c0 2-3 4-3 4Z'),
  };

  // The documents go into a map of their own instead of back into `glyphs32`, because
  // `banking_smart_list_red` reads its raw body from there after the loop. Overwriting the bodies
  // would hand `doc32` a finished black document to wrap a second time.
  const black: Record<string, string> = {};
  // Whatever is added to `glyphs32` becomes a table entry here with no further step, under the
  // same name. Two names may share a shape, as `bills` and `receipt` do; each still gets its own
  // entry, so changing one name's body leaves the other alone.
  for (const [name, body] of Object.entries(glyphs32)) {
    // The body still carries the placeholder at this point: `minus` arrives as a path `M7 16h18`
    // whose stroke is `INK`, with TavrenBlack passed beside it as the colour to use. A shape given
    // a fixed colour would keep it, which is why such glyphs belong in `ownColours`.
    black[name] = doc32(body, P.TavrenBlack);
  }

  // Glyphs that carry their own colours.
  const ownColours: Record<string, string> = {
    correct: doc32(S.disc(16, 16, 14, P.Confirmation) + S.innerTick(), W),
    error: doc32(S.disc(16, 16, 14, P.Error) + S.innerCross(), W),
    chatbot: doc32(
      S.disc(16, 16, 14, P.TavrenRed) +
        S.frame(9, 10, 14, 11, 4) +
        S.disc(13, 15, 1.6, W) +
        S.disc(19, 15, 1.6, W) +
        S.line('M16 6v4M13 24h6'),
      W,
    ),
    checkbox_selected: doc32(
      S.block(5, 5, 22, 22, 4, P.TavrenBlack) + S.line('M10 16.5l4 4 8-8'),
      W,
    ),
    decrease_currency: doc32(S.solid('M6 11h20L16 23Z', P.Error), P.Error, { unsized: true }),
    increase_currency: doc32(S.solid('M6 21h20L16 9Z', P.Confirmation), P.Confirmation),
    bring_money: docBox(
      [
        S.ring(24, 12, 8, 2.5, P.TavrenRed),
        S.line('M22 8.5v7c2.5 0 4.5-1.5 4.5-4M20 12l5-1.5M20 14.5l5-1.5', 2, P.TavrenRed),
        S.line(
          'M3 26h7l6 3h9a2.5 2.5 0 0 0 0-5h-6M10 24l5-2h6M3 34h10l9 2 12-7-2.5-2.5-8 4',
          2.5,
          P.TavrenRed,
        ),
      ].join(''),
      39,
      38,
    ),
    banking_smart_list_red: doc32(glyphs32.banking_smart_list, P.TavrenRed),
    remove_white: doc32(S.cross(), W),
  };
  // Both maps hold finished documents, and `glyphs32` stays inside the function, so raw bodies do
  // not get out. `bring_money` manages without an ink because each of its parts names TavrenRed
  // itself; `docBox` is given only the markup and the size, 39 by 38, so a part left in
  // placeholder ink would have no colour passed for it.
  return { black, ownColours };
}

/** The 32-unit set, with the 48-by-48 illustrations and the currency flags table. */
export const IconSet32 = lazyTable(() => {
  // Runs inside the maker that `lazyTable` calls on the first read of any kind, so even a check
  // such as `'car' in IconSet32` builds the full set. Later reads find the filled table and do not
  // come back here.
  const { black, ownColours } = makeSet32();
  // Later spreads win where names repeat: `ownColours` would replace a black glyph of the same
  // name, and an illustration would replace either. The two glyph groups share no name now, so
  // order matters only for additions. Spreading `illustrations` reads its keys and values and
  // thereby builds that lazy table too, whereas `flags` is stored whole under one key and its
  // entries are not copied in beside the icons.
  return { ...black, ...ownColours, ...illustrations, flags };
}) as IconTable;
