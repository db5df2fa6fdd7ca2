import { EVENTS, type EventName } from '../../../services/analytics/events';
import type { Region } from '../../../store/userRecords';

export const FIELD_NAME = 'Имя';
export const FIELD_EMAIL = 'Эл. почта';
export const FIELD_REGION = 'Регион';

/** The editable fields, named by their labels: the sheet behaves by the label. */
export type ProfileFieldLabel = typeof FIELD_NAME | typeof FIELD_EMAIL | typeof FIELD_REGION;

export type ProfileUpdate = { name: string } | { email: string } | { region_id: Region['id'] };

export type ProfilePayload = { body: ProfileUpdate; event: EventName };

/** What an applied change sends and which event it logs; null for a region not yet picked. */
export function getPayload(
  label: ProfileFieldLabel,
  text: string,
  picked: Pick<Region, 'id'> | null,
): ProfilePayload | null {
  switch (label) {
    case FIELD_NAME:
      return { body: { name: text }, event: EVENTS.profileName };
    case FIELD_EMAIL:
      return { body: { email: text }, event: EVENTS.profileEmail };
    case FIELD_REGION:
      return picked ? { body: { region_id: picked.id }, event: EVENTS.profileRegion } : null;
  }
}

/** "Применить": a region once one was picked from the list, a name or e-mail while not empty. */
export function canApply(
  label: ProfileFieldLabel,
  text: string,
  picked: Pick<Region, 'id'> | null,
): boolean {
  return label === FIELD_REGION ? picked !== null : text.length > 0;
}
