import {makeShop} from './factories';
import {ok, type FakeReply, type FakeServer} from './fakeServer';

export type FakeShops = {
  /** Each shop's open state as the server holds it. */
  open: Record<string, boolean>;
  /** A shop's next change: its reply, or `lost` (applied, its reply never comes). */
  answer: Record<string, () => FakeReply | 'lost' | Promise<FakeReply>>;
  /** Every open or close the server received, as "id open" / "id close". */
  changes(): string[];
};

/** Shops the server keeps: a read lists them as they are, a change applies unless refused. */
export function serveShops(
  server: FakeServer,
  shops: Record<string, boolean>,
  names: Record<string, string> = {},
): FakeShops {
  const state: FakeShops = {
    open: {...shops},
    answer: {},
    changes: () =>
      server.requests
        .filter(r => r.method === 'PATCH' && r.path.startsWith('/seller/shops/'))
        .map(
          r => `${r.path.split('/')[3]} ${(r.body as {isOpen: boolean}).isOpen ? 'open' : 'close'}`,
        ),
  };
  server.on('GET', '/seller/shops', () =>
    ok(
      Object.entries(state.open).map(([_id, isOpen]) =>
        makeShop({_id, name: names[_id] ?? `Shop ${_id}`, isOpen}),
      ),
    ),
  );
  server.on('PATCH', /^\/seller\/shops\//, async req => {
    const id = req.path.split('/')[3];
    const reply = (await state.answer[id]?.()) ?? ok({});
    const isOpen = (req.body as {isOpen?: boolean}).isOpen;
    if (reply === 'lost' || (typeof reply === 'object' && reply.status < 300)) {
      if (typeof isOpen === 'boolean' && id in state.open) {
        state.open[id] = isOpen;
      }
    }
    return reply === 'lost' ? 'timeout' : reply;
  });
  return state;
}
