// The alert dialog, as every version of the dialog module offers it.
export type DialogButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };
export type Dialog = { title: string; message: string; buttons: DialogButton[] };

export type DialogService = {
  showDialog: (dialog: Dialog) => void;
  /** The dialog the app draws itself, if any, and the way to close it with one of its buttons. */
  useOpenDialog: () => { dialog: Dialog | null; choose: (button: DialogButton) => void };
};
