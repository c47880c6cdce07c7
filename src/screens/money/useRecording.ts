// Recording a payment from the Money screen, and taking it back: one record
// at a time, the last one kept for its Undo, and the line saying what failed.
import { useState } from 'react';
import { fingerprint, recordPayment, recordRequest } from '../../payments/intake';
import { dropFromReview } from '../../payments/reviewList';
import { undoOf } from '../../sync/outboxRules';
import type { ParsedPayment } from '../../reader/parser';
import { forgetRecorded } from '../../payments/recordedPayments';
import { useSync } from '../../sync/SyncProvider';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { useWorkspaceScope } from '../useWorkspaceScope';
import { messageOf } from '../../server/apiError';

export const NO_AMOUNT_OR_WAY = 'That message does not say how much moved, or which way.';
export const CANNOT_UNDO = 'This payment had already reached the server and cannot be taken back from here.';

export type Recorded = {
  payment: ParsedPayment;
  waitingId: string | null;
  rowId: string | number | null;
  print: string;
  note?: string;
};

type Hooks = {
  /** A reading recorded before takes a second, deliberate tap: false holds this one back. */
  confirm: () => Promise<boolean>;
  /** After a payment is recorded; `waiting` when it waits on this phone. */
  onRecorded: (waiting: boolean) => void;
  /** After a review entry has left the review list. */
  onReviewed: () => void;
  /** After a payment is taken back. */
  onUndone: () => void;
};

export function useRecording({ confirm, onRecorded, onReviewed, onUndone }: Hooks) {
  const { submit, cancel, waiting } = useSync();
  const [busy, run] = useSingleFlight();
  const [error, setError] = useState<string | null>(null);
  const [recorded, setRecorded] = useState<Recorded | null>(null);
  // A recorded payment belongs to its workspace: its Undo must not reach another.
  useWorkspaceScope(() => {
    setError(null);
    setRecorded(null);
  });

  async function record(payment: ParsedPayment, reviewId?: string) {
    if (payment.amount === null || payment.direction === null) {
      setError(NO_AMOUNT_OR_WAY);
      return;
    }
    await run(async () => {
      if (!reviewId && !(await confirm())) return;
      setError(null);
      try {
        const result = await recordPayment(payment, submit);
        if (reviewId) {
          await dropFromReview(reviewId);
          onReviewed();
        }
        setRecorded({ payment, waitingId: result.entryId, rowId: result.id, print: fingerprint(payment) });
        onRecorded(result.waiting);
      } catch (e) {
        setError(messageOf(e));
      }
    });
  }

  // Undo really undoes: a write still waiting is dropped; one that went out
  // is removed from the server. When neither can be done, the card stays and says why.
  async function undo() {
    if (!recorded) return;
    const takeBack = recorded.rowId === null ? null : undoOf(recordRequest(recorded.payment), { id: recorded.rowId });
    if (recorded.waitingId) {
      let outcome;
      try {
        outcome = await cancel(recorded.waitingId);
      } catch (e) {
        // Not taken back: the card stays, with why.
        setError(messageOf(e));
        return;
      }
      if (outcome === 'sent') {
        setRecorded({ ...recorded, note: CANNOT_UNDO });
        return;
      }
    } else if (takeBack) {
      try {
        await submit(takeBack);
      } catch (e) {
        setError(messageOf(e));
        return;
      }
    } else {
      setRecorded({ ...recorded, note: CANNOT_UNDO });
      return;
    }
    await forgetRecorded(recorded.print);
    setRecorded(null);
    onUndone();
  }

  // "Saved on this phone" only while the write still waits.
  const stillWaiting = recorded?.waitingId ? waiting.some((e) => e.id === recorded.waitingId) : false;

  return { busy, error, setError, recorded, stillWaiting, record, undo, close: () => setRecorded(null) };
}
