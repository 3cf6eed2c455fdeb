/** Ids are kept as the server sends them; most are numbers, a few arrive as texts. */
export type Identifier = number | string;
