import { describe, expect, it } from 'vitest';
import { memoryTextStore, openKeyValueStore } from './keyValueStore.ts';
import { createPreferencesNotifier } from './PreferencesNotifier.ts';
import { equals, veskPreferences } from './VeskPreferences.ts';
import { VeskPreferencesStore } from './VeskPreferencesStore.ts';

async function storeWith(data: Record<string, string>) {
  const platform = memoryTextStore(data);
  const prefs = await openKeyValueStore(platform);
  return { platform, prefs, store: new VeskPreferencesStore(prefs) };
}

describe('VeskPreferencesStore.load', () => {
  it.each([
    // The phone's light or dark is followed until the patient chooses.
    ['nothing stored, phone en then ar', {}, ['en-US', 'ar'], veskPreferences('en', false, false, 'system')],
    ['stored ar wins over the phone', { 'vesk.locale': 'ar' }, ['en'], veskPreferences('ar')],
    ['stored fr falls back to the phone', { 'vesk.locale': 'fr' }, ['fr', 'en'], veskPreferences('en')],
    ['stored fr, unsupported phone → ckb', { 'vesk.locale': 'fr' }, ['fr'], veskPreferences('ckb')],
    [
      'system theme is honoured',
      { 'vesk.themeMode': 'system' },
      [],
      veskPreferences('ckb', false, false, 'system'),
    ],
    [
      'unknown theme falls back to the phone',
      { 'vesk.themeMode': 'sepia' },
      [],
      veskPreferences('ckb', false, false, 'system'),
    ],
    [
      'a chosen light is kept',
      { 'vesk.themeMode': 'light' },
      [],
      veskPreferences('ckb', false, false, 'light'),
    ],
    [
      'flags are read',
      { 'vesk.showUsd': 'true', 'vesk.largeText': 'true', 'vesk.themeMode': 'dark' },
      [],
      veskPreferences('ckb', true, true, 'dark'),
    ],
  ])('%s', async (_name, data, phone, expected) => {
    const { store } = await storeWith(data);
    expect(equals(store.load(phone), expected)).toBe(true);
  });

  it('ignores keys that are not the app’s', async () => {
    const { prefs } = await storeWith({ other: 'x', 'vesk.locale': 'en' });
    expect(prefs.getString('other')).toBeNull();
    expect(prefs.getString('vesk.locale')).toBe('en');
  });
});

describe('PreferencesNotifier', () => {
  it('setDark saves the whole record and toggles between light and dark only', async () => {
    const { platform, store } = await storeWith({ 'vesk.showUsd': 'true', 'vesk.locale': 'ar' });
    const notifier = createPreferencesNotifier(store.load([]), () => store);
    await notifier.setDark(true);
    expect(Object.fromEntries(platform.data)).toEqual({
      'vesk.locale': 'ar',
      'vesk.showUsd': 'true',
      'vesk.largeText': 'false',
      'vesk.themeMode': 'dark',
    });
    await notifier.setDark(false);
    expect(platform.data.get('vesk.themeMode')).toBe('light');
  });

  it('changing large text keeps showUsd and the locale', async () => {
    const { platform, store } = await storeWith({ 'vesk.showUsd': 'true', 'vesk.locale': 'en' });
    const notifier = createPreferencesNotifier(store.load([]), () => store);
    await notifier.setLargeText(true);
    expect(platform.data.get('vesk.showUsd')).toBe('true');
    expect(platform.data.get('vesk.locale')).toBe('en');
    expect(platform.data.get('vesk.largeText')).toBe('true');
  });

  it('writes the keys in order, each after the previous one finished', async () => {
    const order: string[] = [];
    const platform = memoryTextStore();
    const slow = {
      ...platform,
      set: async (o: { key: string; value: string }) => {
        await new Promise((r) => setTimeout(r, 5 - order.length));
        order.push(o.key);
        await platform.set(o);
      },
    };
    const store = new VeskPreferencesStore(await openKeyValueStore(slow));
    await store.save(veskPreferences());
    expect(order).toEqual(['vesk.locale', 'vesk.showUsd', 'vesk.largeText', 'vesk.themeMode']);
  });

  it('shows the new state before the write finishes and keeps the object on an equal update', async () => {
    let release = () => {};
    const store = { save: () => new Promise<void>((r) => (release = r)) } as unknown as VeskPreferencesStore;
    const notifier = createPreferencesNotifier(undefined, () => store);
    const first = notifier.state.getState();
    const pending = notifier.setLocale('en');
    expect(notifier.state.getState().locale).toBe('en');
    release();
    await pending;
    const current = notifier.state.getState();
    void notifier.update({ ...current });
    expect(notifier.state.getState()).toBe(current);
    expect(first.locale).toBe('ckb');
  });

  it('without a store, changes stay in memory', async () => {
    const notifier = createPreferencesNotifier();
    await notifier.setLargeText(true);
    expect(notifier.state.getState().largeText).toBe(true);
  });
});
