import { describe, expect, it, vi } from 'vitest';
import { webLinkOpener } from './LinkOpener.ts';

describe('webLinkOpener', () => {
  it('opens a new browsing context that cannot reach back to the app', async () => {
    const open = vi.fn(() => null);
    await expect(webLinkOpener({ open })('https://vesk.example/app')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://vesk.example/app',
      '_blank',
      expect.stringContaining('noopener'),
    );
  });
});
