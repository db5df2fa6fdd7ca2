import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps } from './dateTimePickerTypes';

/** The system's date or time picker in a modal, Russian, on the 24-hour clock. */
export function DateTimePicker({ isVisible, mode, onConfirm, onCancel }: DateTimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      locale="ru-ru"
      is24Hour
      cancelTextIOS="Отмена"
      confirmTextIOS="Готово"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
