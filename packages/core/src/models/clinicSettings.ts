import { ValueRecord } from './value.ts';

/** Terms of a follow-up visit inside the clinic's follow-up days. */
export class FollowUpMode {
  static readonly free = new FollowUpMode('free', 0);
  static readonly reduced = new FollowUpMode('reduced', 1);
  static readonly values: readonly FollowUpMode[] = Object.freeze([FollowUpMode.free, FollowUpMode.reduced]);

  private constructor(
    readonly name: 'free' | 'reduced',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `FollowUpMode.${this.name}`;
  }
}

/** Paper sizes of printed prescriptions, in whole millimetres. */
export class RxPaper {
  static readonly a5 = new RxPaper('a5', 0, 148, 210);
  static readonly a4 = new RxPaper('a4', 1, 210, 297);
  static readonly values: readonly RxPaper[] = Object.freeze([RxPaper.a5, RxPaper.a4]);

  private constructor(
    readonly name: 'a5' | 'a4',
    readonly index: number,
    readonly widthMm: number,
    readonly heightMm: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `RxPaper.${this.name}`;
  }
}

/** When a visit is paid; the patient app only ever holds `after`. */
export class PayWhen {
  static readonly before = new PayWhen('before', 0);
  static readonly after = new PayWhen('after', 1);
  static readonly values: readonly PayWhen[] = Object.freeze([PayWhen.before, PayWhen.after]);

  private constructor(
    readonly name: 'before' | 'after',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PayWhen.${this.name}`;
  }
}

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
