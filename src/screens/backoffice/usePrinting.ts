import {useEffect, useState} from 'react';
import {loadPrinting, type Printing} from '../../print/loadPrinting';

/** The printing code, loaded when the page that needs it is shown; null meanwhile. */
export function usePrinting(): Printing | null {
  const [printing, setPrinting] = useState<Printing | null>(null);
  useEffect(() => {
    let shown = true;
    loadPrinting().then(loaded => {
      if (shown) {
        setPrinting(loaded);
      }
    });
    return () => {
      shown = false;
    };
  }, []);
  return printing;
}
