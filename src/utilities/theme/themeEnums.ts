/**
 * Members are numbered from 0 in the order written, so inserting or reordering them changes the
 * stored numbers.
 */
export enum QDColorTheme {
  Dark,
  Light,
}

export enum QDTextTheme {
  Small,
  Medium,
  Large,
}

export enum QDTypefaces {
  Standard,
}
