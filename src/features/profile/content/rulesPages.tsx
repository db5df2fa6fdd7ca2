/*
 * Four screens hand RulesPage a fixed title, an endpoint and their own name as `where`. They take
 * no props and keep no state, so a further rules screen needs just those three values.
 */
import { endpoints } from '../../../services/endpoints';
import { RulesPage } from './RulesPage';

const ABOUT_TITLE = 'О приложении';

export function TermsOfUseScreen() {
  return (
    <RulesPage title={ABOUT_TITLE} path={endpoints.getDataPolicyInfo} where="TermsOfUseScreen" />
  );
}

export function PrivacyScreen() {
  return <RulesPage title={ABOUT_TITLE} path={endpoints.getPrivacyInfo} where="PrivacyScreen" />;
}

export function LoyaltyScreen() {
  return (
    <RulesPage title={ABOUT_TITLE} path={endpoints.getLoyaltyPolicyInfo} where="LoyaltyScreen" />
  );
}

export function TaskpackRulesScreen() {
  return (
    <RulesPage
      title="Условия акции"
      path={endpoints.getTaskpackRules}
      where="TaskpackRulesScreen"
    />
  );
}
