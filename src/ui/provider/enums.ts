// Two-way number enumerations: each member maps to its number and back.
export enum Platforms {
  Tablet = 1,
  Mobile = 2,
  Tv = 3,
}

/** Screen-size classes; the names are the keys of the typography size variants. */
export enum Sizes {
  xs = 1,
  md = 2,
  lg = 3,
  xl = 4,
}
