import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps } from './dateTimePickerTypes';

let latest: DateTimePickerProps | null = null;

// Test stand-in of the date and time picker: tests see whether it is shown and in which mode,
// and confirm a moment or cancel as the user would.
export const dateTimePickerFake = {
  /** Whether a picker is mounted, shown or not. */
  mounted: () => latest !== null,
  visible: () => latest?.isVisible === true,
  mode: () => latest?.mode,
  confirm(date: Date): void {
    if (!latest?.isVisible) throw new Error('the picker is not shown');
    latest.onConfirm(date);
  },
  cancel(): void {
    if (!latest?.isVisible) throw new Error('the picker is not shown');
    latest.onCancel();
  },
  reset(): void {
    latest = null;
  },
};

export function DateTimePicker(props: DateTimePickerProps) {
  latest = props;
  return null;
}
