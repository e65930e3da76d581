import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VeskTheme } from './VeskTheme.ts';
import { VeskThemeRoot } from './VeskThemeRoot.tsx';

const root = (lang: 'ar' | 'en', dark: boolean, inner?: React.ReactNode) => (
  <VeskThemeRoot theme={dark ? VeskTheme.dark(lang) : VeskTheme.light(lang)} lang={lang} largeText={dark}>
    {inner}
  </VeskThemeRoot>
);
const documentSays = () => [
  document.documentElement.lang,
  document.documentElement.dir,
  document.documentElement.dataset['theme'],
  document.documentElement.dataset['largeText'],
];

describe('VeskThemeRoot', () => {
  it('leaves the document to a root inside it, mounted with it, and takes it back when that one goes', () => {
    const view = render(root('en', false, root('ar', true)));
    expect(documentSays()).toEqual(['ar', 'rtl', 'dark', 'true']);
    // The outer root changing keeps the inner one's settings on the document.
    view.rerender(root('en', true, root('ar', true)));
    expect(documentSays()).toEqual(['ar', 'rtl', 'dark', 'true']);
    view.rerender(root('en', false));
    expect(documentSays()).toEqual(['en', 'ltr', 'light', 'false']);
  });
});
