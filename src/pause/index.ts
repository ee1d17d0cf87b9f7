export {
  dropFromPause,
  endPause,
  forgetPauseMemory,
  keepPause,
  onPauseOver,
  pauseEnd,
  resumePause,
  retryPause,
  setShopOpen,
  startPause,
  type PauseStart,
} from './pauseActions';
export {forgetPause} from './forgetPause';
export {openEveryShop} from './openEveryShop';
export {isPauseChecked, markPauseChecked, usePauseChecked} from './pauseChecked';
export {pauseNow} from './pauseClock';
export {pauseOf, subscribePauses, usePauseOf} from './pauseRecords';
export {
  forgetKnownShops,
  knownShops,
  noteShopOpen,
  noteShops,
  readShops,
  subscribeKnownShops,
  useKnownShops,
  type KnownShop,
} from './knownShops';
export {failureLines, pausedText} from './pausedText';
