/*
 * Builds the kit's drawings as constants from glyph bodies on a 32-unit grid. The bodies come from
 * the shape helpers; parts that name no colour carry a placeholder ink, which doc32 or doc96
 * replaces once the parts are joined. The small wrappers here fix the colour and document size,
 * while the illustrations and one odd-sized glyph go through docBox, which replaces nothing and so
 * needs finished colours. Each document is also recorded as it is made, which is how isKitDrawing
 * recognises it later. The export names double as the keys by which the tests look drawings up in
 * the table.
 */
import { doc32, doc96, docBox } from './documents';
import { IconPalette as P } from './palette';
import * as S from './shapes';

// Every drawing of the kit, each its own export, so that a bundle carries only the drawings it
// names. The shape and document helpers are free of side effects, as each drawing's
// expression is: a drawing nobody names is dropped whole. Top-level expressions join parts
// with helpers, not `+`, which a bundler cannot prove free of side effects.

const W = P.white;

/** One-colour glyph bodies on the 32 grid, drawn in TavrenBlack. */
/*#__NO_SIDE_EFFECTS__*/
function black(...parts: string[]) {
  // Parts are painted in argument order, later ones on top. The ink is swapped once in the joined
  // text, so a part that names its own colour keeps it.
  return doc32(parts.join(''), P.TavrenBlack);
}

// ---- The 32-unit set
export const A = black(S.line('M8 27L16 5l8 22M11 19h10'));
export const accounts = black(S.card(), S.line('M19 20h6'));
/**
 * The open line beginning at 7 6 shows only the top and right edges of a second card, as if it lay
 * behind the first. The stripe at y 15 runs from x 3 to 25, matching the frame's start of 3 and
 * width of 22.
 */
export const accounts_v2 = black(
  S.frame(3, 10, 22, 15, 3),
  S.line('M7 6h20a2 2 0 0 1 2 2v13M3 15h22'),
);
export const add = black(S.plus());
export const add_style = black(S.circled(S.innerPlus()));
export const amount = black(S.lira());
export const apple_tv = black(S.screen(), S.line('M13 12.5l5 2.5-5 2.5Z'));
export const application = black(S.grid4());
export const assistance = black(S.headset());
export const atm = black(S.frame(4, 5, 24, 12, 2), S.line('M9 11h14M10 17v10h12V17M14 22h4'));
export const back = black(S.arrow('left'));
export const bankingTavrenQuelvo = black(S.ring(16, 16, 13), S.letterT());
/**
 * The middle point of each arrowhead lands on an end of the bar: 10 - 4 = 6 on the left and 22 + 4
 * = 26 on the right.
 */
export const between_amounts = black(S.line('M6 16h20M10 12l-4 4 4 4M22 12l4 4-4 4'));
export const bills = black(S.receipt());
export const branch = black(S.building());
export const business_phone_number = black(S.handset(), S.line('M21 4h7v6h-7ZM23 4V3h3v1'));
export const call_missed = black(S.handset(), S.line('M19 5l6 6M25 5l-6 6'));
/**
 * The outgoing and received calls share one diagonal between 19 11 and 27 3; only the corner of
 * the head tells them apart. Here it sits at 27 3, away from the handset, and in call_received at
 * 19 11.
 */
export const call_outgoing = black(S.handset(), S.line('M19 11l8-8M21 3h6v6'));
export const call_received = black(S.handset(), S.line('M27 3l-8 8M19 5v6h6'));
export const camera = black(S.camera());
export const cancel_payment_order = black(S.calendar(), S.line('M22 22l6 6M28 22l-6 6'));
export const capslock = black(S.line('M16 5L6 16h5v6h10v-6h5ZM11 27h10'));
export const car = black(S.car());
export const card = black(S.card());
export const card_broken = black(S.card(), S.line('M17 8l-3 5 4 4-3 8'));
/**
 * The three arcs span y 13 to 20, 11 to 22 and 9.5 to 23.5, so all are centred on 16.5, the middle
 * of a frame that starts at 8 and is 17 tall.
 */
