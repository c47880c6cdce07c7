import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { api, rows } from '../../server/send';
import { useSession } from '../../session/SessionProvider';
import { useSync } from '../../sync/SyncProvider';
import { Button } from '../../ui/Button';
import { Card, Row } from '../../ui/Card';
import { Input } from '../../ui/Field';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Screen } from '../../ui/Screen';
import { Empty } from '../../ui/states';
import { space, useColors } from '../../ui/theme';
import { ListState } from '../ListState';
import { QUEUED_MESSAGE } from '../taskRecord';
import { useResource } from '../useResource';
import { moduleFor } from './modules';

export function ModuleScreen() {
  const { key } = useLocalSearchParams<{ key: string }>();
  const module = moduleFor(key);
  const { workspace, can } = useSession();
  const { submit } = useSync();
  const colors = useColors();
  const [text, setText] = useState('');
  const [adding, setAdding] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const running = useRef(false);

  const state = useResource<unknown>(
    async (signal) => (module ? api.get(module.path, { signal }) : undefined),
    [module?.key ?? null, workspace?.id ?? null],
    { cache: module ? `module.${module.key}` : undefined, workspace: workspace?.id ?? null },
  );

  if (!module) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.bg }}>
        <ScreenHeader title="Not found" back />
        <Screen>
          <Empty title="That module does not exist" />
        </Screen>
      </View>
    );
  }

  if (!can(module.feature)) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.bg }}>
        <ScreenHeader title={module.label} back />
        <Screen>
          <Card>
            <Empty title="Not on your plan" hint={`${module.label} is not included in this workspace's subscription.`} />
          </Card>
        </Screen>
      </View>
    );
  }

  async function add() {
    const trimmed = text.trim();
    if (!trimmed || !module?.toBody || running.current) return;
    running.current = true;
    setAdding(true);
    setMessage(null);
    try {
      const result = await submit({
        method: 'POST',
        path: module.path.split('?')[0],
        body: module.toBody(trimmed),
        label: `${module.label}: ${trimmed}`,
        invalidates: [`module.${module.key}`],
      });
      setText('');
      if (result.queued) setMessage(QUEUED_MESSAGE);
      else state.refresh();
    } catch (e) {
      setMessage(e instanceof Error ? e.message : String(e));
    } finally {
      running.current = false;
      setAdding(false);
    }
  }

  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <ScreenHeader title={module.label} subtitle={module.hint} back />
      <Screen refreshing={state.refreshing} onRefresh={state.refresh}>
        {module.toBody ? (
          <View style={styles.addRow}>
            <View style={styles.addInput}>
              <Input value={text} onChangeText={setText} placeholder={module.placeholder} returnKeyType="done" onSubmitEditing={add} accessibilityLabel={module.placeholder} />
            </View>
            <Button label="Add" onPress={add} busy={adding} disabled={text.trim() === ''} />
          </View>
        ) : null}
        {message ? <Text style={{ color: colors.critical }}>{message}</Text> : null}
        <ListState state={state}>
          {(data) => {
            const list = rows<Record<string, unknown>>(data);
            if (list.length === 0) {
              return (
                <Card>
                  <Empty title={module.empty} />
                </Card>
              );
            }
            return (
              <Card>
                {list.map((record, i) => {
                  const row = module.toRow(record);
                  return (
                    <Row
                      key={record.id !== undefined ? String(record.id) : `#${i}`}
                      title={row.title ?? ''}
                      meta={row.meta}
                      pill={row.pill}
                      tone={row.tone}
                      last={i === list.length - 1}
                    />
                  );
                })}
              </Card>
            );
          }}
        </ListState>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', gap: space(2), alignItems: 'center' },
  addInput: { flex: 1 },
});
