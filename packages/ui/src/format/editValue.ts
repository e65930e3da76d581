/**
 * What a text input holds during an edit: its text and selection, in UTF-16 offsets as
 * `HTMLInputElement.selectionStart`/`selectionEnd` report them.
 */
export interface EditValue {
  readonly value: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * Turns the edit the user just made (`next`, read from the input after the event) into what the
 * field shows. `previous` is the value shown before the edit.
 */
export type InputFormatter = (previous: EditValue, next: EditValue) => EditValue;

/** Runs formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly InputFormatter[],
  previous: EditValue,
  next: EditValue,
): EditValue {
  return formatters.reduce((value, format) => format(previous, value), next);
}

/** The edit value of an input element right after an input event. */
export function editValueOf(input: HTMLInputElement | HTMLTextAreaElement): EditValue {
  const end = input.value.length;
  return {
    value: input.value,
    selectionStart: input.selectionStart ?? end,
    selectionEnd: input.selectionEnd ?? end,
  };
}
