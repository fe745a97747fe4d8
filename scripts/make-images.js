/**
 * Draws the app's flat PNG pictures into src/assets/images/ with pngjs.
 * Run with `node scripts/make-images.js`; the output is committed.
 */
const fs = require('fs');
/**
 * Joined with __dirname below, so the output folder is the same whichever directory the script is
 * started from.
 */
const path = require('path');
const { PNG } = require('pngjs');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images');

/**
 * Reads the hex pairs at offsets 1, 3 and 5, so '#dd0005' gives [221, 0, 5]. The leading # and all
 * six digits are needed; a short form such as '#fff' would yield NaN.
 */
const rgb = value => [1, 3, 5].map(i => parseInt(value.slice(i, i + 2), 16));

const C = {
  red: '#dd0005',
  green: '#1dad65',
  black: '#202020',
  grey: '#a6a1ad',
  lightGrey: '#c8c4ce',
  lines: '#e6e5e9',
  shady: '#f5f4f6',
  white: '#ffffff',
  orvix: '#f2b705',
  zefra: '#1f5f63',
  navy: '#1f3a93',
  warning: '#ffa564',
};

/** A canvas with a handful of flat shapes; each shape is a point test. */
function canvas(width, height) {
  const png = new PNG({ width, height });
  // Zero in all four bytes is fully transparent, so pixels no shape covers stay see-through in the
  // saved picture.
  png.data.fill(0);
  // Tests the whole canvas against one shape and overwrites the pixels that hit. Nothing is
  // blended, so the order of calls is the order of layers: a later shape hides an earlier one.
  const paint = (colour, inside) => {
    const [r, g, b] = rgb(colour);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // The half offsets test the middle of the pixel rather than its corner. A pixel is either
        // in or out, which gives hard edges.
        if (inside(x + 0.5, y + 0.5)) {
          // Rows follow one another with four bytes per pixel (red, green, blue, alpha): on a 200
          // wide canvas, x = 2 and y = 1 start at (200 + 2) * 4 = 808.
          const i = (y * width + x) * 4;
          png.data[i] = r;
          png.data[i + 1] = g;
          png.data[i + 2] = b;
          png.data[i + 3] = 255;
        }
      }
    }
  };
  // The shape methods return this same object, so scenes can chain them and the chain reads from
  // back to front.
  const api = {
    png,
    rect(x, y, w, h, colour, radius = 0) {
      paint(colour, (px, py) => {
        if (px < x || py < y || px > x + w || py > y + h) {
          return false;
        }
        // Rounds the corners by pulling the point into the rectangle shrunk by the radius and
        // measuring how far it moved. For rect(20, 35, 280, 170) with radius 18, the pixel at
        // (20.5, 35.5) is pulled to (38, 53), about 24.7 away, so it stays unpainted. With radius
        // 0 an inside point does not move and passes. The radius must not exceed half the shorter
        // side.
        const cx = Math.min(Math.max(px, x + radius), x + w - radius);
        const cy = Math.min(Math.max(py, y + radius), y + h - radius);
        return (px - cx) ** 2 + (py - cy) ** 2 <= radius ** 2;
      });
      return api;
    },
    circle(cx, cy, r, colour) {
      paint(colour, (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r);
      return api;
    },
    // The thickness grows inward from r: ring(100, 100, 50, 16) paints distances 34 to 50.
    ring(cx, cy, r, thickness, colour) {
      paint(colour, (px, py) => {
        const d = Math.sqrt((px - cx) ** 2 + (py - cy) ** 2);
        return d <= r && d >= r - thickness;
      });
      return api;
    },
    /** A thick polyline. */
    line(points, thickness, colour) {
      // A pixel is painted when it lies within half the thickness of any segment. Because of
      // slice(1), b is the end of a segment and points[i] its start.
      paint(colour, (px, py) =>
        points.slice(1).some((b, i) => {
          const a = points[i];
          const dx = b[0] - a[0];
          const dy = b[1] - a[1];
          // The position of the nearest point along the segment, 0 at a and 1 at b. Clamping it
          // gives round ends and joints. Two equal neighbouring points would divide 0 by 0, and
          // the NaN makes that segment paint nothing.
          const t = Math.max(
            0,
            Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / (dx * dx + dy * dy)),
          );
          return (px - a[0] - t * dx) ** 2 + (py - a[1] - t * dy) ** 2 <= (thickness / 2) ** 2;
        }),
      );
      return api;
    },
  };
  return api;
}

