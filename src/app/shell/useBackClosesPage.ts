import {useEffect, useRef} from 'react';
import {onBackAction} from '../../platform/backAction';

// The phone's back action closes the open More page; with none open it falls through.
export function useBackClosesPage(pageOpen: boolean, closePage: () => void) {
  const latest = useRef({pageOpen, closePage});
  latest.current = {pageOpen, closePage};

  useEffect(
    () =>
      onBackAction(() => {
        if (!latest.current.pageOpen) {
          return false;
        }
        latest.current.closePage();
        return true;
      }),
    [],
  );
}
