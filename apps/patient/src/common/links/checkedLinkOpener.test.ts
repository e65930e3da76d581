import { describe, expect, it, vi } from 'vitest';
import { checkedLinkOpener } from './checkedLinkOpener.ts';

describe('checkedLinkOpener', () => {
  it.each([
    ['https://vesk.example/privacy?lang=ar', 'https://vesk.example/privacy?lang=ar'],
    ['http://clinic.example', 'http://clinic.example/'],
    ['HTTPS://Vesk.Example/app', 'https://vesk.example/app'],
    ['geo:36.19,44.01?q=36.19,44.01(Clinic)', 'geo:36.19,44.01?q=36.19,44.01(Clinic)'],
    ['geo:-33.5,44', 'geo:-33.5,44'],
    ['tel:+9647501234567', 'tel:+9647501234567'],
    ['tel:0750-123-4567', 'tel:0750-123-4567'],
    ['tel:+964 750 111 0000', 'tel:+9647501110000'],
    ['tel:0750.111.0000', 'tel:07501110000'],
    ['tel:(0750) 111 0000', 'tel:07501110000'],
  ])('opens %s', async (url, opened) => {
    const opener = vi.fn(async () => true);
    await expect(checkedLinkOpener(opener)(url)).resolves.toBe(true);
    expect(opener).toHaveBeenCalledExactlyOnceWith(opened);
  });

  it.each([
    'javascript:alert(1)',
    'java\tscript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///data/data/app/secret',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;scheme=zxing;end',
    'mailto:someone@example.com',
    'content://contacts/people',
    'vesk://booking/1',
    'https://user:secret@vesk.example',
    'geo:somewhere',
    'tel:call-me',
    'tel:+964?body=x',
    'tel:%E0%A4%A',
    '/relative/path',
    '',
  ])('refuses %j without calling the phone', async (url) => {
    const opener = vi.fn(async () => true);
    await expect(checkedLinkOpener(opener)(url)).resolves.toBe(false);
    expect(opener).not.toHaveBeenCalled();
  });

  it.each([
    ['says it could not', async () => false, false],
    ['throws', async () => Promise.reject(new Error('no handler')), false],
  ])('answers false when the phone %s', async (_case, opener, expected) => {
    await expect(checkedLinkOpener(opener)('tel:+9647501234567')).resolves.toBe(expected);
  });
});
