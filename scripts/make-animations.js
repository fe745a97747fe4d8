/**
 * Writes the app's small Lottie animations into src/assets/animations/.
 * Each is a 200 by 200 document at 30 frames per second: a disc that pops in and a mark
 * drawn over it. Run with `node scripts/make-animations.js`; the output is committed.
 */
const fs = require('fs');
const path = require('path');

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const OUT = path.join(__dirname, '..', 'src', 'assets', 'animations');

/**
 * Takes the six-digit form only: the pairs at positions 1, 3 and 5 become fractions of 255, with
 * an opaque alpha of 1 added, all rounded to three decimals. '#ffa564' is 255, 165, 100 and gives
 * [1, 0.647, 0.392, 1].
 */
const hex = value => {
  const channels = [1, 3, 5].map(i => parseInt(value.slice(i, i + 2), 16));
  return [...channels.map(c => c / 255), 1].map(c => Math.round(c * 1000) / 1000);
};

/**
 * A misspelt key reads as undefined and raises no error in a design: as `disc` it drops the
 * backdrop, as `ink` it falls back to white.
 */
const C = {
  red: '#dd0005',
  green: '#1dad65',
  error: '#ff6e64',
  warning: '#ffa564',
  black: '#202020',
  grey: '#5d5864',
  lightGrey: '#c8c4ce',
  shady: '#f5f4f6',
  white: '#ffffff',
  teal: '#2c5860',
  yellow: '#f2b705',
};

const still = k => ({ a: 0, k });
/**
 * Bezier handles for the stretch from one keyframe to the next: slow to leave, slow to arrive.
 */
const ease = { i: { x: [0.3], y: [1] }, o: { x: [0.7], y: [0] } };
/**
 * Takes [frame, value] pairs in rising frame order, each value an array even when it is a single
 * number. The last key gets no easing because no stretch follows it: [[12, [0]], [34, [100]]]
 * eases from frame 12 and simply ends at 34.
 */
const keys = frames => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

/**
 * The identity transform: no offset or turn, with scale and opacity in percent, so 100 leaves a
 * group as drawn.
 */
const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});

// Shapes, in coordinates around the layer centre (-100..100).
const ellipse = (x, y, w, h) => ({ ty: 'el', p: still([x, y]), s: still([w, h]) });
/**
 * x and y are the centre, not a corner: a width of 110 at x = 0 reaches from -55 to 55.
 */
const rectangle = (x, y, w, h, r = 0) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
/**
 * Zero tangents keep every segment straight. `i` and `o` need one entry for each vertex in `v`, so
 * they are mapped from the same points. The order of the points matters too: `drawOn` reveals the
 * line from the first one.
 */
const polyline = (points, closed = false) => ({
  ty: 'sh',
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: closed,
  }),
});
const fill = colour => ({ ty: 'fl', c: still(hex(colour)), o: still(100), r: 1 });
/**
 * Round caps and joins (2 for both) carry the line half its width past its end points, 5 units at
 * the default width.
 */
const stroke = (colour, width = 10) => ({
  ty: 'st',
  c: still(hex(colour)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * A trim whose end grows from 0 to 100 percent between the two frames while its start stays at 0.
 * Before `from` the path has no length, and after `to` it stays whole.
 */
const drawOn = (from, to) => ({
  ty: 'tm',
  s: still(0),
  e: keys([
    [from, [0]],
    [to, [100]],
  ]),
  o: still(0),
  m: 1,
});

/**
 * Each mark sits in a group of its own so that its stroke, fill and trim reach no other mark.
 * Lottie expects the group's transform as the last item.
 */
const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, transform()] });

