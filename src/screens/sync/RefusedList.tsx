// The Sync screen's list of writes the server refused: those that failed only
// for a while can be tried again, and the list can be cleared.
import { ago } from '../../format/dates';
import { MAX_REFUSED } from '../../sync/outboxRules';
import type { RefusedEntry } from '../../sync/types';
import { Button } from '../../ui/Button';
import { Card, Row } from '../../ui/Card';
import { Muted, SectionLabel } from '../../ui/Text';

/**
 * `tryAgain` takes the id of one entry, while `clear` takes nothing and concerns the whole list.
 */
type Props = { refused: RefusedEntry[]; tryAgain: (id: string) => void; clear: () => void };

/**
 * `retryable` decides how each row behaves: such an entry gets the "Try again" pill and a tap that
 * passes its id on, the others read "Refused" and cannot be tapped. The hint about trying again
 * shows if at least one entry is retryable.
 */
export function RefusedList({ refused, tryAgain, clear }: Props) {
  // With nothing refused the whole block goes, heading and button included, so the screen shows no
  // empty card.
  if (!refused.length) return null;
  // Keys join the id with the time of refusal, so two refusals of the same entry at different
  // times stay separate rows. The note about making room appears only above `MAX_REFUSED`, not
  // when the list is exactly that long.
  return (
    <>
      <SectionLabel>Not accepted</SectionLabel>
      <Card>
        {refused.map((entry, i) => (
          <Row
            key={`${entry.id}-${entry.rejectedAt}`}
            title={entry.label}
            meta={`${entry.reason} · ${ago(entry.rejectedAt)}`}
            pill={entry.retryable ? 'Try again' : 'Refused'}
            tone={entry.retryable ? 'accent' : 'critical'}
            last={i === refused.length - 1}
            onPress={entry.retryable ? () => tryAgain(entry.id) : undefined}
          />
        ))}
      </Card>
      {refused.length > MAX_REFUSED ? (
        <Muted>{`More than ${MAX_REFUSED} writes were not accepted. Clear the list once you have dealt with them: only those you have seen here make room for new ones.`}</Muted>
      ) : null}
      <Muted>
        The server would not take these, so they are still only on this phone. Re-enter anything you still need, then
        clear the list.
      </Muted>
      {refused.some((e) => e.retryable) ? (
        <Muted>Those marked “Try again” failed only for a while: tap one to send it once more.</Muted>
      ) : null}
      <Button label="Clear the list" variant="secondary" onPress={clear} />
    </>
  );
}
