// The payments PA noticed on its own, each waiting to be recorded or discarded.
import type { DetectedPayment } from '../../payments/reviewList';
import { SectionLabel } from '../../ui/Text';
import { ParsedCard } from './ParsedCard';

const SOURCES: Record<string, string> = { notification: 'Read from a notification', shared: 'Shared to Marvolen PA' };

type Props = {
  queue: readonly DetectedPayment[];
  busy: boolean;
  onRecord: (entry: DetectedPayment) => void;
  onDiscard: (entry: DetectedPayment) => void;
};

export function ReviewList({ queue, busy, onRecord, onDiscard }: Props) {
  if (!queue.length) return null;
  return (
    <>
      <SectionLabel>{queue.length === 1 ? '1 payment noticed' : `${queue.length} payments noticed`}</SectionLabel>
      {queue.map((entry) => (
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
