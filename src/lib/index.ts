export {shareUnchanged} from './shareUnchanged';
export {useAlive} from './useAlive';
export {useBusyKey} from './useBusyKey';
export type {BusyKey} from './useBusyKey';
export {useGeneration} from './useGeneration';
export {useLatestRef} from './useLatestRef';
export {usePullToRefresh} from './usePullToRefresh';
export {useRepeatingTimer} from './useRepeatingTimer';