// Common scenes on a 200 by 200 canvas.
const backdrop = c => c.circle(100, 104, 88, C.lines).circle(100, 100, 88, C.shady);
const tickMark = (c, colour) =>
  c.line(
    [
      [62, 102],
      [88, 128],
      [140, 74],
    ],
    14,
    colour,
  );
/**
 * x and y are the centre of the head and s scales everything around it. At s = 1 the head has
 * radius 18 and the body starts 24 below the centre, leaving a gap of 6; the body's radius of 20
 * is half its height, so its sides are full half circles.
 */
const personAt = (c, x, y, s, colour) =>
  c.circle(x, y, 18 * s, colour).rect(x - 30 * s, y + 24 * s, 60 * s, 40 * s, colour, 20 * s);
/**
 * Laid out for the 320 by 240 canvas: the card reaches x = 300 and y = 205, and would be cut off
 * on the usual square.
 */
const cardShape = (c, colour, accent) =>
  c
    .rect(20, 35, 280, 170, colour, 18)
    .rect(48, 80, 44, 34, accent, 6)
    .rect(48, 150, 160, 12, accent, 6);
/**
 * Takes the colours first and returns the drawing function, so its result can stand directly in
 * the pictures table.
 */
const discCard = (colour, accent) => c =>
  c.circle(100, 100, 96, colour).rect(52, 72, 96, 60, accent, 8).rect(62, 84, 20, 14, colour, 3);

// The navy plate of the fast-transfer pictures with its forward chevrons.
const fastPlate = (c, xs, reach, thickness) => {
  c.rect(10, 50, 180, 100, C.navy, 20);
  // Each x is the open left side of a chevron and reach the distance to its tip: [60, 100] with
  // reach 26 puts the tips at x = 86 and 126.
  xs.forEach(x =>
    c.line(
      [
        [x, 74],
        [x + reach, 100],
        [x, 126],
      ],
      thickness,
      C.white,
    ),
  );
};

/**
 * Maps each output file name to the function that draws it. A new entry is drawn on a 200 by 200
 * canvas unless the loop at the end lists its name as wide.
 */
