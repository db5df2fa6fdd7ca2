/*
 * Draws the basic navigation header with the fixed edit title; the caller decides what going back
 * does.
 */
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';

export const PROFILE_EDIT_TITLE = 'Редактирование';

export function ProfileEditHeader({ onBackPress }: { onBackPress: () => void }) {
  return <NavigationHeaderBasic onBackPress={onBackPress} title={PROFILE_EDIT_TITLE} />;
}
