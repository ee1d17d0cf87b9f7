import {useEffect, useState} from 'react';
import {t} from '../i18n';
import {messageDialog} from '../platform/dialogs';
import {onNotificationsTurnedOn} from './notificationsOff';
import {requestOrderOpen} from './orderOpenRequests';
import {watchPushOpens} from './pushOpens';
import {registerPush} from './pushRegistration';
import {useAuth} from './useAuth';

const APP_NAME = 'warehouse';

function showMessage(title: string, body: string, orderId: string | null): void {
  const viewOrder = orderId
    ? {text: t('shell.viewOrder'), onPress: () => requestOrderOpen(orderId)}
    : undefined;
  messageDialog(title, body, viewOrder);
}

// Keeps push registration, and the watch for taps on messages, in step with
// the signed-in user. Ending the work stops the subscriptions only; the
// server's record goes at sign-out.
export function PushRegistrar(): null {
  const {me} = useAuth();
  const userId = me?.user._id ?? null;
  // Counts the times notifications came on after a refusal: each registers anew.
  const [turnedOn, setTurnedOn] = useState(0);
  useEffect(() => onNotificationsTurnedOn(() => setTurnedOn(n => n + 1)), []);

  useEffect(() => {
    if (userId === null) {
      return;
    }
    let ended = false;
    let stop: (() => void) | null = null;
    const stopOpens = watchPushOpens(requestOrderOpen);
    registerPush(APP_NAME, showMessage).then(stopRegistration => {
      if (ended) {
        stopRegistration();
      } else {
        stop = stopRegistration;
      }
    });
    return () => {
      ended = true;
      stopOpens();
      stop?.();
    };
  }, [userId, turnedOn]);

  return null;
}
