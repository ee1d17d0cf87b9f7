/*
 * Shows and edits this device's receipt printer settings, and offers a test slip and a preview.
 * Choices go straight into device settings through their hooks, with no save step. Connecting,
 * listing and forgetting run through attempt, which shares one busy flag and one message line. The
 * test slip goes through startSlip instead, and its state comes back by key from useSlipBusy. What
 * needs the printing code stays hidden or disabled until that code has loaded.
 */
import React, {useMemo, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {useSlipStoreName} from '../../app/shell/useStoreName';
import {useAlive} from '../../lib';
import {useDeviceSetting} from '../../platform/deviceSettings';
import {Btn, Card, Chips, colors, ErrorText, row, Section, Toggle} from '../../ui';
import {KIND_LABEL, PrinterConnect} from './PrinterConnect';
import {printerName} from './printerName';
import {usePrinting} from './usePrinting';
import {SERIAL_SPEEDS} from '../../platform/rememberedPrinter';
import {startSlip} from '../../print/slipPrints';
import {useSlipBusy} from '../../print/slipStatus';
import {useTranslation} from '../../i18n';

/**
 * Chips deal in strings while the settings hold numbers, so values are turned into text here and
 * back on change: '80' stores 80, and any other value stores 58.
 */
const PAPERS = [
  {value: '58', label: '58 mm'},
  {value: '80', label: '80 mm'},
] as const;
const COPIES = [1, 2, 3].map(n => ({value: String(n), label: String(n)}));
const FEEDS = [0, 1, 2, 3, 4, 5, 6, 7, 8];
/**
 * A chosen speed is found again by comparing texts, so '115200' gives back the number from
 * SERIAL_SPEEDS. A text that matches no entry falls back to 9600.
 */
const SPEEDS = SERIAL_SPEEDS.map(speed => ({value: String(speed), label: String(speed)}));
/**
 * The same key goes to startSlip and useSlipBusy; if the two differed, the test button would not
 * be disabled while its slip prints.
 */
const TEST_SLIP = 'test-slip';
// The preview at half the printer's dots: the slip's own proportions, about its printed size.
const PREVIEW_SCALE = 0.5;

// The receipt printer this device prints order slips to, and how it prints them.
export function PrinterSection() {
  const {t, i18n} = useTranslation();
  // Read only: connecting and forgetting go through the printing code, and the card follows the
  // setting.
  const [printer] = useDeviceSetting('printer');
  const [paper, setPaper] = useDeviceSetting('printerPaper');
  const [copies, setCopies] = useDeviceSetting('printCopies');
  const [feed, setFeed] = useDeviceSetting('printFeed');
  const [onAccept, setOnAccept] = useDeviceSetting('printOnAccept');
  const [baud, setBaud] = useDeviceSetting('printerBaud');
  const loaded = usePrinting();
  // Folds 'failed' into null, so checks on `printing` treat loading and failed code alike as not
  // ready. `loaded` keeps the difference for the error text.
  const printing = loaded === 'failed' ? null : loaded;
  // Kept apart from `busy`: a printing test slip blocks only the test button, while connecting or
  // forgetting blocks that button and the others that use the printer.
  const testing = useSlipBusy(TEST_SLIP);
  const storeName = useSlipStoreName();
  const alive = useAlive();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  // Stays null until the printing code is there, which leaves the image out. A new store name or
  // paper width draws it again; the language has to be listed as well because it is not among the
  // arguments.
  const preview = useMemo(
    () => printing?.testSlipPreview({storeName}, paper) ?? null,
    // The preview follows the app's language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [printing, storeName, paper, i18n.language],
  );

  // Only a rejection counts as a failure. The resolved value is not read, so a connection that
  // resolves to false shows no message. The error itself is dropped in favour of the text the
  // caller has already translated.
  const attempt = async (action: () => Promise<unknown>, failure: string) => {
    setBusy(true);
    // Clears the last failure first, so an old message does not stand beside a new attempt.
    setMessage('');
    try {
      await action();
    } catch {
      // Connecting can outlast the card, so state is set only while it is still mounted.
      if (alive()) {
        setMessage(failure);
      }
    } finally {
      // Runs after success and failure alike; without it the connect, forget and test buttons
      // would stay disabled after a failure.
      if (alive()) {
        setBusy(false);
      }
    }
  };

  return (
    <Card>
      <Section title={t('printer.title')} />
      <Text testID="printer-name" style={styles.name}>
        {printer ? printerName(printer) : t('printer.none')}
      </Text>
      {loaded === 'failed' ? <ErrorText message={t('printer.couldNotLoad')} /> : null}
      {printer && printing?.receiptPrinter.reconnectNeedsTap ? (
        <Text style={styles.note}>
          {t('printer.reconnectTap', {kind: t(KIND_LABEL[printer.kind])})}
        </Text>
      ) : null}
      {printing ? (
        <PrinterConnect
          printing={printing}
          busy={busy}
          onConnect={connect => attempt(connect, t('printer.couldNotConnect'))}
        />
      ) : null}
      {printer?.kind === 'serial' ? (
        <>
          <Text style={styles.label}>{t('printer.speed')}</Text>
          <Chips
            value={String(baud)}
            options={SPEEDS}
            onChange={value =>
              setBaud(SERIAL_SPEEDS.find(speed => String(speed) === value) ?? 9600)
            }
          />
        </>
      ) : null}
      <Text style={styles.label}>{t('printer.paper')}</Text>
      <Chips
        value={String(paper)}
        options={PAPERS}
        onChange={value => setPaper(value === '80' ? 80 : 58)}
      />
      <Text style={styles.label}>{t('printer.copies')}</Text>
      <Chips value={String(copies)} options={COPIES} onChange={value => setCopies(Number(value))} />
      <Text style={styles.label}>{t('printer.feed')}</Text>
      <Chips
        value={String(feed)}
        options={FEEDS.map(count => ({
          value: String(count),
          label: String(count),
          spoken: t('printer.feedLines', {count}),
        }))}
        onChange={value => setFeed(Number(value))}
      />
      <View style={styles.switchLine}>
        <Text style={styles.switchLabel}>{t('printer.onAccept')}</Text>
        <Toggle label={t('printer.onAccept')} value={onAccept} onValueChange={setOnAccept} />
      </View>
      <ErrorText message={message} />
      <View style={styles.buttons}>
        <Btn
          small
          testID="printer-test"
          title={t('printer.testSlip')}
          disabled={!printing || busy || testing}
          onPress={() =>
            startSlip({
              key: TEST_SLIP,
              number: '',
              // `code` is supplied by startSlip, so this callback does not depend on `printing`
              // from the render. Passing onProgress on lets the print report its progress to
              // startSlip.
              print: (code, onProgress) => code.printTestSlip({storeName}, onProgress),
            })
          }
        />
        {printer ? (
          <Btn
            small
            tone="outline"
            testID="printer-forget"
            title={t('printer.forget')}
            disabled={!printing || busy}
            onPress={() => attempt(() => printing!.forgetPrinter(), t('printer.couldNotForget'))}
          />
        ) : null}
      </View>
      {preview ? (
        <Image
          testID="printer-preview"
          accessibilityLabel={t('printer.preview')}
          source={{uri: preview.uri}}
          style={[
            styles.preview,
            {width: preview.width * PREVIEW_SCALE, height: preview.height * PREVIEW_SCALE},
          ]}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  name: {fontSize: 16, fontWeight: '700', color: colors.text},
  note: {color: colors.muted, fontSize: 13, marginTop: 4},
  label: {fontSize: 14, fontWeight: '600', color: colors.text, marginTop: 12},
  switchLine: {...row, gap: 12, paddingVertical: 4, marginTop: 8},
  switchLabel: {flexShrink: 1, fontSize: 14, fontWeight: '600', color: colors.text},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12},
  preview: {alignSelf: 'center', marginTop: 12, borderWidth: 1, borderColor: colors.border},
});
