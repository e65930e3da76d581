import type { Hono } from 'hono';
import type { Db } from './db.ts';
import { printPushes } from './pushConsole.ts';

type Args = Record<string, unknown>;

// Each desk action and the bound call it makes; arguments are taken by name and never spliced into SQL.
const ACTIONS: Record<string, { sql: string; args: (a: Args) => unknown[] }> = {
  list: { sql: 'select desk_list($1::date) as r', args: (a) => [a.day ?? null] },
  confirm: { sql: 'select desk_confirm($1) as r', args: (a) => [a.id] },
  refuse: { sql: 'select desk_refuse($1) as r', args: (a) => [a.id] },
  decline: { sql: 'select desk_refuse($1) as r', args: (a) => [a.id] },
  'check-in': { sql: 'select desk_check_in($1) as r', args: (a) => [a.id] },
  next: { sql: 'select desk_call_next($1) as r', args: (a) => [a.doctor] },
  'call-in': { sql: 'select desk_call_in($1) as r', args: (a) => [a.id] },
  done: { sql: "select desk_finish($1, 'done') as r", args: (a) => [a.id] },
  'no-show': { sql: "select desk_finish($1, 'no_show') as r", args: (a) => [a.id] },
  late: { sql: 'select desk_late($1, $2::int) as r', args: (a) => [a.doctor, a.minutes] },
  'move-day': {
    sql: 'select desk_move_day($1, $2::date, $3::date) as r',
    args: (a) => [a.doctor, a.from, a.to],
  },
  'cancel-day': { sql: 'select desk_cancel_day($1, $2::date) as r', args: (a) => [a.doctor, a.day] },
  remind: { sql: 'select desk_remind() as r', args: () => [] },
  'bookings-of': { sql: 'select desk_bookings_of($1) as r', args: (a) => [String(a.phone ?? '')] },
  tick: { sql: 'select desk_auto_tick() as r', args: () => [] },
};

export function deskRoutes(app: Hono, opts: { db: Db; key: string; log?: (line: string) => void }): void {
  app.post('/desk/v1/:action', async (c) => {
    if (c.req.header('x-desk-key') !== opts.key) return c.json({ message: 'Invalid desk key' }, 401);
    const action = ACTIONS[c.req.param('action')];
    if (!action) return c.json({ message: 'Unknown desk action' }, 404);
    let args: Args = {};
    try {
      const parsed: unknown = await c.req.json();
      if (parsed && typeof parsed === 'object') args = parsed as Args;
    } catch {
      // An empty body means no arguments.
    }
    try {
      const rows = await opts.db.transaction(async (tx) => {
        const answer = await tx.query<{ r: unknown }>(action.sql, action.args(args));
        if (opts.log) await printPushes(tx, opts.log);
        return answer;
      });
      return c.json({ result: rows[0]?.r ?? null });
    } catch (e) {
      const err = e as { code?: string; message?: string };
      if (!err.code) throw e;
      return c.json({ code: err.code, message: err.message ?? '' }, 400);
    }
  });
}
