/**
 * Maps a possible reason of a failed receipt check to the fixed Russian wording of its explanatory
 * sheet. The short reason lines are exported on their own and double as the sheet titles, so both
 * places stay worded alike.
 */
export type FailureReason = 'fns' | 'qr';

export const FNS_REASON = 'ФНС еще не получила данные о чеке';
export const QR_REASON = 'Некорректно считался QR код в чеке.';

/** Title and text of the sheet that explains one possible reason of a failed check. */
export function reasonSheetText(reason: string): { title: string; text: string } {
  // Only 'fns' is matched; every other string gets the QR text below, so a sheet is never left
  // without a title.
  if (reason === 'fns') {
    return {
      title: FNS_REASON,
      text: 'Такое бывает, когда в базе федеральной налоговой службы или оператора фиксальных данных не была найдена информация по данному чеку. Мы автоматически проведем три повторные попытки данного чека.',
    };
  }
  return {
    title: QR_REASON,
    text: 'Это случается если чек некачественно пропечатался или отличаются данные. Сверьте Дату, ФН, ФД, ФП. И если неверная скорректируйте вручную. Вы можете скорректировать данные 3 раза. ',
  };
}
