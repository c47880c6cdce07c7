// A one-line box with an "Add" button beside it.
import { StyleSheet, View } from 'react-native';
import { Button } from './Button';
import { Input } from './Field';
import { space } from './theme';

type Props = {
  value: string;
  onChange: (text: string) => void;
  onAdd: () => void;
  busy: boolean;
  placeholder?: string;
};

/**
 * The row keeps no text of its own: typing goes out through onChange and shows once the owner
 * passes it back as value. The Add button and the keyboard's done key share onAdd. Text of spaces
 * alone trims to '' and turns the button off.
 */
export function AddRow({ value, onChange, onAdd, busy, placeholder }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.input}>
        <Input
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          returnKeyType="done"
          onSubmitEditing={onAdd}
          accessibilityLabel={placeholder}
        />
      </View>
      <Button label="Add" onPress={onAdd} busy={busy} disabled={value.trim() === ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space(2), alignItems: 'center' },
  input: { flex: 1 },
});