export const card_contactless = black(
  S.frame(3, 8, 26, 17, 3),
  S.line('M12 13a4 4 0 0 1 0 7M15.5 11a7 7 0 0 1 0 11M19 9.5a10 10 0 0 1 0 14'),
);
/**
 * The three strokes cross at 23 21, each reaching equally far to both sides of it.
 */
export const card_frozen = black(S.card(), S.line('M23 17v8M19.5 19l7 4M26.5 19l-7 4'));
export const card_new = black(S.card(), S.line('M24 16v6M21 19h6'));
export const card_no_card = black(S.card(), S.line('M4 4l24 24'));
export const card_stolen = black(S.card(), S.line('M24 16v4'), S.disc(24, 23, 1.2));
/**
 * Only the frame is passed through S.dashed; the stripe is a part of its own and stays outside it.
 */
export const card_virtual = black(S.dashed(S.frame(3, 8, 26, 17, 3, 2)), S.line('M3 13h26'));
export const category = black(S.grid4());
export const chat = black(S.bubble(), S.line('M10 13h12M10 17h8'));
export const check = black(S.tick());
export const checkbox_default = black(S.frame(5, 5, 22, 22, 4));
export const close = black(S.cross());
/**
 * The second arrow is the first turned half round the centre 16 16: the start 6 12 becomes 26 20
 * and the tip 25 12 becomes 7 20. Moving one means moving the other to match.
 */
export const currency_exchange = black(S.line('M6 12h19l-5-5M26 20H7l5 5'));
export const dashboard = black(S.dashboardTiles());
export const data = black(S.cylinder());
export const debt_transfer_instalment = black(S.card(), S.line('M17 19h9M23 16l3 3-3 3'));
export const delete2 = black(S.bin());
export const deposit = black(S.trayArrow('in'));
export const dial = black(S.keypad());
export const directions = black(S.line('M16 3l13 13-13 13L3 16ZM12 20v-5h7M16 12l3 3-3 3'));
export const donations = black(S.heart());
export const down = black(S.chevron('down'));
export const drag = black(S.gripDots());
export const drink = black(S.cup());
export const earth = black(S.globe());
export const eating_out = black(S.cutlery());
export const electricity = black(S.bolt());
export const email = black(S.envelope());
export const entertainment = black(S.screen(), S.line('M10 10l12 8M22 10l-12 8'));
export const expenses = black(S.wallet(), S.line('M9 3h6'));
export const external_properties = black(S.house(), S.line('M22 4h6v6M28 4l-6 6'));
export const famillies = black(S.people(), S.ring(16, 22, 2.5));
export const filter = black(S.funnel());
export const filter_02 = black(S.sliders());
export const finances = black(S.coinStack());
export const fire = black(S.flame());
export const fix = black(S.wrench());
export const flexible_savings_account = black(
  S.line('M7 14a9 7 0 0 1 18 0v5a9 7 0 0 1-18 0ZM13 8h6M16 8V5'),
  S.lira(),
);
/**
 * function is a reserved word and cannot name a constant, so the drawing is bound with an
 * underscore and exported under its real key further down.
 */
