export {
  dropFromPause,
  endPause,
  forgetPause,
  keepPause,
  onPauseOver,
  pauseEnd,
  retryPause,
  startPause,
} from './pauseActions';
export {failureLines, indiaTime, pausedText} from './pausedText';
