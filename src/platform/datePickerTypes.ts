/** A date dialog that the caller shows and hides; it reports one pick or a dismissal. */
export type DatePickerDialogProps = {
  isVisible: boolean;
  /** The date the dialog opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Language code of the dialog ("en", "hu"). */
  locale: string;
  /** Captions of the confirm and cancel buttons where the platform dialog has none of its own. */
  confirmText: string;
  cancelText: string;
  /** Name of the field the dialog fills, for screen readers. */
  label?: string;
  /**
   * The field's day order as a date-library format (such as DD/MM/YYYY), for a dialog that
   * shows the day as text; the phone dialogs draw their own.
   */
  displayFormat?: string;
  /** A line under the day, for a dialog that does not show its limits itself. */
  hint?: string;
  onPick: (date: Date) => void;
  onDismiss: () => void;
};

/** The day of `date` at midnight, local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day of `date`, or the nearest day within the limits. */
export function clampToLimits(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const day = startOfDay(date);
  if (maximumDate && day > startOfDay(maximumDate)) return startOfDay(maximumDate);
  if (minimumDate && day < startOfDay(minimumDate)) return startOfDay(minimumDate);
  return day;
}

/** Whether the day of `date` lies within the limits (limits count by whole days). */
export function isWithinLimits(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = startOfDay(date).getTime();
  if (minimumDate && day < startOfDay(minimumDate).getTime()) {
    return false;
  }
  return !(maximumDate && day > startOfDay(maximumDate).getTime());
}
