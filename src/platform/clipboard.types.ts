// The clipboard, as every version of the clipboard module offers it.
export type ClipboardService = {
  readClipboard: () => Promise<string>;
};
