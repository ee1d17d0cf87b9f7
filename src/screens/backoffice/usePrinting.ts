import {useEffect, useState} from 'react';
import {loadPrinting, type Printing} from '../../print/loadPrinting';

/**
 * The printing code, loaded when the page that needs it is shown: null
 * meanwhile, 'failed' when it could not be loaded (on the web, its chunk
 * did not arrive), so the page says so instead of waiting for ever.
 */
export function usePrinting(): Printing | null | 'failed' {
  const [printing, setPrinting] = useState<Printing | null | 'failed'>(null);
  useEffect(() => {
    let shown = true;
    loadPrinting().then(
      loaded => {
        if (shown) {
          setPrinting(loaded);
        }
      },
      () => {
        if (shown) {
          setPrinting('failed');
        }
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return printing;
}
