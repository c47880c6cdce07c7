// Text shared from other apps, as every version of the shareReceiver module offers it.
export type PendingShare = { text?: string | null; webUrl?: string | null };

export type ShareReceiverService = {
  /** The share waiting to be taken in, if any, and the way to forget it. */
  usePendingShare: () => { share: PendingShare | null; forget: () => void };
};
