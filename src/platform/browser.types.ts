// Opening a web address, as every version of the browser module offers it.
export type BrowserService = {
  openAddress: (url: string) => Promise<void>;
};
