/*
 * Draws a strip with the seller's pause state and the buttons that end the pause or retry what
 * failed, and for five seconds after a pause is over a line saying so. The pause record and the
 * check flag come from hooks keyed by the seller id, while the on-again line hangs on a separate
 * event and a local timer. Presses go straight to the pause module, and the strip redraws from
 * what its hooks return.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  endPause,
  failureLines,
  onPauseOver,
  pausedText,
  retryPause,
  usePauseChecked,
  usePauseOf,
} from '../../pause';
import {useSellerId} from '../../session';
import {Btn, colors, pillTones, radius, row} from '../../ui';
import {useTranslation} from '../../i18n';

const ON_AGAIN_MS = 5000;

function useOnAgainLine(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = onPauseOver(() => {
      // A second end within the five seconds restarts the wait: with ends at 0 s and 3 s the line
      // goes at 8 s, where the first timer, left running, would hide it at 5 s.
      if (timer !== null) {
        clearTimeout(timer);
      }
      setShown(true);
      timer = setTimeout(() => setShown(false), ON_AGAIN_MS);
    });
    // Unsubscribing first means no new timer can start once the pending one is cleared, so nothing
    // sets state after the banner is gone.
    return () => {
      stop();
      if (timer !== null) {
        clearTimeout(timer);
      }
    };
  }, []);
  return shown;
}

// Under the top bar on every tab while the seller's pause holds or still owes
// a shop its reopening (once this start has held it against the server's
// shops); a short line once every shop is open again.
export function PauseBanner() {
  const {t} = useTranslation();
  const sellerId = useSellerId();
  const record = usePauseOf(sellerId);
  const pause = usePauseChecked(sellerId) ? record : null;
  const onAgain = useOnAgainLine();

  // A current pause wins over the on-again line, so one begun within those five seconds shows at
  // once. The null check also narrows the id for the press handlers below.
  if (!pause || sellerId === null) {
    return onAgain ? (
      <View style={[styles.box, styles.onAgain]} accessibilityLiveRegion="polite">
        <Text style={styles.onAgainText}>{t('pause.onAgain')}</Text>
      </View>
    ) : null;
  }
  // Three cases follow: a pause still holding shows its text with the resume button, plus any
  // failures; an ended one with failures shows just those and the retry button; an ended one
  // without failures shows its text alone.
  const failures = failureLines(pause);
  return (
    <View style={styles.box} testID="pause-banner">
      {pause.ended && failures.length > 0 ? null : (
        <View style={styles.line}>
          <Text style={styles.text} numberOfLines={1} accessibilityLiveRegion="polite">
            {pausedText(pause)}
          </Text>
          {pause.ended ? null : (
            <Btn
              small
              tone="outline"
              title={t('pause.resume')}
              onPress={() => endPause(sellerId)}
            />
          )}
        </View>
      )}
      {failures.length > 0 ? (
        <View style={styles.line}>
          <View style={styles.shrink} accessibilityLiveRegion="polite">
            {failures.map(line => (
              <Text key={line} style={styles.failure}>
                {line}
              </Text>
            ))}
          </View>
          <Btn
            small
            tone="danger"
            title={t('common.tryAgain')}
            onPress={() => retryPause(sellerId)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: pillTones.warn.bg,
    borderRadius: radius.md,
    // One line while it holds, so the board keeps the screen for orders.
    marginHorizontal: 12,
    marginBottom: 4,
    paddingVertical: 2,
    paddingLeft: 12,
    paddingRight: 4,
    gap: 4,
  },
  line: {...row, gap: 12},
  shrink: {flexShrink: 1},
  text: {flexShrink: 1, color: pillTones.warn.fg, fontSize: 14, fontWeight: '700'},
  failure: {color: colors.danger, fontSize: 13, fontWeight: '600'},
  onAgain: {backgroundColor: colors.successSoft},
  onAgainText: {color: colors.success, fontSize: 14, fontWeight: '700'},
});
