import type { StatusTexts } from './status.ts';

export const statusTextsCkb: StatusTexts = {
  statusLabels: {
    waiting: 'چاوەڕوان',
    inRoom: 'لە ژوورە',
    done: 'تەواو',
    cancelled: 'هەڵوەشاوە',
    free: 'بێبەرامبەر',
    discount: 'داشکاندن',
    followUp: 'سەردانی دووبارە',
    debt: 'قەرز',
  },
};
