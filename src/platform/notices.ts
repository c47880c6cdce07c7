// Local notices and push tokens, web form: browsers get neither here.
export type NoticePermission = { granted: boolean; canAskAgain: boolean };
export type Notice = { title: string; body: string; channelId: string; data?: Record<string, unknown> };

export async function ensureChannel(_id: string, _name: string, _importance: 'default' | 'high', _description?: string): Promise<void> {}

export async function getPermission(): Promise<NoticePermission> {
  return { granted: false, canAskAgain: false };
}

export async function requestPermission(): Promise<NoticePermission> {
  return { granted: false, canAskAgain: false };
}

export async function getPushToken(_projectId: string): Promise<string> {
  throw new Error('Push tokens are not available on the web.');
}

export function setForegroundRule(): void {}

export async function postNotice(_notice: Notice): Promise<void> {}

export function onNoticeTapped(_listener: (data: Record<string, unknown>) => void): () => void {
  return () => {};
}
