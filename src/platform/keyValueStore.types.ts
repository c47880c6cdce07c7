// The persistent key-value store, as every version of the keyValueStore module offers it.
export type KeyValueStoreService = {
  getItem: (key: string) => Promise<string | null>;
  /** Several keys in one read, in the order asked; a missing key gives null. */
  multiGet: (keys: string[]) => Promise<[string, string | null][]>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  getAllKeys: () => Promise<string[]>;
  multiRemove: (keys: string[]) => Promise<void>;
};
