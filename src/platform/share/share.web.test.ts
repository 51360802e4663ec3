/*
 * Tests the browser share path by replacing navigator with objects that offer different abilities.
 * The cases go from the share sheet, through the clipboard, to copying through the document, and
 * end with nothing available. Each checks both the reported outcome and the text handed over.
 */
import { shareSheet } from './index.web';

const browser = globalThis as { navigator?: Partial<Navigator> };
const original = browser.navigator;
afterEach(() => {
  browser.navigator = original;
});

describe('sharing in the browser', () => {
  it.each([
    ['hands the link to the browser sheet', undefined],
    ['counts a sheet the shopper closed as the sheet', new Error('AbortError')],
  ])('%s', async (_case, failure) => {
    // Only the failing case rejects; both must give 'sheet', since a closed sheet is not an error
    // to the caller.
    const share = jest.fn(() => (failure ? Promise.reject(failure) : Promise.resolve()));
    const writeText = jest.fn(() => Promise.resolve());
    browser.navigator = { share, clipboard: { writeText } as unknown as Clipboard };
    await expect(shareSheet.share({ url: 'https://shop.example/p/812' })).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ url: 'https://shop.example/p/812' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the link where the browser has no sheet', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    // With no share function on navigator, the code goes to the clipboard and answers 'copied'.
    browser.navigator = { clipboard: { writeText } as unknown as Clipboard };
    await expect(shareSheet.share({ url: 'https://shop.example/p/812' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://shop.example/p/812');
  });

  it("copies through the document where the browser refuses the clipboard's writing", async () => {
    const writeText = jest.fn(() => Promise.reject(new Error('Write permission denied.')));
    browser.navigator = { clipboard: { writeText } as unknown as Clipboard };
    const copied: string[] = [];
    // Plays the temporary text element: createElement below returns this same object, so the test
    // can inspect it afterwards.
    const holder = { value: '', style: {}, setAttribute: jest.fn(), select: jest.fn(), remove: jest.fn() };
    const page = globalThis as { document?: unknown };
    const originalDocument = page.document;
    page.document = {
      activeElement: null,
      body: { appendChild: jest.fn() },
      createElement: () => holder,
      execCommand: jest.fn(() => {
        // Captures the text at the moment of the copy command, before the element is removed.
        copied.push(holder.value);
        return true;
      }),
    };
    try {
      await expect(shareSheet.share({ url: 'https://shop.example/p/812' })).resolves.toBe('copied');
    } finally {
      // afterEach restores only navigator, so the document is put back here even when the
      // expectation fails.
      page.document = originalDocument;
    }
    expect(copied).toEqual(['https://shop.example/p/812']);
    expect(holder.remove).toHaveBeenCalled();
  });

  it('rejects when there is neither a sheet nor a clipboard', async () => {
    // An empty navigator has no sheet to open, and the failed copy must reach the caller instead
    // of being reported as 'copied'.
    browser.navigator = {};
    await expect(shareSheet.share({ message: 'look' })).rejects.toThrow();
  });
});
