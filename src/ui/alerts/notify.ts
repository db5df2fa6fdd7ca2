/*
 * Ready-made ways to raise a banner, all ending in showNotification: the two failure helpers send
 * 'error', while notify sends 'primary' unless the caller names a type.
 */
import { showNotification } from './AlertsManager';
import type { AlertType } from './alertTypes';

export const DEFAULT_ERROR_TITLE = 'Что-то пошло не так';
// The trailing blank is part of the text.
export const FLASH_TITLE = 'Что-то пошло не так... ';
export const FLASH_BODY = 'Пожалуйста, попробуйте еще раз';

/**
 * Only an omitted or undefined title takes the default; an empty string is passed on.
 */
export function showErrorMessage(title: string = DEFAULT_ERROR_TITLE): void {
  showNotification({ title }, 'error');
}

export function notify({ title, body }: { title: string; body?: string }, type?: AlertType): void {
  showNotification({ title, body }, type ?? 'primary');
}

export function flashNotify(): void {
  showNotification({ title: FLASH_TITLE, body: FLASH_BODY }, 'error');
}
