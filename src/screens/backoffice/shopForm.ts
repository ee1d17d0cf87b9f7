import type {Shop, ShopChanges} from '../../api';
import {numberText, readTypedNumber} from '../../lib';

/** A shop card's fields, as texts the seller edits. */
export type ShopForm = {
  name: string;
  phone: string;
  description: string;
  line1: string;
  city: string;
  pincode: string;
  state: string;
  deliveryRadiusKm: string;
  minOrderAmount: string;
  deliveryFee: string;
  gstin: string;
  logo: string;
};

export const GSTIN_LENGTH = 15;

export function shopForm(shop: Shop): ShopForm {
  return {
    name: shop.name,
    phone: shop.phone,
    description: shop.description,
    line1: shop.address.line1,
    city: shop.address.city,
    pincode: shop.address.pincode,
    state: shop.address.state,
    deliveryRadiusKm: numberText(shop.deliveryRadiusKm),
    minOrderAmount: numberText(shop.minOrderAmount),
    deliveryFee: numberText(shop.deliveryFee),
    gstin: shop.gstin,
    logo: shop.logo,
  };
}

// Blank or junk reads as 0 rather than sending NaN (which JSON turns into null).
function amountOf(typed: string): number {
  const value = readTypedNumber(typed);
  return Number.isNaN(value) ? 0 : value;
}

/** The save's body, in the server's order; the address goes as typed, never `isOpen`. */
export function shopChanges(form: ShopForm): ShopChanges {
  return {
    name: form.name.trim(),
    description: form.description.trim(),
    phone: form.phone.trim(),
    address: {line1: form.line1, city: form.city, state: form.state, pincode: form.pincode},
    deliveryRadiusKm: amountOf(form.deliveryRadiusKm),
    minOrderAmount: amountOf(form.minOrderAmount),
    deliveryFee: amountOf(form.deliveryFee),
    gstin: form.gstin.trim().toUpperCase(),
    logo: form.logo,
  };
}
