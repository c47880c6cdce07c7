// Local notices and push tokens, as every version of the notices module offers them.
export type NoticePermission = { granted: boolean; canAskAgain: boolean };
export type Notice = { title: string; body: string; channelId: string; data?: Record<string, unknown> };

export type NoticesService = {
  ensureChannel: (id: string, name: string, importance: 'default' | 'high', description?: string) => Promise<void>;
  getPermission: () => Promise<NoticePermission>;
  requestPermission: () => Promise<NoticePermission>;
  getPushToken: (projectId: string) => Promise<string>;
  /** How a notice that arrives while the app is in front is shown. */
  setForegroundRule: () => void;
  postNotice: (notice: Notice) => Promise<void>;
  /** Calls the listener with the data of each notice the user taps; returns the way to stop. */
  onNoticeTapped: (listener: (data: Record<string, unknown>) => void) => () => void;
  /**
   * The data of the notice tap that opened the app, taken once: a tap on a
   * notice while the app was closed reaches no listener, only this.
   */
  takeLaunchTap: () => Record<string, unknown> | null;
};
