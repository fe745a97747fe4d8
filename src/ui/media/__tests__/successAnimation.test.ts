/*
 * Guards the success animation's data against empty frames. The JSON is parsed at load with loose
 * schemas that check just the fields used here and let the others through, so a changed shape
 * fails before any test runs.
 */
import * as v from 'valibot';
import success from '../../../assets/animations/success.json';

// The result screens loop this animation: a frame in which nothing is drawn blinks at every turn.
const Keyed = v.looseObject({
  a: v.literal(1),
  k: v.array(v.looseObject({ t: v.number(), s: v.array(v.number()) })),
});
const Still = v.looseObject({ a: v.literal(0), k: v.union([v.number(), v.array(v.number())]) });
const Layer = v.looseObject({
  nm: v.string(),
  ks: v.looseObject({ s: v.union([Keyed, Still]) }),
  shapes: v.array(v.looseObject({ it: v.array(v.looseObject({ ty: v.string() })) })),
});
const Animation = v.looseObject({ op: v.number(), layers: v.array(Layer) });

const animation = v.parse(Animation, success);
const layer = (name: string) => animation.layers.find(candidate => candidate.nm === name)!;

describe('the looping success animation', () => {
  // The last frame is op - 1 because op is where the animation ends, exclusive.
  it.each([0, 10, 20, animation.op - 1])('draws the disc at frame %i', frame => {
    const scale = layer('disc').ks.s;
    const keys = scale.a === 1 ? scale.k : [{ t: 0, s: [Number(scale.k)] }];
    // Takes the latest key at or before the frame, without interpolating: with keys at 0 and 15,
    // frame 10 reads the key at 0. A frame before the first key falls back to that key.
    const last = keys.filter(key => key.t <= frame).at(-1) ?? keys[0];
    expect(last.s[0]).toBeGreaterThanOrEqual(100);
  });

  it('draws the whole mark from the first frame', () => {
    const trims = layer('mark').shapes.flatMap(group => group.it.filter(it => it.ty === 'tm'));
    // Each trim must end at a fixed 100 percent; a mark with no trim passes too, since both lists
    // are then empty.
    expect(trims).toEqual(trims.map(() => expect.objectContaining({ e: { a: 0, k: 100 } })));
  });
});
