/*
 * Shows what the slip printer is doing as one status line, with a red line under it for each slip
 * that failed. Everything comes from the shared slip status, so a retry or a dismissal acts on
 * that store and the lines follow from it. The one thing kept here is the last `printed` value
 * seen, which turns a change in it into a passing message.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../i18n';
import {useFleetingText} from '../../lib';
import {
  dismissFailedSlip,
  useSlipStatus,
  type FailedSlip,
  type SlipFailure,
} from '../../print/slipStatus';
import {Btn, colors, radius, ResultLine, row} from '../../ui';

const PRINTED_LINE_MS = 4000;

// A failure the worker mends in Printer settings (or the phone's settings), not by trying again.
const MENDED_IN_SETTINGS: SlipFailure[] = ['tap', 'bluetoothOff', 'nearbyRefused', 'notFound'];

type Props = {
  onPrinterSettings(): void;
  /** The phone's settings for this app, where a refused permission is given. */
  onAppSettings(): void;
};

/**
 * Print again and Dismiss are on every failed line; the rest depends on `why`. With 'tap' the
 * printer settings button joins them, with 'nearbyRefused' both settings buttons do, and with no
 * reason there are just the two. A slip without a number is worded as the test slip.
 */
function FailedLine({slip, onPrinterSettings, onAppSettings}: Props & {slip: FailedSlip}) {
  const {t} = useTranslation();
  return (
    <View style={styles.line} accessibilityRole="alert">
      <View style={styles.words}>
        <Text style={styles.text}>
          {slip.number ? t('printer.slipFailed', {number: slip.number}) : t('printer.testFailed')}
        </Text>
        {slip.why ? <Text style={styles.why}>{t(`printer.why.${slip.why}`)}</Text> : null}
      </View>
      <View style={styles.buttons}>
        <Btn
          small
          tone="outline"
          testID={`slip-retry-${slip.key}`}
          title={t('printer.printAgain')}
          onPress={slip.retry}
        />
        {slip.why && MENDED_IN_SETTINGS.includes(slip.why) ? (
          <Btn
            small
            tone="outline"
            testID={`slip-settings-${slip.key}`}
            title={t('printer.settings')}
            onPress={onPrinterSettings}
          />
        ) : null}
        {slip.why === 'nearbyRefused' ? (
          <Btn small tone="outline" title={t('printer.openSettings')} onPress={onAppSettings} />
        ) : null}
        <Btn
          small
          tone="outline"
          testID={`slip-dismiss-${slip.key}`}
          title={t('printer.dismiss')}
          onPress={() => dismissFailedSlip(slip.key)}
        />
      </View>
    </View>
  );
}

/**
 * The slips of this device, whatever page is shown: the one printing now,
 * "Printed." when one has ended well, and each that did not print, until it
 * is printed or dismissed.
 */
export function SlipLines(props: Props) {
  const {t} = useTranslation();
  const {printing, printed, failed} = useSlipStatus();
  const {text: printedText, say} = useFleetingText(PRINTED_LINE_MS);
  // Starts at the value found on mount, so a slip that ended before this was shown is not
  // announced now.
  const seen = useRef(printed);
  useEffect(() => {
    // The effect also runs when `t` or `say` changes; without this comparison such a run would say
    // "Printed." again with no new slip.
    if (printed !== seen.current) {
      seen.current = printed;
      say(t('printer.printed'));
    }
  }, [printed, say, t]);
  // A slip now printing takes the line over from a "Printed." still showing for the one before.
  let status = printedText;
  if (printing) {
    const going = printing.number
      ? t('printer.printing', {number: printing.number})
      : t('printer.printingTest');
    // Only null leaves the time out: 0 seconds left is still shown.
    status =
      printing.secondsLeft === null
        ? going
        : `${going} ${t('printer.timeLeft', {seconds: printing.secondsLeft})}`;
  }
  return (
    <>
      <View style={styles.status} testID="slip-status">
        <ResultLine text={status} />
      </View>
      {failed.map(slip => (
        <FailedLine key={slip.key} slip={slip} {...props} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  status: {marginHorizontal: 16},
  line: {
    ...row,
    flexWrap: 'wrap',
    gap: 8,
    backgroundColor: colors.dangerSoft,
    borderRadius: radius.md,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  words: {flexShrink: 1, flexGrow: 1, minWidth: 160},
  text: {color: colors.danger, fontSize: 14, fontWeight: '600'},
  why: {color: colors.danger, fontSize: 13, marginTop: 2},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
});
