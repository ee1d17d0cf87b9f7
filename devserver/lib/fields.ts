/*
 * Checks untyped request input before it is used. The body readers take a parsed JSON object and
 * return a field in the wanted type, or throw a 400 whose sentence starts with the caller's label.
 * The query readers work on raw strings instead, so a digit string is parsed in a query but
 * refused as a number in a body.
 */
import {badRequest} from './ApiError';

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON object body of a request; anything else is refused. */
export function objectBody(body: unknown): Json {
  // A missing body counts as an empty object, so a required field fails later with its own
  // message.
  if (body === undefined || body === null) {
    return {};
  }
  if (!isRecord(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body;
}

export const has = (body: Json, key: string) => Object.prototype.hasOwnProperty.call(body, key);

export function text(body: Json, key: string, label = `The ${key}`): string {
  const value = body[key];
  if (typeof value !== 'string') {
    throw badRequest(`${label} must be text.`);
  }
  return value;
}

export function optionalText(body: Json, key: string, label = `The ${key}`): string | undefined {
  // An absent key gives undefined, but an explicit null goes on to `text` and is refused.
  return has(body, key) && body[key] !== undefined ? text(body, key, label) : undefined;
}

export function flag(body: Json, key: string, label = `The ${key}`): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') {
    throw badRequest(`${label} must be true or false.`);
  }
  return value;
}

export function num(body: Json, key: string, label = `The ${key}`): number {
  const value = body[key];
  // JSON such as 1e999 parses to Infinity, which is why the type test alone is not enough.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw badRequest(`${label} must be a number.`);
  }
  return value;
}

export function textList(body: Json, key: string, label = `The ${key}`): string[] {
  const value = body[key];
  if (!Array.isArray(value) || value.some(v => typeof v !== 'string')) {
    throw badRequest(`${label} must be a list of texts.`);
  }
  return value as string[];
}

/** A whole number from a query string, with a default and bounds. */
export function queryInt(raw: unknown, fallback: number, min: number, max: number, label: string) {
  if (raw === undefined || raw === '') {
    return fallback;
  }
  // Digits only: '-1', '1.5', '1e3' and a repeated parameter's array become NaN and are refused
  // below, while '007' passes as 7.
  const n = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isInteger(n) || n < min || n > max) {
    throw badRequest(`${label} must be a whole number from ${min} to ${max}.`);
  }
  return n;
}

export function queryText(raw: unknown): string {
  return typeof raw === 'string' ? raw.trim() : '';
}
