import { memoryTextStore, openKeyValueStore } from '@vesk/ui/preferences/keyValueStore.ts';
import { describe, expect, it } from 'vitest';
import { createLanguageChosen } from './LanguageChosen.ts';

describe('LanguageChosen', () => {
  it.each([
    ['nothing stored', {}, undefined, false],
    ['stored true', { 'vesk.patient.languageChosen': 'true' }, undefined, true],
    ['an initial flag wins', { 'vesk.patient.languageChosen': 'true' }, false, false],
  ])('%s → %s', async (_name, data, initial, expected) => {
    const prefs = await openKeyValueStore(memoryTextStore(data));
    expect(createLanguageChosen(prefs, initial).state.getState()).toBe(expected);
  });

  it('marks the choice at once and writes it through', async () => {
    const platform = memoryTextStore();
    const chosen = createLanguageChosen(await openKeyValueStore(platform));
    const pending = chosen.markChosen();
    expect(chosen.state.getState()).toBe(true);
    await pending;
    expect(platform.data.get('vesk.patient.languageChosen')).toBe('true');
  });

  it('without a store starts false and stays in memory', async () => {
    const chosen = createLanguageChosen(null);
    expect(chosen.state.getState()).toBe(false);
    await chosen.markChosen();
    expect(chosen.state.getState()).toBe(true);
  });
});
