import { useLiveText } from '@vesk/ui/widgets/basics/useLiveText.ts';
import { useState } from 'react';
import { VisuallyHidden } from 'react-aria-components';
import { usePatientL10n } from '../../l10n/context.tsx';
import type { LiveQueue } from '../records/LiveQueue.ts';

export interface QueueNewsProps {
  readonly live: LiveQueue;
  /** The notice shown under the number ("You are next…"), said once as it appears. */
  readonly notice?: string | null;
}

/**
 * What changed in the queue, said politely once per change: the number now served as it moves on,
 * and a notice as it appears. The figures themselves are no live region, since every read of the
 * queue would have them all read out again.
 */
export function QueueNews({ live, notice = null }: QueueNewsProps) {
  const l10n = usePatientL10n();
  const { serving, ahead } = live;
  const [seen, setSeen] = useState({ serving, notice, news: notice ?? '' });
  if (seen.serving !== serving || seen.notice !== notice) {
    const parts = [
      serving !== null && serving !== seen.serving ? l10n.queueServingNews(serving, ahead) : null,
      notice !== null && notice !== seen.notice ? notice : null,
    ].filter((part) => part !== null);
    setSeen({ serving, notice, news: parts.length > 0 ? parts.join(' ') : seen.news });
  }
  const said = useLiveText(seen.news);
  return (
    <VisuallyHidden elementType="p" role="status" data-testid="queue-news">
      {said}
    </VisuallyHidden>
  );
}