function layer(index, name, shapes, motion, op) {
  // The pop overshoots to 108 percent at frame 14 and settles at frame 20. The pulse ends on the
  // 90 percent it began with, so a loop shows no jump. Any other motion, 'none' and 'spin'
  // included, keeps full size.
  const scale =
    motion === 'pop'
      ? keys([
          [0, [0, 0, 100]],
          [14, [108, 108, 100]],
          [20, [100, 100, 100]],
        ])
      : motion === 'pulse'
        ? keys([
            [0, [90, 90, 100]],
            [op / 2, [110, 110, 100]],
            [op, [90, 90, 100]],
          ])
        : still([100, 100, 100]);
  // One full turn over the layer's length: with `op` 30 at 30 frames per second, one second. 360
  // degrees looks the same as 0, so a loop joins up, though the easing slows each turn at both
  // ends.
  const rotation =
    motion === 'spin'
      ? keys([
          [0, [0]],
          [op, [360]],
        ])
      : still(0);
  // Position [100, 100] puts the layer's origin in the middle of the 200 by 200 canvas. That is
  // why shapes use coordinates around zero, and why scale and rotation work about the centre.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: rotation, p: still([100, 100, 0]), a: still([0, 0, 0]), s: scale },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** A document: an optional backdrop disc and line marks drawn on over it. */
function animation(
  name,
  { disc, marks = [], solids = [], ink = C.white, motion = 'pop', op = 60 },
) {
  // Order matters: Lottie paints the first layer on top, so the marks go in before the disc, which
  // would otherwise cover them.
  const layers = [];
  // Marks are stroked and drawn on from frame 12 to 34, starting as a popping disc nears full
  // size. Solids are filled and have no trim, so they are whole from frame 0.
  const markItems = [
    ...marks.map((m, i) => group(`mark${i}`, [m, stroke(ink), drawOn(12, 34)])),
    ...solids.map((s, i) => group(`solid${i}`, [s, fill(ink)])),
  ];
  // Only 'spin' reaches the marks. With 'pop' or 'pulse' the disc alone changes size and the marks
  // hold still above it.
  if (markItems.length) {
    layers.push(layer(1, 'mark', markItems, motion === 'spin' ? 'spin' : 'none', op));
  }
  // The disc's radius of 75 grows to 81 at the top of a pop and 82.5 at the top of a pulse, inside
  // the canvas's 100. It stays still under spinning marks.
  if (disc) {
    layers.push(
      layer(
        2,
        'disc',
        [group('disc', [ellipse(0, 0, 150, 150), fill(disc)])],
        motion === 'spin' ? 'none' : motion,
        op,
      ),
    );
  }
  // `op` must match the layers' own end frame; the default 60 at 30 frames per second lasts two
  // seconds.
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 200, h: 200, nm: name, ddd: 0, assets: [], layers };
}

// Mark vocabulary.
const tick = polyline([
  [-34, 2],
  [-10, 26],
  [36, -24],
]);
/**
 * Two separate lines, not one path, so both arms of the cross are drawn at the same time.
 */
const crossA = polyline([
  [-28, -28],
  [28, 28],
]);
const crossB = polyline([
  [28, -28],
  [-28, 28],
]);
const bangLine = polyline([
  [0, -40],
  [0, 10],
]);
const bangDot = ellipse(0, 32, 14, 14);
const iLine = polyline([
  [0, -8],
  [0, 38],
]);
const iDot = ellipse(0, -32, 14, 14);
const card = rectangle(0, 0, 110, 72, 10);
const phone = rectangle(0, 0, 60, 104, 10);
const envelope = rectangle(0, 0, 104, 72, 8);
const envelopeFlap = polyline([
  [-52, -36],
  [0, 6],
  [52, -36],
]);
const box = polyline(
  [
    [-46, -20],
    [0, -44],
    [46, -20],
    [46, 30],
    [0, 54],
    [-46, 30],
  ],
  true,
);
/**
 * The fold and the middle line start and end on corners of `box` or on each other, so moving a
 * corner there means moving it here.
 */
const boxFold = polyline([
  [-46, -20],
  [0, 4],
  [46, -20],
]);
const boxMiddle = polyline([
  [0, 4],
  [0, 54],
]);
/**
 * `ellipse` takes full width and height, so the radius is doubled: ring(40) is 80 across.
 */
const ring = r => ellipse(0, 0, r * 2, r * 2);
const arrowUp = polyline([
  [0, 40],
  [0, -40],
]);
const arrowUpHead = polyline([
  [-24, -16],
  [0, -40],
  [24, -16],
]);
const arrowDown = polyline([
  [0, -40],
  [0, 40],
]);
const arrowDownHead = polyline([
  [-24, 16],
  [0, 40],
  [24, 16],
]);
const clockHands = polyline([
  [0, -34],
  [0, 0],
  [24, 14],
]);
const house = polyline(
  [
    [-46, -4],
    [0, -44],
    [46, -4],
    [46, 44],
    [-46, 44],
  ],
  true,
);
const building = polyline(
  [
    [-50, -16],
    [0, -46],
    [50, -16],
  ],
  true,
);
const columns = [-32, -11, 11, 32].map(x =>
  polyline([
    [x, -6],
    [x, 34],
  ]),
);
const base = polyline([
  [-54, 46],
  [54, 46],
]);
const shield = polyline(
  [
    [0, -50],
    [44, -32],
    [40, 14],
    [0, 50],
    [-40, 14],
    [-44, -32],
  ],
  true,
);
// A shield with a tick inside: a check that passed.
const shieldTick = [
  shield,
  polyline([
    [-16, 0],
    [-4, 14],
    [18, -12],
  ]),
];
const bell = polyline(
  [
    [-34, 24],
    [-30, -14],
    [-16, -36],
    [16, -36],
    [30, -14],
    [34, 24],
  ],
  true,
);
const docShape = polyline(
  [
    [-36, -50],
    [18, -50],
    [36, -32],
    [36, 50],
    [-36, 50],
  ],
  true,
);
const docLines = [-16, 4, 24].map(y =>
  polyline([
    [-20, y],
    [20, y],
  ]),
);
const plus = [
  polyline([
    [0, -30],
    [0, 30],
  ]),
  polyline([
    [-30, 0],
    [30, 0],
  ]),
];
const eye = polyline(
  [
    [-54, 0],
    [-26, -26],
    [0, -32],
    [26, -26],
    [54, 0],
    [26, 26],
    [0, 32],
    [-26, 26],
  ],
  true,
);
const bubble = polyline(
  [
    [-50, -38],
    [50, -38],
    [50, 22],
    [-10, 22],
    [-34, 44],
    [-30, 22],
    [-50, 22],
  ],
  true,
);
const lock = rectangle(0, 14, 76, 60, 8);
const shackle = polyline([
  [-24, -16],
  [-24, -34],
  [-12, -46],
  [12, -46],
  [24, -34],
  [24, -16],
]);
/**
 * Eight rays, 45 degrees apart, each drawn outwards from radius 22 to 56. For i = 1 the rounded
 * points are [16, 16] and [40, 40].
 */
