import {useEffect} from 'react';
import {messageDialog} from '../platform/dialogs';
import {registerPush} from './pushRegistration';
import {useAuth} from './useAuth';

const APP_NAME = 'warehouse';

// Keeps push registration in step with the signed-in user. Ending the work
// stops the subscriptions only; the server's record goes at sign-out.
export function PushRegistrar(): null {
  const {me} = useAuth();
  const userId = me?.user._id ?? null;

  useEffect(() => {
    if (userId === null) {
      return;
    }
    let ended = false;
    let stop: (() => void) | null = null;
    registerPush(APP_NAME, (title, body) => messageDialog(title, body)).then(stopRegistration => {
      if (ended) {
        stopRegistration();
      } else {
        stop = stopRegistration;
      }
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, [userId]);

  return null;
}
