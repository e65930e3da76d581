import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cityKeys } from '@vesk/ui/l10n/names/keys.ts';
import { describe, expect, it } from 'vitest';
import { relations } from '@vesk/core/models/relation.ts';
import { sqlDir } from '../src/db.ts';

const sql = readdirSync(sqlDir)
  .filter((name) => name.endsWith('.sql'))
  .map((name) => readFileSync(join(sqlDir, name), 'utf8'))
  .join('\n');

/** The quoted words of the one `<parameter> not in (...)` check of the procedures. */
function allowedWords(parameter: string): string[] {
  const checks = [...sql.matchAll(new RegExp(`\\b${parameter} not in \\(([^)]*)\\)`, 'g'))];
  expect(checks, `one check of ${parameter}`).toHaveLength(1);
  return [...(checks[0]?.[1] ?? '').matchAll(/'([^']*)'/g)].map((m) => m[1] ?? '');
}

describe('the lists the procedures check and the app offers', () => {
  it('know the same cities, in the same order', () => {
    expect(allowedWords('p_city')).toEqual([...cityKeys]);
  });

  it('know the same relations, the holder aside', () => {
    expect(allowedWords('p_relation')).toEqual(relations.filter((r) => r !== 'self'));
    expect(sql).toMatch(/\brelation = 'self'/);
  });
});
