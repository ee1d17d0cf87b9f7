export {API_URL, WEB_URL} from './config';
export {RequestFailure} from './RequestFailure';
export type {FailedRequest, FailureReply} from './RequestFailure';
export {RecordShapeError} from './RecordShapeError';
export {getErrorMessage} from './getErrorMessage';
export {connectionState, subscribeConnection, resetConnection} from './connection';
export type {ConnectionState} from './connection';
export {
  serverNow,
  serverOffset,
  setDeviceClock,
  subscribeServerClock,
  resetServerClock,
} from './serverClock';
export {isPassingFailure} from './isPassingFailure';
export {hindiNameOf, forgetHindiNamesCache} from './hindiNames';
export {isNoReply} from './isNoReply';
export {tokenStore} from './tokenStore';
export {api, refreshClient, refreshTokens} from './api';
export {sessionMark, setAccessToken, setSessionExpiredHandler} from './bearer';
export {sessionRequests} from './sessionRequests';
export * from './operations';
export * from './readers';
export * from './records';
