import type { StatusTexts } from './status.ts';

export const statusTextsEn: StatusTexts = {
  statusLabels: {
    waiting: 'Waiting',
    inRoom: 'In room',
    done: 'Done',
    cancelled: 'Cancelled',
    free: 'Free',
    discount: 'Discount',
    followUp: 'Follow-up',
    debt: 'Debt',
  },
};