const function_ = black(
  S.line('M20 5c-3-1-5 0-5.5 3L12 25c-.5 3-2.5 4-5 3M9 13h9M19 18l6 8M25 18l-6 8'),
);
export const games = black(S.gamepad());
export const general = black(S.sparkle());
export const glimra = black(S.sparkle(), S.disc(26, 6, 1.5));
export const groceries = black(S.cart());
export const access_point = black(
  S.line('M5 13a16 16 0 0 1 22 0M9 17a10 10 0 0 1 14 0M13 21a4 4 0 0 1 6 0'),
  S.disc(16, 25, 1.6),
);
export const account_number = black(S.hashMark());
export const actions_control_minus = black(S.circled(S.innerMinus()));
export const banking_smart_list = black(S.bulletList());
export const bankingLoan = black(S.coin(), S.line('M3 28h7l4-2'));
export const branch2 = black(S.building(), S.line('M4 29h24'));
export const buyCurrencyAlert = black(S.bell(), S.line('M25 3v6M22 6h6'));
export const buyStockOrder = black(S.trendUp(), S.line('M7 5v6M4 8h6'));
export const calculator_tl = black(S.calculator());
export const calendar2 = black(S.calendar(), S.line('M11 22.5h10'));
export const cardPaymentOrder = black(S.card(), S.ring(23, 21, 5), S.line('M23 19v2.5l1.5 1'));
export const cash_with_guarantee = black(
  S.banknote(),
  S.line('M22 18l5 2v3c0 3-2.5 5-5 6-2.5-1-5-3-5-6v-3Z'),
);
export const cashAdvance = black(S.banknote(), S.line('M16 3v3M13 5l3-3 3 3'));
/**
 * The same body as application and category, so the three documents are equal as text and a change
 * to S.grid4 alters them all.
 */
export const categories = black(S.grid4());
export const categoryHome = black(S.house());
export const correct2 = black(S.circled(S.innerTick()));
export const detailed_search = black(S.lens(), S.line('M24 6h5M24 10h5M26 14h3'));
export const edit = black(S.pencil());
export const edit_payment_order = black(S.documentSheet(), S.line('M14 24l1-4 7-7 3 3-7 7Z'));
export const electricity2 = black(S.ring(16, 16, 13), S.line('M17.5 7L11 17h5l-1.5 8L21 15h-5Z'));
export const iban_number = black(
  S.frame(3, 8, 26, 16, 3),
  S.line('M8 13v6M12 13v6M16 13v6M20 13v6M24 13v6'),
);
export const increase_limit = black(S.line('M5 24a11 11 0 0 1 22 0M16 24l6-8'), S.disc(16, 24, 2));
export const info_outlined = black(S.circled(S.innerInfo()));
/**
 * Circle, stem and dot are joined into one path, so stem and dot are outlines inside the disc's
 * own path, not shapes painted over it in a second colour. The stem runs from x 14.5 to 17.5,
 * centred on 16 like the dot. Passing S.INK leaves the colour for black to fill in.
 */
export const infoFilled = black(
  S.solid(
    S.join(S.circlePath(16, 16, 13), 'M14.5 14h3v9h-3Z', S.circlePath(16, 10, 1.8)),
    S.INK,
    true,
  ),
);
export const institution = black(S.building());
export const institution_payment = black(S.building(), S.line('M26 18v10M23 21l3-3 3 3'));
export const insurance = black(S.shield(), S.line('M11.5 16l3.5 3.5 6-6.5'));
export const investment_loan = black(S.trendUp(), S.ring(8, 8, 4));
export const kolas = black(
  S.ring(16, 16, 5),
  S.line('M21 11v7a3 3 0 0 0 6 0v-2a11 11 0 1 0-4.5 8.9'),
);
export const left = black(S.chevron('left'));
export const linked = black(S.chain());
export const loan = black(S.coin());
export const location = black(S.pin());
export const marlo = black(S.ring(16, 16, 13), S.line('M10 22V11l6 7 6-7v11'));
export const minus = black(S.minus());
export const mobile_phone = black(S.smartphone());
export const mobileOperator = black(S.signalBars());
/**
 * As with the calls, in and out share a diagonal, here from 27 3 to 22 8. The head sits at 22 8
 * for money coming in and at 27 3 for money going out.
 */
export const money_in = black(S.coin(), S.line('M27 3l-5 5M22 4v4h4'));
export const money_out = black(S.coin(), S.line('M22 8l5-5M23 3h4v4'));
export const money_overdraft = black(S.banknote(), S.line('M12 28h8'));
export const more = black(S.dots('row'));
export const nearby = black(S.person(), S.line('M3 9a14 14 0 0 1 5-5M29 9a14 14 0 0 0-5-5'));
export const note = black(S.documentSheet());
export const note2 = black(S.documentLines());
export const notification = black(S.bell());
/**
 * The upright shaft at x 26 spans y 20 to 28 in this glyph and the next; the head is at 28 here
 * and at 20 for the withdrawal.
 */