const burst = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const p = r => [Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a))];
  return polyline([p(22), p(56)]);
});
/**
 * Three nested chevrons, smallest first. `nearbyonboarding` drops the first with slice(1), as its
 * peak at y = -24 would fall inside the head of `person`, which spans -40 to -4.
 */
const waves = [24, 42, 60].map(r =>
  polyline([
    [-r * 0.7, -r * 0.7],
    [0, -r],
    [r * 0.7, -r * 0.7],
  ]),
);
const calendar = rectangle(0, 6, 100, 86, 10);
const calendarTop = polyline([
  [-50, -16],
  [50, -16],
]);
/**
 * The rings run from -46 to -28 and so cross the calendar's top edge at -37.
 */
const calendarRings = [
  polyline([
    [-26, -46],
    [-26, -28],
  ]),
  polyline([
    [26, -46],
    [26, -28],
  ]),
];
/**
 * 28 high, so coins stacked 24 apart overlap by 4.
 */
const coin = y => ellipse(0, y, 90, 28);
const balloon = ellipse(0, -14, 76, 90);
const balloonString = polyline([
  [0, 32],
  [-8, 46],
  [6, 58],
]);
const plane = polyline(
  [
    [-52, 6],
    [52, -30],
    [10, 44],
    [0, 14],
  ],
  true,
);
const person = [
  ellipse(0, -22, 36, 36),
  polyline([
    [-34, 42],
    [-24, 14],
    [24, 14],
    [34, 42],
  ]),
];
const briefcase = rectangle(0, 8, 104, 70, 8);
const handle = polyline([
  [-18, -28],
  [-18, -40],
  [18, -40],
  [18, -28],
]);
const links = [ellipse(-20, 0, 60, 60), ellipse(20, 0, 60, 60)];
const outArrow = [
  polyline([
    [-20, 0],
    [46, 0],
  ]),
  polyline([
    [26, -20],
    [46, 0],
    [26, 20],
  ]),
];
/**
 * Spokes about 56 long, to meet the ring(56) they are drawn with, splitting it into rough thirds.
 */
const pieLines = [
  polyline([
    [0, 0],
    [0, -56],
  ]),
  polyline([
    [0, 0],
    [48, 28],
  ]),
  polyline([
    [0, 0],
    [-48, 28],
  ]),
];
const pos = rectangle(0, 0, 70, 104, 10);
const posScreen = rectangle(0, -22, 46, 30, 4);
const puzzle = [rectangle(-20, 0, 44, 44, 6), rectangle(24, 0, 44, 44, 6)];
const machine = rectangle(0, 0, 84, 110, 8);
const slot = polyline([
  [-24, -20],
  [24, -20],
]);
const eyes = [ellipse(-20, -6, 16, 16), ellipse(20, -6, 16, 16)];
const smile = polyline([
  [-22, 22],
  [0, 32],
  [22, 22],
]);

/**
 * Each key becomes a file name. Fields left out take the defaults of `animation`: white ink, 'pop'
 * and 60 frames. Shapes are shared between designs, so editing one changes every animation that
 * uses it.
 */
