import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderVesk } from '../testing.tsx';
import { VeskChoiceCard, VeskChoiceGroup } from './VeskChoiceCard.tsx';
import { VeskDayChips } from './VeskDayChips.tsx';
import { VeskTabs } from './VeskTabs.tsx';
import { VeskTimeChips } from './VeskTimeChips.tsx';

describe('VeskChoiceGroup', () => {
  it('reads as one choice among cards, a disabled one answering no tap', async () => {
    const onChange = vi.fn();
    renderVesk(
      <>
        <h2 id="how">How</h2>
        <VeskChoiceGroup value="a" onChange={onChange} aria-labelledby="how">
          <VeskChoiceCard value="a" title="At a set time" />
          <VeskChoiceCard value="b" title="Join the queue" isDisabled />
          <VeskChoiceCard value="c" title="Other" subtitle="Note" />
        </VeskChoiceGroup>
      </>,
    );
    expect(screen.getByRole('radiogroup', { name: 'How' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'At a set time' })).toBeChecked();
    await userEvent.click(screen.getByText('Join the queue'));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Other'));
    expect(onChange).toHaveBeenCalledWith('c');
  });
});

describe('VeskDayChips', () => {
  it('reads a day as weekday, number and note, and chooses only open days', async () => {
    const onChange = vi.fn();
    renderVesk(
      <VeskDayChips
        label="Days"
        selected="d1"
        onChange={onChange}
        chips={[
          { id: 'd1', weekday: 'Sat', day: 19, note: 'Today', isDisabled: false },
          { id: 'd2', weekday: 'Sun', day: 20, note: 'Day off', isDisabled: true },
          { id: 'd3', weekday: 'Mon', day: 21, note: '', isDisabled: false },
        ]}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Sat 19, Today' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sun 20, Day off' })).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Mon 21' }));
    expect(onChange).toHaveBeenCalledWith('d3');
  });
});

describe('VeskTimeChips', () => {
  it('crosses out a taken time, reads it as full and lets it not be chosen', async () => {
    const onChange = vi.fn();
    renderVesk(
      <VeskTimeChips
        label="Times"
        fullLabel="full"
        selected={null}
        onChange={onChange}
        chips={[
          { id: '10:00', label: '10:00 AM', free: false },
          { id: '10:30', label: '10:30 AM', free: true },
        ]}
      />,
    );
    const taken = screen.getByRole('radio', { name: '10:00 AM, full' });
    expect(taken).toBeDisabled();
    expect(taken).toHaveAttribute('data-full');
    await userEvent.click(screen.getByRole('radio', { name: '10:30 AM' }));
    expect(onChange).toHaveBeenCalledWith('10:30');
  });
});

describe('VeskTabs', () => {
  it('shows the content under the selected tab and reports a new one', async () => {
    const onChange = vi.fn();
    renderVesk(
      <VeskTabs
        label="Bookings"
        selected="past"
        onChange={onChange}
        tabs={[
          { id: 'upcoming', label: 'Upcoming (2)' },
          { id: 'past', label: 'Past' },
        ]}
      >
        <p>List</p>
      </VeskTabs>,
    );
    expect(screen.getByRole('tab', { name: 'Past' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('List');
    await userEvent.click(screen.getByRole('tab', { name: 'Upcoming (2)' }));
    expect(onChange).toHaveBeenCalledWith('upcoming');
  });
});
