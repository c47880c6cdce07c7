/*
 * Shows one module's list, with an add row where the module accepts new entries. `useModuleScreen`
 * resolves the module from the route and supplies the list state, the queued writes and the add
 * handler. The module's own `toRow` turns each record into what a row displays, so nothing here
 * depends on a particular module.
 */
import { rows } from '../../server/send';
import { Card, Row } from '../../ui/Card';
import { AddRow } from '../../ui/AddRow';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Empty } from '../../ui/states';
import { AddRowLine } from '../AddRowLine';
import { ListState } from '../ListState';
import { withWaiting } from '../waitingRows';
import { useModuleScreen } from './useModuleScreen';

export function ModuleScreen() {
  const screen = useModuleScreen();
  const { module, state, writes, listName } = screen;

  // An unknown route key leaves `module` undefined. This test has to come before the plan test,
  // because `onPlan` is false for an unknown module too and that branch reads `module.label`.
  if (!module) {
    return (
      <ScreenFrame title="Not found" back>
        <Empty title="That module does not exist" />
      </ScreenFrame>
    );
  }

  if (!screen.onPlan) {
    return (
      <ScreenFrame title={module.label} back>
        <Card>
          <Empty title="Not on your plan" hint={`${module.label} is not included in this workspace's subscription.`} />
        </Card>
      </ScreenFrame>
    );
  }

  // The placeholder is an empty array when queued writes alone would give rows: the render
  // function lays those rows over whatever data it receives, so an empty list is enough to show
  // them.
  return (
    <ScreenFrame title={module.label} subtitle={module.hint} back refresh={state}>
      {module.toBody ? (
        <AddRow
          value={screen.text}
          onChange={screen.setText}
          onAdd={screen.add}
          busy={screen.adding}
          placeholder={module.placeholder}
        />
      ) : null}
      <AddRowLine message={screen.message} waitingNote={screen.waitingNote} />
      <ListState state={state} placeholder={withWaiting([], writes, listName, '').length ? [] : undefined}>
        {(data) => {
          // Queued writes are merged before the length test, so a module with no server records
          // and one waiting add shows that row, not the empty card.
          const list = withWaiting(rows<Record<string, unknown>>(data), writes, listName, '');
          if (list.length === 0) {
            return (
              <Card>
                <Empty title={module.empty} />
              </Card>
            );
          }
          return (
            <Card>
              {list.map(({ record, key, waiting }, i) => {
                const row = module.toRow(record);
                return (
                  <Row
                    key={key}
                    title={row.title ?? ''}
                    meta={row.meta}
                    pill={row.pill}
                    tone={row.tone}
                    waiting={waiting}
                    last={i === list.length - 1}
                  />
                );
              })}
            </Card>
          );
        }}
      </ListState>
    </ScreenFrame>
  );
}
