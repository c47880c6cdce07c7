// The moments to read the clipboard: each time the screen gains focus, and
// each time the app's window gains input focus while the screen has it.
// Android 10 and later give a read made without window focus nothing, so a
// read when the screen mounts alone often comes back empty.
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { onWindowFocus } from '../../platform/foreground';

/** Counts the moments; 0 until the screen first has focus. */
export function useClipboardMoments(): number {
  const [moments, setMoments] = useState(0);
  useFocusEffect(
    useCallback(() => {
      setMoments((n) => n + 1);
      return onWindowFocus(() => setMoments((n) => n + 1));
    }, []),
  );
  return moments;
}
