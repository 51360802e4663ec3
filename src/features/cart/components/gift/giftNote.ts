export const MAX_CHARACTERS = 200;

export type GiftNoteError = 'required' | 'too-long' | null;

export function validateGiftNote(note: string): GiftNoteError {
  if (note.length < 1) return 'required';
  if (note.length > MAX_CHARACTERS) return 'too-long';
  return null;
}

/** Saving is offered for a valid note that differs from the one on the cart. */
export function canSaveGiftNote(note: string, cartNote: string | null | undefined): boolean {
  return validateGiftNote(note) === null && note !== (cartNote ?? '');
}
