// The switch that records cleanly read payments without asking.
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useAutoRecord } from '../../payments/useAutoRecord';
import { Card } from '../../ui/Card';
import { Muted } from '../../ui/Text';
import { space, useColors } from '../../ui/theme';
import { cardStyles as card } from './cardStyles';

/**
 * The switch is controlled: it shows the hook's value and hands each flip straight to the hook's
 * setter, so no copy of the preference is kept here that could drift from it.
 */
export function AutoRecordCard() {
  const colors = useColors();
  const [autoRecord, setAutoRecord] = useAutoRecord();
  return (
    <Card style={[card.block, styles.preference]}>
      <View style={styles.grow}>
        <Text style={[card.heading, { color: colors.text }]}>Record without asking</Text>
        <Muted>
          Applies to everything PA notices — noticed, shared or pasted — but only where the amount, the direction and
          the provider’s reference all read cleanly. Everything else still waits for you here.
        </Muted>
      </View>
      <Switch
        value={autoRecord}
        onValueChange={setAutoRecord}
        trackColor={{ true: colors.accent, false: colors.borderStrong }}
        accessibilityLabel="Record confidently-read payment messages without asking"
      />
    </Card>
  );
}

/**
 * `grow` gives the text the width the switch leaves, so long wording wraps beside it. `preference`
 * comes after the shared block style in the array, so its row layout wins.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: space(1) },
  preference: { flexDirection: 'row', alignItems: 'center' },
});
