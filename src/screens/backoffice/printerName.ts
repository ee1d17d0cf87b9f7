import {t} from '../../i18n';
import type {RememberedPrinter} from '../../platform/rememberedPrinter';

// Names an older version stored for printers that gave none, in English.
const STORED_KIND_NAMES = new Set(['USB printer', 'Serial printer', 'Bluetooth printer']);

/** The printer's own name, or its kind's in the counter's language when it gave none. */
export function printerName(printer: Pick<RememberedPrinter, 'kind' | 'name'>): string {
  return printer.name.trim() === '' || STORED_KIND_NAMES.has(printer.name)
    ? t(`printer.kindNames.${printer.kind}`)
    : printer.name;
}
