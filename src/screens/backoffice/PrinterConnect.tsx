/*
 * Offers the ways to link a receipt printer, following one of two paths set by
 * receiptPrinter.choosing. In the browser a button passes its printer kind straight to
 * connectPrinter. Otherwise a first press fetches the paired printers into local state, and the
 * next render shows their buttons or a note on why there are none. Connection attempts run through
 * onConnect, so the parent owns the busy flag and the failure text.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {openAppSettings} from '../../platform/openAppSettings';
import type {PairedPrinters} from '../../platform/receiptPrinter';
import type {PrinterKind} from '../../platform/rememberedPrinter';
import type {Printing} from '../../print/loadPrinting';
import {Btn, colors} from '../../ui';
import {useTranslation} from '../../i18n';

/**
 * The type demands a label for each PrinterKind and ties it to its own key, so 'usb' pointing at
 * the serial text would not compile.
 */
export const KIND_LABEL: Record<PrinterKind, `printer.kinds.${PrinterKind}`> = {
  usb: 'printer.kinds.usb',
  serial: 'printer.kinds.serial',
  bluetooth: 'printer.kinds.bluetooth',
};

type Props = {
  printing: Printing;
  /** Runs a connection attempt, showing its failure. */
  onConnect: (attempt: () => Promise<boolean>) => void;
  busy: boolean;
};

/** In the browser one button per kind it can reach; on the phone the printers paired in its settings. */
export function PrinterConnect({printing, onConnect, busy}: Props) {
  const {t} = useTranslation();
  // Null means the list has not been fetched yet; a fetched list with no printers is a separate
  // case with its own note.
  const [paired, setPaired] = useState<PairedPrinters | null>(null);
  const access = printing.receiptPrinter;

  if (access.choosing === 'browser') {
    return (
      <View style={styles.buttons}>
        <Text style={styles.label}>{t('printer.connect')}</Text>
        {access.browserKinds().map(kind => (
          <Btn
            key={kind}
            small
            tone="outline"
            testID={`printer-connect-${kind}`}
            title={t(KIND_LABEL[kind])}
            disabled={busy}
            onPress={() => onConnect(() => printing.connectPrinter(kind))}
          />
        ))}
      </View>
    );
  }
  if (!paired) {
    return (
      <View style={styles.buttons}>
        <Btn
          small
          tone="outline"
          testID="printer-list-paired"
          title={t('printer.connect')}
          disabled={busy}
          onPress={() =>
            onConnect(async () => {
              // Fetching the list links no printer; it borrows onConnect for the busy state and
              // failure text. If pairedPrinters rejects, `paired` stays null and this button
              // remains for another try.
              setPaired(await access.pairedPrinters());
              return true;
            })
          }
        />
      </View>
    );
  }
  // Must come before the next check, which reports any state other than 'listed' as Bluetooth
  // being off.
  if (paired.state === 'refused') {
    return (
      <View style={styles.buttons}>
        <Text style={styles.note}>{t('printer.nearbyRefused')}</Text>
        <Btn
          small
          tone="outline"
          testID="printer-open-settings"
          title={t('printer.openSettings')}
          onPress={() => openAppSettings()}
        />
      </View>
    );
  }
  if (paired.state !== 'listed') {
    return <Text style={styles.note}>{t('printer.bluetoothOff')}</Text>;
  }
  if (paired.printers.length === 0) {
    return <Text style={styles.note}>{t('printer.nonePaired')}</Text>;
  }
  // Here connectPrinter gets the whole device instead of a kind. The address is the key, so two
  // printers with the same name stay apart.
  return (
    <View style={styles.buttons}>
      {paired.printers.map(device => (
        <Btn
          key={device.address}
          small
          tone="outline"
          testID={`printer-paired-${device.address}`}
          title={device.name}
          disabled={busy}
          onPress={() => onConnect(() => printing.connectPrinter(device))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8},
  label: {width: '100%', fontSize: 14, fontWeight: '600', color: colors.text},
  note: {color: colors.muted, fontSize: 13, marginTop: 8},
});
