import type {NewRider} from '../../api';

export type RiderForm = {name: string; phone: string; password: string};

const BAD_RIDER_FIELDS =
  'Enter the rider name, a 10-digit phone number and a password of at least 6 characters.';
const NO_WAREHOUSE = 'Choose at least one warehouse for this rider.';

/** The first problem with the form, or '' when it can be sent. The phone is tested on length alone. */
export function riderFormProblem(form: RiderForm, warehouseCount: number, selected: string[]) {
  if (form.name.trim().length < 2 || form.phone.trim().length < 10 || form.password.length < 6) {
    return BAD_RIDER_FIELDS;
  }
  if (warehouseCount > 1 && selected.length === 0) {
    return NO_WAREHOUSE;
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
