// The alert dialog on the phone: the platform's own.
import { Alert } from 'react-native';
import type { Dialog, DialogButton, DialogService } from './dialog.types';

export type { Dialog, DialogButton } from './dialog.types';

export function showDialog(dialog: Dialog): void {
  Alert.alert(dialog.title, dialog.message, dialog.buttons);
}

/** The platform draws its own dialogs. */
export function useOpenDialog(): { dialog: Dialog | null; choose: (button: DialogButton) => void } {
  return { dialog: null, choose: () => {} };
}

// This module's surface, checked against the one contract of every version.
({ showDialog, useOpenDialog }) satisfies DialogService;
