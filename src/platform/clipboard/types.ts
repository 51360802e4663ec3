/** The device clipboard, text only. */
export interface DeviceClipboard {
  copyText(text: string): Promise<void>;
  /** The clipboard's text, empty when it holds none; rejects when it cannot be read. */
  readText(): Promise<string>;
}
