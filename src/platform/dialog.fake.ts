// The alert dialog for tests, as Android's dialog manager shows it: at most
// three buttons (the rest are dropped, as React Native's Alert drops them),
// no closing by the back button or a tap outside (the app asks for none), and
// a dialog shown over another one leaves the first one under it. The open
// dialog is offered to DialogHost, so a test presses its buttons on screen.
import { useSyncExternalStore } from 'react';
import type { Dialog, DialogButton, DialogService } from './dialog.types';
import { registerFakeReset } from './fakeResets';

export type { Dialog, DialogButton } from './dialog.types';

const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const fakeDialog = {
  /** The dialogs on screen, the newest last. */
  open: [] as Dialog[],
  /** Every dialog shown since the reset, as the phone drew it. */
  shown: [] as Dialog[],
  reset() {
    fakeDialog.open = [];
    fakeDialog.shown = [];
    emit();
  },
};
registerFakeReset(() => fakeDialog.reset());

export function showDialog(dialog: Dialog): void {
  const drawn = { ...dialog, buttons: dialog.buttons.slice(0, 3) };
  fakeDialog.open = [...fakeDialog.open, drawn];
  fakeDialog.shown = [...fakeDialog.shown, drawn];
  emit();
}

const top = () => fakeDialog.open[fakeDialog.open.length - 1] ?? null;

export function useOpenDialog(): { dialog: Dialog | null; choose: (button: DialogButton) => void } {
  const dialog = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    top,
    top,
  );
  return {
    dialog,
    choose(button) {
      fakeDialog.open = fakeDialog.open.filter((d) => d !== dialog);
      emit();
      button.onPress?.();
    },
  };
}

// This module's surface, checked against the one contract of every version.
({ showDialog, useOpenDialog }) satisfies DialogService;
