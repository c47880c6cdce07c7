// The alert dialog, web form: browsers have no native one with several
// buttons, so dialogs wait here and DialogHost draws them.
import { useSyncExternalStore } from 'react';
import type { Dialog, DialogButton, DialogService } from './dialog.types';

export type { Dialog, DialogButton } from './dialog.types';

let open: Dialog | null = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showDialog(dialog: Dialog): void {
  open = dialog;
  emit();
}

/** The dialog on screen, and the way to close it with one of its buttons. */
export function useOpenDialog(): { dialog: Dialog | null; choose: (button: DialogButton) => void } {
  const dialog = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => open,
    () => open,
  );
  return {
    dialog,
    choose(button) {
      open = null;
      emit();
      button.onPress?.();
    },
  };
}

// This module's surface, checked against the one contract of every version.
({ showDialog, useOpenDialog }) satisfies DialogService;
