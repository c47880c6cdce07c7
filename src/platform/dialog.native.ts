// The alert dialog on the phone: the platform's own.
import { Alert } from 'react-native';

export type DialogButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };
export type Dialog = { title: string; message: string; buttons: DialogButton[] };

export function showDialog(dialog: Dialog): void {
  Alert.alert(dialog.title, dialog.message, dialog.buttons);
}

/** The platform draws its own dialogs. */
export function useOpenDialog(): { dialog: Dialog | null; choose: (button: DialogButton) => void } {
  return { dialog: null, choose: () => {} };
}
