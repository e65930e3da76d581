import { ValueRecord } from './value.ts';

/** Terms of a follow-up visit inside the clinic's follow-up days. */
export const followUpModes = ['free', 'reduced'] as const;
export type FollowUpMode = (typeof followUpModes)[number];

/** Paper sizes of printed prescriptions. */
export const rxPapers = ['a5', 'a4'] as const;
export type RxPaper = (typeof rxPapers)[number];

/** A paper's size in whole millimetres. */
export interface RxPaperSize {
  readonly widthMm: number;
  readonly heightMm: number;
}

const paperSizes: Readonly<Record<RxPaper, RxPaperSize>> = {
  a5: { widthMm: 148, heightMm: 210 },
  a4: { widthMm: 210, heightMm: 297 },
};

export const rxPaperSize = (paper: RxPaper): RxPaperSize => paperSizes[paper];

/** When a visit is paid; the patient app only ever holds `after`. */
export const payWhens = ['before', 'after'] as const;
export type PayWhen = (typeof payWhens)[number];

export interface ClinicSettingsProps {
  followUpDays: number;
  followUpMode: FollowUpMode;
  followUpPriceIqd: number;
  defaultVisitFeeIqd: number;
  usdRate?: number | null;
  rxPaper: RxPaper;
  rxLetterhead: boolean;
  rxMarginTopMm: number;
  rxMarginBottomMm: number;
  rxAddress?: string | null;
  rxPhone?: string | null;
  logoPath?: string | null;
  receiptPaper: string;
  payWhen: PayWhen;
}

/** A clinic's settings as far as follow-ups and printing go. */
export class ClinicSettings extends ValueRecord {
  readonly followUpDays: number;
  readonly followUpMode: FollowUpMode;
  readonly followUpPriceIqd: number;
  readonly defaultVisitFeeIqd: number;
  readonly usdRate: number | null;
  readonly rxPaper: RxPaper;
  readonly rxLetterhead: boolean;
  readonly rxMarginTopMm: number;
  readonly rxMarginBottomMm: number;
  readonly rxAddress: string | null;
  readonly rxPhone: string | null;
  readonly logoPath: string | null;
  readonly receiptPaper: string;
  readonly payWhen: PayWhen;

  constructor(p: ClinicSettingsProps) {
    super();
    this.followUpDays = p.followUpDays;
    this.followUpMode = p.followUpMode;
    this.followUpPriceIqd = p.followUpPriceIqd;
    this.defaultVisitFeeIqd = p.defaultVisitFeeIqd;
    this.usdRate = p.usdRate ?? null;
    this.rxPaper = p.rxPaper;
    this.rxLetterhead = p.rxLetterhead;
    this.rxMarginTopMm = p.rxMarginTopMm;
    this.rxMarginBottomMm = p.rxMarginBottomMm;
    this.rxAddress = p.rxAddress ?? null;
    this.rxPhone = p.rxPhone ?? null;
    this.logoPath = p.logoPath ?? null;
    this.receiptPaper = p.receiptPaper;
    this.payWhen = p.payWhen;
    Object.freeze(this);
  }

  protected get typeName(): string {
    return 'ClinicSettings';
  }

  protected members() {
    return [
      ['followUpDays', this.followUpDays],
      ['followUpMode', this.followUpMode],
      ['followUpPriceIqd', this.followUpPriceIqd],
      ['defaultVisitFeeIqd', this.defaultVisitFeeIqd],
      ['usdRate', this.usdRate],
      ['rxPaper', this.rxPaper],
      ['rxLetterhead', this.rxLetterhead],
      ['rxMarginTopMm', this.rxMarginTopMm],
      ['rxMarginBottomMm', this.rxMarginBottomMm],
      ['rxAddress', this.rxAddress],
      ['rxPhone', this.rxPhone],
      ['logoPath', this.logoPath],
      ['receiptPaper', this.receiptPaper],
      ['payWhen', this.payWhen],
    ] as const;
  }
}
