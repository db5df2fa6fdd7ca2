// The profile and the content pages it and its neighbours open: one on-demand chunk.
export { ProfileScreen } from './ProfileScreen';
export { NotificationScreen } from './content/NotificationScreen';
export { ConditionsScreen } from './content/ConditionsScreen';
export {
  LoyaltyScreen,
  PrivacyScreen,
  TaskpackRulesScreen,
  TermsOfUseScreen,
} from './content/rulesPages';
export { ProfileEditScreen } from './edit/ProfileEditScreen';
export { AboutAppScreen } from './about/AboutAppScreen';
export { RouletteScreen } from './RouletteScreen';
