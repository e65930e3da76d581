import { describe, expect, it } from 'vitest';
import { expectDecodeError } from '../../gateway/testing/expectDecodeError.ts';
import { helpOrder } from '../helpSections.ts';
import { notificationHealth } from './notificationHealth.ts';
import { PhoneNotifications, type PhoneFamily } from '../../platform/PhoneNotifications.ts';

describe('notificationHealth', () => {
  it.each<[Record<string, unknown>, ReturnType<typeof notificationHealth>]>([
    [{ enabled: true, channel_importance: 3 }, 'limited'],
    [{ enabled: true, channel_importance: 1 }, 'limited'],
    [{ enabled: true, channel_importance: 4 }, 'ok'],
    [{ enabled: true, channel_importance: 5 }, 'ok'],
    [{ enabled: true, channel_importance: 0 }, 'off'],
    [{ enabled: true }, 'ok'],
    [{ enabled: null, channel_importance: null }, 'ok'],
    [{ enabled: false, channel_importance: 4 }, 'off'],
  ])('status %j is %s', (status, health) => {
    expect(notificationHealth(true, PhoneNotifications.fromJson(status))).toBe(health);
  });

  it('is unknown without push or without the phone', () => {
    expect(notificationHealth(false, PhoneNotifications.fromJson({ enabled: false }))).toBeNull();
    expect(notificationHealth(true, null)).toBeNull();
  });
});

describe('PhoneNotifications', () => {
  it.each<[string | null, PhoneFamily]>([
    ['realme', 'oppo'],
    ['oppo', 'oppo'],
    ['oneplus', 'oppo'],
    ['xiaomi', 'xiaomi'],
    ['redmi', 'xiaomi'],
    ['poco', 'xiaomi'],
    ['infinix', 'transsion'],
    ['tecno', 'transsion'],
    ['itel', 'transsion'],
    ['Redmi', 'other'],
    ['samsung', 'other'],
    ['constructor', 'other'],
    [null, 'other'],
  ])('maker %s is of the family %s', (maker, family) => {
    expect(PhoneNotifications.fromJson({ maker }).family).toBe(family);
  });

  it.each([
    ['enabled', { enabled: 'yes' }],
    ['channel_importance', { channel_importance: 'high' }],
    ['maker', { maker: 3 }],
    ['battery_unrestricted', { battery_unrestricted: 'no' }],
  ])('fails on a wrong %s, naming it', (key, status) => {
    expectDecodeError(() => PhoneNotifications.fromJson(status), key);
  });
});

describe('helpOrder', () => {
  it.each<[PhoneFamily, PhoneFamily[]]>([
    ['xiaomi', ['xiaomi', 'oppo', 'transsion', 'other']],
    ['other', ['other', 'oppo', 'xiaomi', 'transsion']],
    ['oppo', ['oppo', 'xiaomi', 'transsion', 'other']],
  ])('puts %s first', (own, order) => {
    expect(helpOrder(own)).toEqual(order);
  });
});
