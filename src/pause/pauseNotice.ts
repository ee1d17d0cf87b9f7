import {serverOffset} from '../api/serverClock';
import {t} from '../i18n';
import {getLocalNotifications} from '../platform/localNotifications';

const noticeId = (sellerId: string) => `pause-end-${sellerId}`;

// On the phone the app may be in the background or closed when a pause ends,
// so the system itself tells the counter; opening the app reopens the shops.
// `at` is on the pause's clock, the server's; the system's alarm runs on the
// phone's own.
export function schedulePauseNotice(sellerId: string, at: number): void {
  getLocalNotifications()
    ?.scheduleAt(
      {
        id: noticeId(sellerId),
        title: t('pause.noticeTitle'),
        body: t('pause.noticeBody'),
        data: {pauseEnd: sellerId},
      },
      at - serverOffset(),
    )
    .catch(() => undefined);
}

export function cancelPauseNotice(sellerId: string): void {
  getLocalNotifications()
    ?.cancel(noticeId(sellerId))
    .catch(() => undefined);
}
