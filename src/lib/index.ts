export {shareUnchanged} from './shareUnchanged';
export {useAlive} from './useAlive';
export {useBusyKey} from './useBusyKey';
export type {BusyKey} from './useBusyKey';
export {useErrorLine} from './useErrorLine';
export {useFleetingText} from './useFleetingText';
export {isPhoneNumber, phoneAsSent} from './phoneNumber';
export {useGeneration} from './useGeneration';
export {useInFlight} from './useInFlight';
export type {InFlight} from './useInFlight';
export {useLatestRef} from './useLatestRef';
export {usePolling} from './usePolling';
export {usePullToRefresh} from './usePullToRefresh';
export {useRepeatingTimer} from './useRepeatingTimer';
export {clockNow, subscribeClock, type NextChange} from './appClock';
export {useClock} from './useClock';
export {usePagedList, END_NEAR_THRESHOLD} from './usePagedList';
export type {PagedList} from './usePagedList';
export {readTypedNumber} from './readTypedNumber';
export {numberText} from './numberText';
export {digitsOnly} from './digitsOnly';
export {PHOTO_PICK} from './PHOTO_PICK';
export {describedUpload} from './describedUpload';
export {afterPaintWhenIdle} from './afterPaintWhenIdle';
export {useCard, useCardStore, type CardStore} from './useCardStore';
export {writeWithReadBack} from './writeWithReadBack';
export type {ReadBackWrite, WriteVerdict} from './writeWithReadBack';
export {verdictLine, unknownOutcome} from './verdictLine';
export {
  changedFrom,
  hasUnsavedChanges,
  mayDiscardChanges,
  useUnsavedChanges,
} from './unsavedChanges';