const designs = {
  success: { disc: C.green, marks: [tick] },
  error: { disc: C.error, marks: [crossA, crossB] },
  warning: { disc: C.warning, solids: [bangDot], marks: [bangLine] },
  information: { disc: C.grey, solids: [iDot], marks: [iLine] },
  errorcross: { disc: C.red, marks: [ring(40), crossA, crossB] },
  smsotpassistant: {
    disc: C.red,
    marks: [
      phone,
      polyline([
        [-14, 34],
        [14, 34],
      ]),
    ],
  },
  smsotpsecurity: { disc: C.red, marks: shieldTick },
  loaderwhite: {
    marks: [
      polyline([
        [0, -60],
        [42, -42],
        [60, 0],
        [42, 42],
        [0, 60],
      ]),
    ],
    motion: 'spin',
    op: 30,
  },
  emptystate: { disc: C.shady, marks: [box, boxFold, boxMiddle], ink: C.lightGrey },
  getmoney: { disc: C.green, marks: [arrowUp, arrowUpHead] },
  depositmoney: { disc: C.green, marks: [arrowDown, arrowDownHead] },
  avatarvisibility: { disc: C.grey, marks: [eye, ring(14)] },
  assistant: { disc: C.red, marks: [bubble] },
  verification: { disc: C.green, marks: shieldTick },
  identity: {
    disc: C.grey,
    marks: [
      card,
      ellipse(-26, 6, 26, 26),
      polyline([
        [4, -2],
        [36, -2],
      ]),
      polyline([
        [4, 14],
        [28, 14],
      ]),
    ],
  },
  puzzle: { disc: C.grey, marks: puzzle },
  firework: { disc: C.red, marks: burst, motion: 'pulse' },
  waitingpos: { disc: C.grey, marks: [pos, posScreen], motion: 'pulse' },
  overtimeclock: { disc: C.warning, marks: [ring(50), clockHands] },
  addnewistanbulkart: { disc: C.teal, marks: [card, ...plus] },
  istanbulcardloadingmachine: { disc: C.teal, marks: [machine, slot] },
  nearbynotfound: { disc: C.grey, marks: [ring(48), crossA, crossB] },
  nearbyonboarding: { disc: C.red, marks: [...person, ...waves.slice(1)] },
  nearbysearching: { disc: C.red, marks: [ring(24), ring(44), ring(62)], motion: 'pulse' },
  sectors: { disc: C.grey, marks: [ring(56), ...pieLines] },
  termsconditions: { disc: C.grey, marks: [docShape, ...docLines] },
  alarmclock: {
    disc: C.warning,
    marks: [
      ring(44),
      clockHands,
      polyline([
        [-50, -40],
        [-34, -54],
      ]),
      polyline([
        [50, -40],
        [34, -54],
      ]),
    ],
  },
  mail: { disc: C.red, marks: [envelope, envelopeFlap] },
  yuvam: { disc: C.red, marks: [house] },
  tcmb: { disc: C.grey, marks: [building, ...columns, base] },
  tessuncoins: { disc: C.yellow, marks: [coin(-24), coin(0), coin(24)] },
  tessunwelcome: { disc: C.yellow, marks: burst },
  milesballoon: { disc: C.teal, marks: [balloon, balloonString], motion: 'pulse' },
  mileswelcome: { disc: C.teal, marks: [plane] },
  chatbot: { disc: C.red, solids: eyes, marks: [smile] },
  zas_onboarding: { disc: C.grey, marks: [shield] },
  aggregationayrikgkd: { disc: C.grey, marks: links },
  aggregationredirect: { disc: C.grey, marks: [rectangle(-14, 0, 64, 80, 8), ...outArrow] },
  tuzelonboarding: { disc: C.grey, marks: [briefcase, handle] },
  tuzelmersisloading: { disc: C.grey, marks: [docShape, ...docLines], motion: 'pulse' },
  lt_lock: { disc: C.red, marks: [lock, shackle] },
  nfc: { disc: C.grey, marks: waves, motion: 'pulse' },
  reminder_financial_agenda: { disc: C.red, marks: [calendar, calendarTop, ...calendarRings] },
  reminder_notification: {
    disc: C.red,
    marks: [
      bell,
      polyline([
        [-12, 40],
        [12, 40],
      ]),
    ],
  },
  // The chat header's status and the microphone bar.
  chat_default: { disc: C.red, solids: eyes, marks: [smile], motion: 'pulse' },
  chat_typing: { disc: C.red, marks: [bubble], motion: 'pulse' },
  chat_processing: { disc: C.grey, marks: [ring(30)], motion: 'spin' },
  chat_alert: { disc: C.warning, marks: [bangLine], solids: [bangDot], motion: 'pulse' },
  chat_audio: { disc: C.red, marks: waves, motion: 'pulse' },
  chat_listening: { disc: C.red, marks: waves, motion: 'pulse' },
  chat_recognised: { disc: C.green, marks: [tick] },
};

fs.mkdirSync(OUT, { recursive: true });
// Existing files are overwritten, but nothing is deleted: after a key is renamed or removed, its
// old JSON file stays in the folder.
for (const [name, design] of Object.entries(designs)) {
  const doc = animation(name, design);
  fs.writeFileSync(path.join(OUT, `${name}.json`), JSON.stringify(doc) + '\n');
}
console.log(`wrote ${Object.keys(designs).length} animations to ${OUT}`);