export const overseas_deposit = black(S.globe(), S.line('M26 20v8M23 25l3 3 3-3'));
export const overseas_withdraw = black(S.globe(), S.line('M26 28v-8M23 23l3-3 3 3'));
export const payment_order = black(S.calendar(), S.line('M28 21a4 4 0 1 1-1.2-2.8M27 16v2.5h-2.5'));
export const pdf = black(S.documentSheet(), S.line('M11 17h10v6H11Z'));
export const qr_code = black(S.qr());
export const question_mark = black(S.circled(S.innerQuestion()));
export const receipt = black(S.receipt());
export const refresh = black(S.refresh());
export const remove2 = black(S.circled(S.innerCross()));
export const renew_loan = black(S.refresh(), S.line('M16 11v10M13 14l6-2M13 17.5l6-2'));
export const rewards = black(S.giftBox());
export const right = black(S.chevron('right'));
export const search = black(S.lens());
export const settings2 = black(S.gear());
export const share = black(S.share());
export const social_security = black(
  S.shield(),
  S.ring(16, 13, 2.5),
  S.line('M11.5 21a4.5 4.5 0 0 1 9 0'),
);
export const swift = black(S.globe(), S.line('M2 8l4-4M2 4h4v4'));
export const telco = black(S.antenna());
export const telecommunication = black(S.antenna(), S.line('M13 28l3-6 3 6'));
export const tick = black(S.tick());
export const time = black(S.clock());
export const time_sync = black(S.refresh(), S.line('M16 11v5l3 2'));
export const transactions = black(S.line('M10 4v22M5 21l5 5 5-5M22 28V6M17 11l5-5 5 5'));
export const trash2 = black(S.bin(), S.line('M11 4h10'));
export const travel_tax = black(S.plane());
export const up = black(S.chevron('up'));
export const user_account = black(
  S.ring(16, 16, 13),
  S.ring(16, 13, 4),
  S.line('M8.5 25a8 8 0 0 1 15 0'),
);
export const user_add = black(S.person(-3), S.line('M26 7v8M22 11h8'));
export const users = black(S.people());
export const viewStockOrder = black(S.barChart(), S.ring(25, 7, 3));
export const viewStocks = black(S.trendUp(), S.line('M5 27h22'));
export const warning = black(S.triangleBang());
export const water = black(S.drop());
export const wealth = black(S.gem());
export const western_union = black(S.globe(), S.line('M13 13h6M13 19h6'));
export const whats_new = black(
  S.line('M5 13v6h4l10 6V7L9 13ZM23 12a5 5 0 0 1 0 8M27 9a9 9 0 0 1 0 14'),
);
export const withdraw2 = black(S.trayArrow('out'));
export const yuvam = black(
  S.house(),
  S.line('M16 22s-3-2-3-4a1.5 1.5 0 0 1 3-.5 1.5 1.5 0 0 1 3 .5c0 2-3 4-3 4Z'),
);

/**
 * An export alias may be a reserved word even though a constant may not. The tests look this glyph
 * up as function, so the alias has to stay.
 */
export { function_ as function };

// Glyphs that carry their own colours.
export const correct = doc32(S.join(S.disc(16, 16, 14, P.Confirmation), S.innerTick()), W);
/**
 * The disc names its colour and the cross does not, so the swap to white reaches the cross alone.
 * The disc comes first because it would otherwise cover the cross.
 */
export const error = doc32(S.join(S.disc(16, 16, 14, P.Error), S.innerCross()), W);
/**
 * The face is mixed: the eyes are given white directly, while the frame and lines become white
 * through the ink swap. Changing the last argument alone would therefore leave the eyes white.
 */
