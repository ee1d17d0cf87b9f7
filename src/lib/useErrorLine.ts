import {useCallback, useState} from 'react';
import {getErrorMessage} from '../api';
import {useAlive} from './useAlive';

/**
 * A screen's one error line. `showFailure` puts a failure's text on it, unless
 * the screen has gone away by the time the failure arrives.
 */
export function useErrorLine(): {
  message: string;
  setMessage: (message: string) => void;
  showFailure: (error: unknown) => void;
} {
  const [message, setMessage] = useState('');
  const alive = useAlive();
  const showFailure = useCallback(
    (error: unknown) => {
      if (alive()) {
        setMessage(getErrorMessage(error));
      }
    },
    [alive],
  );
  return {message, setMessage, showFailure};
}
