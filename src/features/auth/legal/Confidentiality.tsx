/*
 * Shows the privacy policy by giving LegalPage its path and log name; LegalPage does the fetching,
 * and its close button goes back.
 */
import { endpoints } from '../../../services/endpoints';
import type { AuthScreenProps } from '../authParams';
import { LegalPage } from './LegalPage';

export function Confidentiality({ navigation }: AuthScreenProps<'CONFIDENTIALITY'>) {
  return (
    <LegalPage
      path={endpoints.getPrivacyInfo}
      place="Confidentiality"
      onClose={navigation.goBack}
      accessibilityLabel="Политика конфиденциальности"
    />
  );
}
