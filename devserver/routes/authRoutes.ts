/*
 * Registers sign-in routes that need no access token, and account routes that act on the signed-in
 * seller's own data. Login looks for a seller across ctx.stores, checks the password against the
 * stored hash and gets its reply from ctx.sessions; refresh and logout work from the refresh token
 * in the body. The account routes take their store from sellerData(request) and change its
 * password hash or device list directly.
 */
import type {FastifyInstance} from 'fastify';
import {checkPassword, hashPassword} from '../auth/passwords';
import type {ServerContext, SignedInContext} from '../context';
import {profileJson} from '../domain/replies';
import {sellerData} from '../http/requireSeller';
import {ApiError, badRequest, unprocessable} from '../lib/ApiError';
import {objectBody, optionalText, text} from '../lib/fields';

const digitsOnly = (s: string) => s.replace(/\D/g, '');

/** The seller's phone matches with or without spaces and a +91 or 0 prefix. */
function matchesSeller(identifier: string, phone: string, email: string): boolean {
  const id = identifier.trim();
  // An identifier with an @ is compared only as an e-mail, so digits inside an address never reach
  // the phone comparison.
  if (id.includes('@')) {
    return id.toLowerCase() === email.toLowerCase();
  }
  // The lookahead drops 91 or 0 only when exactly ten digits follow: "+91 98765 43210" becomes
  // 919876543210, then 9876543210, while a ten-digit number that itself starts with 91 stays
  // whole. The stored phone is compared as it is, so it must be bare digits.
  const digits = digitsOnly(id).replace(/^(91|0)(?=\d{10}$)/, '');
  // Text without digits, such as "abc", leaves an empty string, which must not match a seller
  // whose phone is empty.
  return digits.length > 0 && digits === phone;
}

/**
 * Shared by the unknown-seller and wrong-password cases, so the message does not tell which of the
 * two was wrong.
 */
const WRONG_LOGIN = 'The phone number, e-mail or password is not correct.';

/** Sign-in, refresh and logout: no access token needed. */
export function authRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.post('/seller/auth/login', async request => {
    const body = objectBody(request.body);
    const identifier = optionalText(body, 'identifier', 'The phone or e-mail') ?? '';
    const password = optionalText(body, 'password', 'The password') ?? '';
    // The identifier may not be blank, but spaces in a password count as characters.
    if (!identifier.trim() || !password) {
      throw badRequest('Enter your phone number or e-mail and your password.');
    }
    const seller = ctx.stores
      .map(s => s.seller)
      .find(s => matchesSeller(identifier, s.phone, s.email));
    if (!seller || !checkPassword(password, seller.passwordHash)) {
      throw new ApiError(401, WRONG_LOGIN, 'wrong_login');
    }
    return {data: ctx.sessions.issue(seller._id)};
  });

  api.post('/auth/refresh', async request => {
    const body = objectBody(request.body);
    const token = optionalText(body, 'refreshToken', 'The refresh token') ?? '';
    // An empty token skips the rotation and ends in the same 401 as a token that gives no pair.
    const pair = token ? ctx.sessions.rotate(token) : null;
    if (!pair) {
      throw new ApiError(401, 'Your session has expired. Please sign in again.');
    }
    return {data: pair};
  });

  api.post('/auth/logout', async request => {
    const body = objectBody(request.body);
    const token = optionalText(body, 'refreshToken', 'The refresh token');
    // Logout without a token still succeeds; there is just nothing to revoke.
    if (token) {
      ctx.sessions.revoke(token);
    }
    return {data: {ok: true}};
  });
}

/** Routes of the signed-in seller's own account. */
export function accountRoutes(api: FastifyInstance, _ctx: SignedInContext): void {
  api.get('/seller/me', async request => {
    return {data: profileJson(sellerData(request))};
  });

  api.post('/seller/change-password', async request => {
    const data = sellerData(request);
    const body = objectBody(request.body);
    const current = text(body, 'currentPassword', 'The current password');
    const next = text(body, 'newPassword', 'The new password');
    if (!checkPassword(current, data.seller.passwordHash)) {
      throw unprocessable('The current password is not correct.');
    }
    if (next.length < 6) {
      throw unprocessable('The new password must be at least 6 characters.');
    }
    data.seller.passwordHash = hashPassword(next);
    return {data: {ok: true}};
  });

  api.post('/devices', async request => {
    const data = sellerData(request);
    const body = objectBody(request.body);
    const token = text(body, 'token', 'The device token').trim();
    const platform = optionalText(body, 'platform', 'The platform') ?? '';
    const app = optionalText(body, 'app', 'The app name') ?? '';
    if (!token) {
      throw badRequest('The device token is missing.');
    }
    // Dropping the token before pushing it keeps one entry per token: registering again replaces
    // the old platform and app and moves the device to the end.
    const devices = data.devices.filter(d => d.token !== token);
    devices.push({token, platform, app});
    data.devices = devices;
    return {data: {ok: true}};
  });

  api.delete('/devices', async request => {
    const data = sellerData(request);
    const body = objectBody(request.body);
    const token = text(body, 'token', 'The device token');
    // A token that is not in the list removes nothing and still gets ok.
    data.devices = data.devices.filter(d => d.token !== token);
    return {data: {ok: true}};
  });
}
