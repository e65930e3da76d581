import type { StatusTexts } from './status.ts';

export const statusTextsAr: StatusTexts = {
  statusLabels: {
    waiting: 'في الانتظار',
    inRoom: 'في الغرفة',
    done: 'مكتمل',
    cancelled: 'ملغى',
    free: 'مجاني',
    discount: 'خصم',
    followUp: 'مراجعة',
    debt: 'دين',
  },
};
