// The payments on the server that were read from messages, with the ones still waiting on this phone.
import { rows } from '../../server/send';
import { Card, Row } from '../../ui/Card';
import { Empty } from '../../ui/states';
import { SectionLabel } from '../../ui/Text';
import { ListState } from '../ListState';
import type { ResourceState } from '../useResource';
import { withWaiting, type LaidWrite } from '../waitingRows';
import { transactionRow, type Transaction } from './transactionRow';

/**
 * The list arrives untyped; its rows take the Transaction type only where rows() reads them below.
 */
type Props = { list: ResourceState<unknown>; writes: LaidWrite[]; cache: string };

/**
 * The placeholder is an empty list when the waiting writes yield at least one row, and undefined
 * otherwise. Both withWaiting calls must keep the same writes, cache and last argument, or that
 * check and the rows drawn would disagree.
 */
export function RecentList({ list, writes, cache }: Props) {
  return (
    <>
      <SectionLabel>Read from messages</SectionLabel>
      <ListState
        state={list}
        showStale={false}
        placeholder={withWaiting([], writes, cache, '').length ? [] : undefined}
      >
        {(data) => {
          // Merging comes before the empty check, so one payment still on the phone is enough to
          // replace "Nothing yet".
          const items = withWaiting(rows<Transaction>(data), writes, cache, '');
          if (items.length === 0) {
            return (
              <Card>
                <Empty title="Nothing yet" hint="Share an M-Pesa message to Marvolen PA, or paste one above." />
              </Card>
            );
          }
          return (
            <Card>
              {items.map(({ record: t, key, waiting }, i) => (
                <Row key={key} waiting={waiting} {...transactionRow(t)} last={i === items.length - 1} />
              ))}
            </Card>
          );
        }}
      </ListState>
    </>
  );
}
