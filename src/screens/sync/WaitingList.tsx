// The Sync screen's list of writes waiting on the phone; a tap asks before dropping one.
import { ago } from '../../format/dates';
import { showDialog } from '../../platform/dialog';
import type { OutboxEntry } from '../../sync/types';
import { Card, Row } from '../../ui/Card';
import { Empty } from '../../ui/states';
import { Muted, SectionLabel } from '../../ui/Text';
import { dropDialog } from './useSyncScreen';

/**
 * `drop` gets the whole entry, because the screen needs its label for the notice as well as its
 * id. `anyRefused` only picks the hint shown when nothing waits.
 */
type Props = { waiting: OutboxEntry[]; anyRefused: boolean; drop: (entry: OutboxEntry) => void };

/**
 * A tap only opens the dialog; `drop` runs from its "Drop" button, so closing it with "Keep it"
 * leaves the entry waiting. Empty parts of the meta line are filtered out before joining: an entry
 * with 0 attempts and no error shows just its age, without stray dots.
 */
export function WaitingList({ waiting, anyRefused, drop }: Props) {
  return (
    <>
      <SectionLabel>Waiting to sync</SectionLabel>
      <Card>
        {waiting.length === 0 ? (
          <Empty
            title="Nothing waiting"
            hint={anyRefused ? 'The writes below were not accepted.' : 'Everything you have written is saved.'}
          />
        ) : (
          waiting.map((entry, i) => (
            <Row
              key={entry.id}
              title={entry.label}
              meta={[ago(entry.at), entry.attempts ? `${entry.attempts} attempts` : '', entry.lastError ?? '']
                .filter(Boolean)
                .join(' · ')}
              pill="Waiting"
              tone="warning"
              last={i === waiting.length - 1}
              onPress={() => showDialog(dropDialog(entry.label, () => drop(entry)))}
            />
          ))
        )}
      </Card>
      {waiting.length ? <Muted>Tap an entry to drop it without sending.</Muted> : null}
    </>
  );
}
