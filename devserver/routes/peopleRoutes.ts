/*
 * Lists and adds a seller's riders, and searches the seller's customers. A new rider passes the
 * field checks, the warehouse check and the duplicate check in turn before it is stored, so a
 * refused request adds nobody and uses up no id. Both parts compare phone numbers by their digits
 * alone, so spaces and dashes do not matter.
 */
import type {FastifyInstance} from 'fastify';
import {hashPassword} from '../auth/passwords';
import type {SignedInContext} from '../context';
import {customerJson, riderJson} from '../domain/replies';
import type {DemoData, Rider} from '../domain/types';
import {sellerData} from '../http/requireSeller';
import {conflict, unprocessable} from '../lib/ApiError';
import {has, objectBody, text, textList} from '../lib/fields';
import {pageOf, readPageQuery} from '../lib/paging';

const digits = (s: string) => s.replace(/\D/g, '');

function readWarehouses(body: Record<string, unknown>, data: DemoData): string[] {
  const shops = data.shops;
  const chosen = has(body, 'warehouses') ? textList(body, 'warehouses', 'The warehouses') : [];
  // A missing list and an empty one are treated alike. A seller with a single shop need not
  // choose, while one with several shops, or none, gets the error.
  if (chosen.length === 0) {
    if (shops.length === 1) {
      return [shops[0]._id];
    }
    throw unprocessable('Choose at least one warehouse for this rider.');
  }
  // One unknown id refuses the whole list, so a rider is never linked to a shop outside this
  // store.
  if (chosen.some(id => !shops.some(s => s._id === id))) {
    throw unprocessable('A rider can only serve your own warehouses.');
  }
  // Repeated ids are dropped, keeping the order in which they were first sent.
  return [...new Set(chosen)];
}

export function riderRoutes(api: FastifyInstance, _ctx: SignedInContext): void {
  api.get('/seller/riders', async request => ({data: sellerData(request).riders.map(riderJson)}));

  api.post('/seller/riders', async (request, reply) => {
    const data = sellerData(request);
    const body = objectBody(request.body);
    const name = text(body, 'name', 'The name').trim();
    const phone = text(body, 'phone', 'The phone number').trim();
    const password = text(body, 'password', 'The password');
    if (name.length < 2 || phone.length < 10 || password.length < 6) {
      throw unprocessable(
        'Enter the rider name, a 10-digit phone number and a password of at least 6 characters.',
      );
    }
    const warehouses = readWarehouses(body, data);
    // "98765 43210" and "9876543210" count as the same number here.
    if (data.riders.some(r => digits(r.phone) === digits(phone))) {
      throw conflict('A rider with this phone number already exists.');
    }
    // The id comes from a counter kept with the store's data, not from the list's length. The
    // rider starts active but offline, and not yet seen.
    const rider: Rider = {
      _id: `rdr-new-${data.nextIds.rider++}`,
      name,
      phone,
      passwordHash: hashPassword(password),
      warehouses,
      isActive: true,
      paused: false,
      busy: false,
      online: false,
      lastSeenAt: null,
      reach: 'any',
    };
    data.riders.push(rider);
    return reply.code(201).send({data: riderJson(rider)});
  });
}

export function customerRoutes(api: FastifyInstance, _ctx: SignedInContext): void {
  api.get('/seller/customers', async request => {
    const query = readPageQuery(request.query);
    const needle = query.q.toLowerCase();
    const needleDigits = digits(query.q);
    const list = sellerData(request)
      .customers.filter(
        c =>
          !needle ||
          c.name.toLowerCase().includes(needle) ||
          (needleDigits.length > 0 && digits(c.phone).includes(needleDigits)),
      )
      .sort((a, b) => b.last - a.last);
    const page = pageOf(list, query);
    return {...page, data: page.data.map(customerJson)};
  });
}
