/** What a share hands over: one text (Android's sheet) or the link alone. */
export type ShareContent = { message: string } | { url: string };

/**
 * How the content left: through the system's share sheet (whatever the shopper did there),
 * or copied to the clipboard where there is no sheet.
 */
export type ShareOutcome = 'sheet' | 'copied';

/** The system's share sheet. */
export interface ShareSheet {
  /** Rejects only when the content could neither be shared nor copied. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
