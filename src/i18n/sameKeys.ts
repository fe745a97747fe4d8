// A compile-time check that a translation has exactly the keys of the text tree it follows.

/** The shape of a text tree with each fixed text widened to any text. */
export type TextsOf<T> = T extends string ? string : { readonly [K in keyof T]: TextsOf<T[K]> };

type Nested<K extends string, P> = P extends string ? `${K}.${P}` : never;

/** Paths ("Area.Section.Key") of the keys `T` has and `Base` lacks, at any depth. */
export type ExtraKeys<T, Base> = T extends string
  ? never
  : {
      [K in keyof T & string]: K extends keyof Base ? Nested<K, ExtraKeys<T[K], Base[K]>> : K;
    }[keyof T & string];

/** No further demand when `T` has no extra key; else a property naming them, which `T` lacks. */
export type NoExtraKeys<T, Base> = [ExtraKeys<T, Base>] extends [never]
  ? unknown
  : { readonly keysTheBaseLacks: ExtraKeys<T, Base> };

/**
 * Gives the translation back as the base's type. It compiles only when the translation has
 * every key of the base (tsc names the missing one) and no other (tsc names the extra paths).
 */
export function sameKeysAs<Base>() {
  return <T extends Base>(translation: T & NoExtraKeys<T, Base>): Base => translation;
}
