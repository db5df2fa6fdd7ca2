/*
 * Shows the user agreement through LegalPage: this wrapper only picks the path, the log name, the
 * label and the way back.
 */
import { endpoints } from '../../../services/endpoints';
import type { AuthScreenProps } from '../authParams';
import { LegalPage } from './LegalPage';

export function TermsOfUseModal({ navigation }: AuthScreenProps<'TERMS_OF_USE_MODAL'>) {
  return (
    <LegalPage
      path={endpoints.getDataPolicyInfo}
      place="TermsOfUseModal"
      onClose={navigation.goBack}
      accessibilityLabel="Пользовательское соглашение"
    />
  );
}
