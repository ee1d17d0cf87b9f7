import {AxiosError, type AxiosInstance, type AxiosResponse} from 'axios';
import {noteNoReply, noteSuccess} from './connection';

function onReply(reply: AxiosResponse): AxiosResponse {
  noteSuccess();
  return reply;
}

function onFailure(error: unknown): Promise<never> {
  if (error instanceof AxiosError && !error.response) {
    noteNoReply();
  }
  return Promise.reject(error);
}

/** Makes `client` report each of its outcomes to the connection state; run before its other reply handlers. */
export function watchConnection(client: AxiosInstance): void {
  client.interceptors.response.use(onReply, onFailure);
}
