import React, {useEffect, useState} from 'react';
import {languageReady, languageReadyAtStart} from '../../i18n';

/**
 * Draws the app once its starting language can be shown: at once, or, in a
 * browser that starts in Hindi, when the Hindi catalogue has arrived.
 */
export function LanguageGate({children}: {children: React.ReactNode}) {
  const [ready, setReady] = useState(languageReadyAtStart);
  useEffect(() => {
    if (!ready) {
      languageReady.then(() => setReady(true));
    }
  }, [ready]);
  return ready ? children : null;
}
