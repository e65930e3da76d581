/** Number texts shown in the app: Latin digits, grouped by three. */
export const VeskNumbers = {
  /**
   * "-1,500". Amounts are whole dinars; a fractional number is truncated toward zero, as the wire
   * rules do for integers. Not a number or an infinity is a programming error and throws.
   */
  group(n: number | bigint): string {
    if (typeof n === 'number' && !Number.isFinite(n)) throw new RangeError(`Not a finite number: ${n}`);
    const value = typeof n === 'bigint' ? n : BigInt(Math.trunc(n));
    const digits = (value < 0n ? -value : value).toString();
    let out = value < 0n ? '-' : '';
    for (let i = 0; i < digits.length; i++) {
      if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
      out += digits[i];
    }
    return out;
  },
} as const;
