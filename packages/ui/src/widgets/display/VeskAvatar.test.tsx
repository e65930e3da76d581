import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderVesk } from '../testing.tsx';
import { initialsOf } from './initials.ts';
import { VeskAvatar } from './VeskAvatar.tsx';

describe('initialsOf', () => {
  it.each([
    ['  Dr. Ahmad Karim Salih ', 'AS'],
    ['د. سارا', 'س'],
    ['Dr.', ''],
    ['', ''],
    ['Zana', 'Z'],
    ['هێمن   عومەر', 'هع'],
    ['𝒜lan Omar', '𝒜O'],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('VeskAvatar', () => {
  it('keeps two Arabic initials apart with a zero width non-joiner', () => {
    const { container } = renderVesk(<VeskAvatar initials="هع" />);
    expect(container.textContent).toBe('ه\u200cع');
  });

  it('shows the person icon in the unknown colours when there are no initials', () => {
    const { container } = renderVesk(<VeskAvatar initials={initialsOf('Dr.')} tone="staff" />);
    expect(screen.getByTestId('vesk-avatar-person')).toBeInTheDocument();
    expect(container.querySelector('[data-tone]')).toHaveAttribute('data-tone', 'unknown');
  });
});
