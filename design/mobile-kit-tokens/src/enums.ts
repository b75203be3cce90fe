// The mobile kit's own copies of the base set's enums: same members and texts, told apart by package.
export enum Variant {
  LIGHT = 'light',
  DARK = 'dark',
}

export enum Platform {
  AMBREL = 'ambrel',
  DRALO = 'dralo',
  KIVVO = 'kivvo',
  TOLVANE = 'tolvane',
}
