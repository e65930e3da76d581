/*
 * Drives the send limits of OtpBox with a hand-held clock, so ten minutes or an hour pass by
 * adding to a number. Each test builds its own box, and sends turns a run of requests into outcome
 * words, 'ok' or the refusal reason, which are compared in order.
 */
import { describe, expect, it } from 'vitest';
import { OtpBox, RATE_LIMITED_TEST_NUMBER } from '../src/otp.ts';

const number = (i: number) => `96477${String(i).padStart(8, '0')}`;

describe('send limits', () => {
  const box = () => {
    const clock = { t: 0 };
    return { clock, otp: new OtpBox(() => clock.t) };
  };
  const sends = (otp: OtpBox, n: number, phone: (i: number) => string, client: string) =>
    Array.from({ length: n }, (_, i) => {
      const r = otp.send(phone(i), {}, client);
      return r.ok ? 'ok' : r.reason;
    });

  it('lets one client ask 10 codes in 10 minutes, whatever the numbers, then again', () => {
    const { clock, otp } = box();
    // Every index gives a different phone, so only the client's own count can refuse the last two.
    const first = sends(otp, 12, number, 'a');
    expect(first).toEqual([...Array(10).fill('ok'), 'client_limit', 'client_limit']);
    expect(otp.send(number(50), {}, 'b').ok).toBe(true);
    clock.t += 10 * 60_000;
    expect(otp.send(number(51), {}, 'a').ok).toBe(true);
  });

  it('keeps a number open to its owner when someone else used up his own five', () => {
    const { clock, otp } = box();
    const phone = () => number(1);
    expect(sends(otp, 6, phone, 'stranger')).toEqual([...Array(5).fill('ok'), 'number_limit']);
    expect(sends(otp, 6, phone, 'owner')).toEqual([...Array(5).fill('ok'), 'number_limit']);
    // Ten an hour in all, from any clients.
    expect(otp.send(number(1), {}, 'third').ok).toBe(false);
    // By now 5 + 5 = 10 codes went to this number, which is why even a new client was refused.
    clock.t += 3600_000;
    expect(otp.send(number(1), {}, 'stranger').ok).toBe(true);
  });

  it('never limits the fixed test numbers except the one kept for the limit', () => {
    const { otp } = box();
    expect(sends(otp, 20, () => '9647500000004', 'a').every((r) => r === 'ok')).toBe(true);
    expect(sends(otp, 6, () => RATE_LIMITED_TEST_NUMBER, 'a').at(-1)).toBe('number_limit');
  });
});
