import { useCallback } from 'react';

import { analytics } from '../../../services/analytics/analytics';
import { showSystemAlert } from '../../../ui/alerts/systemAlert';
import { useAppDispatch } from '../../../store/hooks';
import { updateUserInfo } from '../../../store/user';
import type { AppDispatch } from '../../../store/store';
import { isEmail } from './isEmail';
import { FIELD_EMAIL, getPayload, type ProfileFieldLabel } from './profileFields';
import type { FoundRegion } from '../../../store/userRecords';

export const BAD_EMAIL_TEXT = 'Введен некорректный адрес эл. почты';

export type ProfileChange = {
  label: ProfileFieldLabel;
  text: string;
  picked: FoundRegion | null;
};

/**
 * Applies one field's change: sends it without waiting, so the sheet closes at once. The field's
 * event is logged only once the server has taken the change. False when nothing was sent.
 */
export function changeInfo(
  dispatch: AppDispatch,
  { label, text, picked }: ProfileChange,
  onClose: () => void,
): boolean {
  if (label === FIELD_EMAIL && !isEmail(text)) {
    showSystemAlert({ title: BAD_EMAIL_TEXT, buttons: [{ text: 'OK' }] });
    return false;
  }
  const payload = getPayload(label, text, picked);
  if (!payload) return false;
  void dispatch(updateUserInfo(payload.body)).then((result) => {
    if (updateUserInfo.fulfilled.match(result)) analytics.logEvent({ name: payload.event });
  });
  onClose();
  return true;
}

export function useApplyProfileChange(onClose: () => void) {
  const dispatch = useAppDispatch();
  return useCallback(
    (change: ProfileChange) => changeInfo(dispatch, change, onClose),
    [dispatch, onClose],
  );
}
