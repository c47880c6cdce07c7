// The payments PA noticed on its own, each waiting to be recorded or discarded.
import type { DetectedPayment } from '../../payments/reviewList';
import { SectionLabel } from '../../ui/Text';
import { ParsedCard } from './ParsedCard';

/**
 * An origin without an entry here falls through to "From your clipboard", so a new origin needs
 * its own line or it will carry that label.
 */
const SOURCES: Record<string, string> = { notification: 'Read from a notification', shared: 'Shared to Marvolen PA' };

/**
 * One busy flag is passed to every card, not just to the one being recorded.
 */
type Props = {
  entries: readonly DetectedPayment[];
  busy: boolean;
  onRecord: (entry: DetectedPayment) => void;
  onDiscard: (entry: DetectedPayment) => void;
};

export function ReviewList({ entries, busy, onRecord, onDiscard }: Props) {
  // Leaving early keeps a "0 payments noticed" heading off the screen.
  if (!entries.length) return null;
  return (
    <>
      <SectionLabel>{entries.length === 1 ? '1 payment noticed' : `${entries.length} payments noticed`}</SectionLabel>
      {entries.map((entry) => (
        <ParsedCard
          key={entry.id}
          payment={entry.parsed}
          source={SOURCES[entry.origin] ?? 'From your clipboard'}
          busy={busy}
          onRecord={() => onRecord(entry)}
          onDiscard={() => onDiscard(entry)}
        />
      ))}
    </>
  );
}
