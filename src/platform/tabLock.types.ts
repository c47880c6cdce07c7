// One holder at a time of a named lock among the app's open copies, as every version of the tabLock module offers it.
export type TabLockService = {
  /**
   * Asks to hold `name`: `onChange(true)` once this copy holds it,
   * `onChange(false)` while another copy does (it is then held as soon as
   * the other lets go). Returns the way to let go.
   */
  holdTabLock: (name: string, onChange: (held: boolean) => void) => () => void;
};