export const chatbot = doc32(
  S.join(
    S.disc(16, 16, 14, P.TavrenRed),
    S.frame(9, 10, 14, 11, 4),
    S.disc(13, 15, 1.6, W),
    S.disc(19, 15, 1.6, W),
    S.line('M16 6v4M13 24h6'),
  ),
  W,
);
/**
 * The tick runs from 10 16.5 down to 14 20.5 and up to 22 12.5, well inside the block that starts
 * at 5 and is 22 wide. It must follow the block to be seen.
 */
export const checkbox_selected = doc32(
  S.join(S.block(5, 5, 22, 22, 4, P.TavrenBlack), S.line('M10 16.5l4 4 8-8')),
  W,
);
/**
 * The triangle points down, with corners at 6 11, 26 11 and 16 23. It is already filled with
 * P.Error, so the colour given to doc32 has no ink left to replace. unsized omits the width and
 * height attributes, which the tests expect to be absent.
 */
export const decrease_currency = doc32(S.solid('M6 11h20L16 23Z', P.Error), P.Error, {
  unsized: true,
});
/**
 * The rising counterpart has its base at y 21 and its point at 16 9, and unlike the falling one it
 * keeps the default size of 32 by 32.
 */
export const increase_currency = doc32(S.solid('M6 21h20L16 9Z', P.Confirmation), P.Confirmation);
/**
 * docBox inserts the body as it stands, so each part has to name TavrenRed itself; a part left on
 * the default ink would keep the placeholder. The hand reaches x 34 and y 36, beyond the 32 grid,
 * hence the view box of its own.
 */
export const bring_money = docBox(
  S.join(
    S.ring(24, 12, 8, 2.5, P.TavrenRed),
    S.line('M22 8.5v7c2.5 0 4.5-1.5 4.5-4M20 12l5-1.5M20 14.5l5-1.5', 2, P.TavrenRed),
    S.line(
      'M3 26h7l6 3h9a2.5 2.5 0 0 0 0-5h-6M10 24l5-2h6M3 34h10l9 2 12-7-2.5-2.5-8 4',
      2.5,
      P.TavrenRed,
    ),
  ),
  39,
  38,
);
/**
 * Calls doc32 directly because the red wrapper below makes 96-unit documents.
 */
export const banking_smart_list_red = doc32(S.bulletList(), P.TavrenRed);
export const remove_white = doc32(S.cross(), W);

// ---- The 96-unit set: red glyphs; "Grey" and "White" names are the same glyph in another colour.
/*#__NO_SIDE_EFFECTS__*/
function red(...parts: string[]) {
  // doc96 scales the body by three, so parts keep their 32-grid coordinates: the centre 16 16
  // lands on 48 48 and a stroke 2 wide comes out 6 wide.
  return doc96(parts.join(''), P.TavrenRed);
}
/*#__NO_SIDE_EFFECTS__*/
function grey(...parts: string[]) {
  // A grey name and its red base must be given the same parts, since the tests compare the grey
  // text with the repainted base character by character. The same holds for white names that have
  // a base in this set.
  return doc96(parts.join(''), P.GraySecondary);
}
/*#__NO_SIDE_EFFECTS__*/
function white(...parts: string[]) {
  return doc96(parts.join(''), P.white);
}

export const alert = red(S.triangleBang());
export const alertWhite = white(S.triangleBang());
/**
 * The pin's tip at 16 29 lands on 48 87 in the finished document. The second path draws a small
 * roof and walls inside the round head.
 */
export const branchATMPin = red(
  S.line('M16 29s-10-9-10-16a10 10 0 0 1 20 0c0 7-10 16-10 16Z'),
  S.line('M11 15l5-4 5 4M12.5 15v4h7v-4'),
);
export const businessTools = red(S.briefcase(), S.line('M14 17v3h4v-3'));
export const calendar = red(S.calendar());
export const cancel = red(S.circled(S.innerCross()));
export const chevronDown = red(S.chevron('down'));
export const chevronLeft = red(S.chevron('left'));
export const chevronLeftDouble = red(S.doubleChevron('left'));
export const chevronLeftDoubleGrey = grey(S.doubleChevron('left'));
export const chevronLeftGrey = grey(S.chevron('left'));
export const chevronRight = red(S.chevron('right'));
export const chevronRightDouble = red(S.doubleChevron('right'));
export const chevronRightDoubleGrey = grey(S.doubleChevron('right'));
export const chevronRightGrey = grey(S.chevron('right'));
export const chevronUp = red(S.chevron('up'));
export const chevronUpWhite = white(S.chevron('up'));
/**
 * Its red twin is cross, not a glyph called close in this set, so the pairing by name in the tests
 * passes it by.
 */
