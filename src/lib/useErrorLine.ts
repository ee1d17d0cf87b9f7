import {useCallback, useState} from 'react';
import {getErrorMessage} from '../api';
import {useTranslation} from '../i18n';
import {useAlive} from './useAlive';

// A failure is kept as itself and said when drawn, so a language switch
// says it again in the new language.
type Line = {text: string} | {failure: unknown};

const EMPTY: Line = {text: ''};

/**
 * A screen's one error line. `showFailure` puts a failure's text on it, unless
 * the screen has gone away by the time the failure arrives.
 */
export function useErrorLine(): {
  message: string;
  setMessage: (message: string) => void;
  showFailure: (error: unknown) => void;
} {
  useTranslation();
  const [line, setLine] = useState<Line>(EMPTY);
  const alive = useAlive();
  const setMessage = useCallback(
    (text: string) => setLine(now => ('text' in now && now.text === text ? now : {text})),
    [],
  );
  const showFailure = useCallback(
    (error: unknown) => {
      if (alive()) {
        setLine({failure: error});
      }
    },
    [alive],
  );
  const message = 'text' in line ? line.text : getErrorMessage(line.failure);
  return {message, setMessage, showFailure};
}
