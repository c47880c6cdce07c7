// The payments of one week of the month, shown in place of the recent list
// while that week is chosen on the chart.
import { Button } from '../../ui/Button';
import { Card, Row } from '../../ui/Card';
import { Empty } from '../../ui/states';
import { SectionLabel } from '../../ui/Text';
import type { Week } from './monthFigures';
import { weekName } from './monthText';
import { transactionRow, type Transaction } from './transactionRow';

type Shown = { record: Transaction; key: string; waiting: boolean };

/** The rows dated within the week, in the order they are shown. */
export function inWeek<R extends { record: Transaction }>(shown: R[], week: Pick<Week, 'first' | 'last'>): R[] {
  return shown.filter(
    ({ record }) => typeof record.date === 'string' && record.date >= week.first && record.date <= week.last,
  );
}

export function WeekPayments({ shown, week, onShowAll }: { shown: Shown[]; week: Week; onShowAll: () => void }) {
  const items = inWeek(shown, week);
  return (
    <>
      <SectionLabel>{weekName(week)}</SectionLabel>
      {items.length === 0 ? (
        <Card>
          <Empty title="No payments that week" />
        </Card>
      ) : (
        <Card>
          {items.map(({ record, key, waiting }, i) => (
            <Row key={key} waiting={waiting} {...transactionRow(record)} last={i === items.length - 1} />
          ))}
        </Card>
      )}
      <Button label="Show all payments" variant="secondary" onPress={onShowAll} />
    </>
  );
}
