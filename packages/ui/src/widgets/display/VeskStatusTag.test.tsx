import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderVesk } from '../testing.tsx';
import { VeskStatusTag } from './VeskStatusTag.tsx';

describe('VeskStatusTag', () => {
  it.each([
    ['en', 'inRoom', 'In room'],
    ['ar', 'followUp', 'مراجعة'],
    ['ckb', 'free', 'بێبەرامبەر'],
  ] as const)('in %s, %s reads %s', (lang, status, label) => {
    renderVesk(<VeskStatusTag status={status} />, { lang });
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('takes a label of its own in place of the catalog one', () => {
    renderVesk(<VeskStatusTag status="discount" label="−25%" />);
    expect(screen.getByText('−25%')).toBeInTheDocument();
    expect(screen.queryByText('Discount')).toBeNull();
  });
});
