// Text shared from other apps, web form: browsers share nothing into the app.
export type PendingShare = { text?: string | null; webUrl?: string | null };

export function usePendingShare(): { share: PendingShare | null; forget: () => void } {
  return { share: null, forget: () => {} };
}
