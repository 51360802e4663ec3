/** A fresh random UUID version 4, as its 36-character text. */
export type RandomUuid = () => string;
