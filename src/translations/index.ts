// PLACEHOLDER by the lead so the app builds; the translations engineer replaces this file freely.
export function initializeTranslations(_language?: string): void {}
