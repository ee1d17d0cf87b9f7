import {AxiosError, type AxiosInstance, type AxiosResponse} from 'axios';
import {deviceNow, noteServerDate} from './serverClock';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The phone's time when the request left, for the server clock. */
    _sentAt?: number;
  }
}

function note(reply: AxiosResponse | undefined): void {
  const sentAt = reply?.config?._sentAt;
  if (reply && sentAt !== undefined) {
    noteServerDate(reply.headers?.date, sentAt, deviceNow(), reply.headers?.age);
  }
}

/** Makes every reply of `client`, a refusal too, tell the server clock the server's time. */
export function watchServerClock(client: AxiosInstance): void {
  client.interceptors.request.use(config => {
    config._sentAt = deviceNow();
    return config;
  });
  client.interceptors.response.use(
    reply => {
      note(reply);
      return reply;
    },
    error => {
      if (error instanceof AxiosError) {
        note(error.response);
      }
      return Promise.reject(error);
    },
  );
}
