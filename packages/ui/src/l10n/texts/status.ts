import type { VeskStatus } from '../../tokens/colors.ts';
import type { Versions } from '../versions.ts';

/** The fixed vocabulary of status tags. */
export interface StatusTexts {
  readonly statusLabels: Readonly<Record<VeskStatus, string>>;
}

export const statusTexts: Versions<StatusTexts> = {
  en: {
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
  },
  ar: {
    statusLabels: {
      waiting: 'في الانتظار',
      inRoom: 'في الغرفة',
      done: 'تم',
      cancelled: 'ملغى',
      free: 'مجاني',
      discount: 'خصم',
      followUp: 'مراجعة',
      debt: 'دين',
    },
  },
  ckb: {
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
  },
};
