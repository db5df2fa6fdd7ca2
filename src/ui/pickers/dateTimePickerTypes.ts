export type DateTimePickerProps = {
  isVisible: boolean;
  mode: 'date' | 'time';
  /** The picked moment: in date mode its day counts, in time mode its hours and minutes. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
