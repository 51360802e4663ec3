// Font faces registered at start-up, by family name.
export const FONTS_MAP: Record<string, number> = {};
