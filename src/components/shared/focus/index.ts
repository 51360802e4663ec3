/** Phones move the reader's focus to the screen they show themselves. */
export function returnFocusTo(_element: unknown): void {}

export function useFocusLeavesHiddenParts(): void {}