const pictures = {
  'nearby_onboarding.png': c => {
    backdrop(c);
    [70, 52, 34].forEach((r, i) => c.ring(100, 100, r, 6, i === 0 ? C.lightGrey : C.grey));
    personAt(c, 100, 84, 0.5, C.red);
  },
  'fast.png': c => {
    fastPlate(c, [60, 100], 26, 14);
    c.line(
      [
        [140, 74],
        [140, 126],
      ],
      14,
      C.white,
    );
  },
  'openAccount.png': c => {
    backdrop(c);
    c.rect(46, 62, 108, 76, C.grey, 10).rect(46, 78, 108, 12, C.black);
    c.circle(148, 136, 24, C.green)
      .line(
        [
          [148, 124],
          [148, 148],
        ],
        6,
        C.white,
      )
      .line(
        [
          [136, 136],
          [160, 136],
        ],
        6,
        C.white,
      );
  },
  'noFund.png': c => {
    backdrop(c);
    c.line(
      [
        [50, 140],
        [80, 110],
        [110, 126],
        [150, 80],
      ],
      10,
      C.grey,
    ).line(
      [
        [50, 64],
        [150, 150],
      ],
      8,
      C.lightGrey,
    );
  },
  'riskAssessment.png': c => {
    backdrop(c);
    // The rectangle in the backdrop's colour wipes out the ring below y = 118 and leaves a
    // half-circle dial. It has to come before the needle and hub, which it would otherwise partly
    // cover.
    c.ring(100, 118, 60, 14, C.lightGrey)
      .rect(30, 118, 140, 70, C.shady)
      .line(
        [
          [100, 118],
          [138, 82],
        ],
        8,
        C.red,
      )
      .circle(100, 118, 10, C.black);
  },
  'wealth.png': c => {
    backdrop(c);
    // One stroke draws the whole gem: it returns to its start at (60, 80) and then crosses to
    // (140, 80) for the horizontal edge.
    c.line(
      [
        [60, 80],
        [100, 140],
        [140, 80],
        [120, 58],
        [80, 58],
        [60, 80],
        [140, 80],
      ],
      8,
      C.red,
    );
  },
  'avatarImage.png': c => {
    c.circle(100, 100, 96, C.lightGrey);
    personAt(c, 100, 80, 1.2, C.white);
  },
  'confirmed.png': c => {
    backdrop(c);
    c.circle(100, 100, 56, C.green);
    tickMark(c, C.white);
  },
  'confirmed_new_theme.png': c => {
    backdrop(c);
    c.circle(100, 100, 56, C.red);
    tickMark(c, C.white);
  },
  'noInsight.png': c => {
    backdrop(c);
    // Every bar ends on the baseline y = 146, so its height follows from its top: [60, 120] gives
    // a bar 26 high, centred on x = 60.
    [
      [60, 120],
      [90, 96],
      [120, 110],
      [150, 76],
    ].forEach(([x, top]) => c.rect(x - 10, top, 20, 146 - top, C.lightGrey, 4));
  },
  'illustration.png': c => {
    backdrop(c);
    c.rect(58, 50, 84, 104, C.white, 8)
      .rect(72, 74, 56, 8, C.grey, 4)
      .rect(72, 94, 56, 8, C.grey, 4)
      .rect(72, 114, 36, 8, C.grey, 4);
  },
  'digital.png': c => {
    backdrop(c);
    c.rect(70, 40, 60, 120, C.black, 12).rect(76, 52, 48, 90, C.white, 4);
    c.circle(100, 98, 16, C.red);
  },
  'orvix_dijital.png': c => cardShape(c, C.orvix, C.white),
  'zefra_classic.png': c => cardShape(c, C.zefra, C.orvix),
  'il_customer_support.png': c => {
    backdrop(c);
    personAt(c, 100, 84, 1, C.grey);
    c.ring(100, 84, 34, 8, C.red).rect(62, 80, 12, 24, C.red, 4).rect(126, 80, 12, 24, C.red, 4);
  },
  'il_dask.png': c => {
    backdrop(c);
    c.line(
      [
        [50, 100],
        [100, 58],
        [150, 100],
      ],
      12,
      C.red,
    )
      .rect(64, 98, 72, 54, C.grey, 4)
      .line(
        [
          [86, 104],
          [100, 124],
          [112, 106],
          [120, 130],
        ],
        6,
        C.white,
      );
  },
  'il_zas.png': c => {
    backdrop(c);
    // The first point is repeated at the end because a polyline does not close itself.
    c.line(
      [
        [100, 50],
        [146, 68],
        [140, 118],
        [100, 150],
        [60, 118],
        [54, 68],
        [100, 50],
      ],
      12,
      C.red,
    );
    tickMark(c, C.green);
  },
  'fast_tcmb.png': c => {
    fastPlate(c, [50, 86], 24, 12);
    c.line(
      [
        [128, 80],
        [164, 80],
      ],
      8,
      C.white,
    ).line(
      [
        [146, 80],
        [146, 126],
      ],
      8,
      C.white,
    );
  },
  'zero_limit_offer.png': c => {
    backdrop(c);
    c.ring(100, 100, 50, 16, C.red).line(
      [
        [70, 130],
        [130, 70],
      ],
      10,
      C.red,
    );
  },
  'mobile_celebrate.png': c => {
    backdrop(c);
    c.rect(72, 46, 56, 108, C.black, 10).rect(78, 58, 44, 80, C.white, 4);
    [
      [44, 56, C.red],
      [156, 60, C.orvix],
      [48, 146, C.green],
      [152, 140, C.red],
    ].forEach(([x, y, col]) => c.circle(x, y, 8, col));
  },
  'pos_with_computer.png': c => {
    backdrop(c);
    c.rect(40, 52, 90, 64, C.grey, 6).rect(70, 116, 30, 14, C.grey).rect(56, 130, 58, 8, C.grey, 4);
    c.rect(124, 86, 40, 66, C.black, 8).rect(130, 94, 28, 18, C.white, 3);
  },
  'free_circular.png': discCard(C.red, C.white),
  'orvix_circular.png': discCard(C.orvix, C.white),
  'zefra_circular.png': discCard(C.zefra, C.orvix),
  'debit_circular.png': discCard(C.black, C.red),
};

fs.mkdirSync(OUT, { recursive: true });
for (const [file, draw] of Object.entries(pictures)) {
  // The two card pictures need the larger canvas that cardShape is laid out for.
  const wide = file === 'orvix_dijital.png' || file === 'zefra_classic.png';
  const c = canvas(wide ? 320 : 200, wide ? 240 : 200);
  draw(c);
  // Existing files are overwritten, but a picture dropped from the table stays in the folder until
  // it is deleted by hand.
  fs.writeFileSync(path.join(OUT, file), PNG.sync.write(c.png));
}
console.log(`wrote ${Object.keys(pictures).length} pictures to ${OUT}`);
