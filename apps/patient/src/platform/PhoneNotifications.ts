import { at, decode, flag, object, optInt, textOrEmpty } from '@vesk/core/decode/wire.ts';

export const PhoneFamily = ['oppo', 'xiaomi', 'transsion', 'other'] as const;
export type PhoneFamily = (typeof PhoneFamily)[number];

const families: Readonly<Record<string, PhoneFamily>> = {
  realme: 'oppo',
  oppo: 'oppo',
  oneplus: 'oppo',
  xiaomi: 'xiaomi',
  redmi: 'xiaomi',
  poco: 'xiaomi',
  infinix: 'transsion',
  tecno: 'transsion',
  itel: 'transsion',
};

/** The phone's own word on the app's notifications. */
export class PhoneNotifications {
  constructor(
    /** The app's notifications are allowed at all. */
    readonly enabled: boolean,
    /** The booking channel's importance as Android numbers it (0 blocked … 5 urgent); none when unknown. */
    readonly channelImportance: number | null,
    /** The maker's name in lower case, as the phone reports it. */
    readonly maker: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): PhoneNotifications {
    return decode(() => {
      const obj = object(value);
      // Reported, and checked, but not used yet.
      at(obj, 'battery_unrestricted', flag(false));
      return new PhoneNotifications(
        at(obj, 'enabled', flag(true)),
        at(obj, 'channel_importance', optInt),
        at(obj, 'maker', textOrEmpty),
      );
    });
  }

  /** Compared exactly: the phone reports its maker in lower case. */
  get family(): PhoneFamily {
    return (Object.hasOwn(families, this.maker) && families[this.maker]) || 'other';
  }
}