export const closeWhite = white(S.cross());
export const cross = red(S.cross());
export const dashBoard = red(S.dashboardTiles());
/**
 * delete is reserved just as function is, so it takes the same detour through an alias.
 */
const delete_ = red(S.bin());
export { delete_ as delete };
export const download = red(S.trayArrow('in'));
// A white disc with a red exclamation mark.
export const errorWhite = doc96(S.join(S.disc(16, 16, 14, P.white), S.innerBang()), P.TavrenRed);
export const everydayBanking = red(S.wallet());
// A dark disc with a white exclamation mark.
export const failureWhite = doc96(
  S.join(S.disc(16, 16, 14, P.TavrenBlack), S.innerBang()),
  P.white,
);
export const investing = red(S.barChart(), S.line('M7 14l6-5 5 3 8-7'));
/**
 * The outline is a hexagon from 16 4 down to 16 28, and the three inner edges meet at its centre,
 * 16 16, which makes it read as a box.
 */
export const products = red(S.line('M16 4l11 6v12l-11 6-11-6V10ZM5 10l11 6 11-6M16 16v12'));

// ---- 48-by-48 illustrations for empty states: grey art on a light disc with a soft shadow.
/*#__NO_SIDE_EFFECTS__*/
function stroke(d: string, colour: string = P.GraySecondary) {
  // The colour is written straight into the path because docBox swaps no ink. fill="none" keeps
  // closed shapes, such as the box and the card, from hiding the disc beneath them.
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
}
/*#__NO_SIDE_EFFECTS__*/
function illustration(...art: string[]) {
  // The shadow is a disc of the same radius set 1.5 units lower, so only a thin crescent shows
  // beneath the light disc. It must come first, and its lowest point, 25.5 + 21 = 46.5, still fits
  // the 48 box.
  return docBox(
    `<circle cx="24" cy="25.5" r="21" fill="#000000" fill-opacity="0.06"/>` +
      `<circle cx="24" cy="24" r="21" fill="${P.ShadyWhite}"/>` +
      art.join(''),
    48,
    48,
  );
}

export const illustration_no_data = illustration(
  stroke('M13 20l11-6 11 6v12l-11 6-11-6ZM13 20l11 6 11-6M24 26v12'),
  stroke('M19 11l-2-3M29 11l2-3M24 10V6', P.GrayInactive),
);
/**
 * The lens is a circle of radius 8 around 21 22, and the paler cross runs from 18 19 to 24 25, so
 * both share that centre.
 */
export const illustration_no_result = illustration(
  stroke('M21 14a8 8 0 1 1 0 16 8 8 0 0 1 0-16ZM27 28l7 7'),
  stroke('M18 19l6 6M24 19l-6 6', P.GrayInactive),
);
/**
 * The card spans x 9 to 39 once its corner arcs are counted, which is why the stripe starts at 9
 * and is 30 long.
 */
export const illustration_no_card = illustration(
  stroke('M11 16h26a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H11a2 2 0 0 1-2-2V18a2 2 0 0 1 2-2ZM9 21h30'),
  stroke('M14 28h7', P.GrayInactive),
);
/**
 * The fold's corner at 33 17 is where the sheet's cut edge ends, so the two must move together.
 */
export const illustration_no_document = illustration(
  stroke('M16 11h11l6 6v20H16ZM27 11v6h6'),
  stroke('M20 23h9M20 27h9M20 31h5', P.GrayInactive),
);
