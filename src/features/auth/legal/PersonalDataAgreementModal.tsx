/*
 * Shows the personal data consent text through LegalPage, which fetches the given path when it
 * mounts and logs a failure under the given place.
 */
import { endpoints } from '../../../services/endpoints';
import type { AuthScreenProps } from '../authParams';
import { LegalPage } from './LegalPage';

export function PersonalDataAgreementModal({
  navigation,
}: AuthScreenProps<'PERSONAL_DATA_AGREEMENT'>) {
  return (
    <LegalPage
      path={endpoints.getPersonalDataAgreement}
      place="PersonalDataAgreement"
      onClose={navigation.goBack}
      accessibilityLabel="Согласие на обработку персональных данных"
    />
  );
}
