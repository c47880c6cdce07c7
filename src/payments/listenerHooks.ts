// The foreground road, notification access and the live review list, for screens.
import { useCallback, useEffect, useState } from 'react';
import { onForeground } from '../platform/foreground';
import {
  addNotificationPostedListener,
  checkPermission,
  requestPermission,
  type Subscription,
} from '../platform/notificationListener';
import { intake } from './intake';
import { onReviewChange, reviewEntries, type DetectedPayment } from './reviewList';
import { announceNotKept, announceOverflow, announceRecorded } from './notices';
import { inspect, textOf, type NotificationRecord } from '../reader/screening';

export type NotificationAccess = { granted: boolean; refreshPermission: () => void; openSettings: () => void };

export function useNotificationAccess(): NotificationAccess {
  const [granted, setGranted] = useState(false);
  const refreshPermission = useCallback(() => {
    checkPermission()
      .then(setGranted)
      .catch(() => setGranted(false));
  }, []);
  useEffect(() => {
    refreshPermission();
    return onForeground(refreshPermission);
  }, [refreshPermission]);
  const openSettings = useCallback(() => {
    try {
      requestPermission();
    } catch {
      // Ignored; the check on return tells.
    }
  }, []);
  return { granted, refreshPermission, openSettings };
}

/**
 * The screens' road, which the listener module opens only while the app is
 * in front: a payment that waits for review shows on the Money screen at
 * once, so only a recorded one and a full review list are announced.
 */
async function takeInForeground(record: NotificationRecord) {
  const screening = inspect(record);
  if (!screening.read) return;
  try {
    const result = await intake(textOf(record), 'notification', screening.trusted);
    if (result.kind === 'recorded') await announceRecorded(result.parsed, result.waiting);
    else if (result.kind === 'overflow') await announceOverflow(result.waiting);
    else if (result.kind === 'not-kept') await announceNotKept(result.parsed);
  } catch {
    // Dropped like every failure of this road.
  }
}

export function useMoneyListener(): void {
  const { granted } = useNotificationAccess();
  useEffect(() => {
    if (!granted) return;
    let subscription: Subscription | null = null;
    try {
      subscription = addNotificationPostedListener((record) => void takeInForeground(record));
    } catch {
      subscription = null;
    }
    return () => subscription?.remove();
  }, [granted]);
}

export function useReviewList(): { entries: DetectedPayment[]; reload: () => void } {
  const [entries, setEntries] = useState<DetectedPayment[]>([]);
  const reload = useCallback(() => {
    void reviewEntries().then(setEntries);
  }, []);
  useEffect(() => {
    reload();
    const stopReview = onReviewChange(reload);
    const stopForeground = onForeground(reload);
    return () => {
      stopReview();
      stopForeground();
    };
  }, [reload]);
  return { entries, reload };
}
