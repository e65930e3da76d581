/*
 * Holds each `.svg` file to the exact markup its React component renders, so neither drawing can
 * change alone; outer whitespace is ignored.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { veskMarks } from './VeskMarks.tsx';

const files = import.meta.glob<string>('./*.svg', { query: '?raw', import: 'default', eager: true });

describe('logo assets', () => {
  it.each(Object.entries(veskMarks))('%s.svg is the drawing of its component', (name, Mark) => {
    expect(files[`./${name}.svg`]?.trim()).toBe(renderToStaticMarkup(<Mark />));
  });
});
