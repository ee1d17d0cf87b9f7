import {useCallback, useState} from 'react';
import {useAlive} from './useAlive';
import {useLatestRef} from './useLatestRef';

/** Shows the indicator while `load` runs, whether it succeeds or not. */
export function usePullToRefresh(load: () => Promise<unknown>): {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
} {
  const [refreshing, setRefreshing] = useState(false);
  const alive = useAlive();
  const latest = useLatestRef(load);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await latest.current();
    } catch {
      // Loads report their own failures; the indicator just has to go away.
    } finally {
      if (alive()) {
        setRefreshing(false);
      }
    }
  }, [alive, latest]);
  return {refreshing, onRefresh};
}
