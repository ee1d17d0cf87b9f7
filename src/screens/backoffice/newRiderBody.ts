import type {NewRider} from '../../api';
import {t} from '../../i18n';

export type RiderForm = {name: string; phone: string; password: string};

/** The first problem with the form, or '' when it can be sent. The phone is tested on length alone. */
export function riderFormProblem(form: RiderForm, warehouseCount: number, selected: string[]) {
  if (form.name.trim().length < 2 || form.phone.trim().length < 10 || form.password.length < 6) {
    return t('riders.badFields');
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
    phone: form.phone.trim(),
    password: form.password,
  };
  if (selected.length > 0) {
    body.warehouses = [...selected];
  }
  return body;
}
