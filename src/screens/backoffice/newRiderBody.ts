import type {NewRider} from '../../api';
import {t} from '../../i18n';
import {isPhoneNumber, phoneAsSent} from '../../lib';

export type RiderForm = {name: string; phone: string; password: string};

/** The first rule the form breaks, said alone; '' when it can be sent. */
export function riderFormProblem(form: RiderForm, warehouseCount: number, selected: string[]) {
  if (form.name.trim().length < 2) {
    return t('riders.needName');
  }
  if (!isPhoneNumber(phoneAsSent(form.phone))) {
    return t('riders.needPhone');
  }
  if (form.password.length < 6) {
    return t('riders.needPassword');
  }
  if (warehouseCount > 1 && selected.length === 0) {
    return t('riders.noWarehouse');
  }
  return '';
}

/** The password goes as typed; `warehouses` keeps the order the switches were turned on. */
export function newRiderBody(form: RiderForm, selected: string[]): NewRider {
  const body: NewRider = {
    name: form.name.trim(),
    // "98450 12399" goes as 9845012399: the rider's login, as the sign-in reads it.
    phone: phoneAsSent(form.phone),
    password: form.password,
  };
  if (selected.length > 0) {
    body.warehouses = [...selected];
  }
  return body;
}
