import { createAction, createReducer } from '@reduxjs/toolkit';

import { DEFAULT_MAIL, DEFAULT_TELEGRAM, DEFAULT_WHATS_APP } from '../services/settings';

export type FeatureSwitch = 'enabled' | 'disabled';

export type RemoteConfigState = {
  chat: FeatureSwitch;
  articles: FeatureSwitch;
  whatsappLink: string;
  telegramLink: string;
  mailLink: string;
  onEndReachedThreshold: number;
  smsSendAttemptsLeft: number;
  /** Present only after the first successful fetch; the chat client reads the key elsewhere. */
  chatApiKey?: string;
};

export const initialRemoteConfigState: RemoteConfigState = {
  chat: 'disabled',
  articles: 'disabled',
  whatsappLink: DEFAULT_WHATS_APP,
  telegramLink: DEFAULT_TELEGRAM,
  mailLink: DEFAULT_MAIL,
  onEndReachedThreshold: 0.5,
  smsSendAttemptsLeft: 3,
};

/** Each field given replaces the section's field of that name; the others stay. */
export const setRemoteConfig = createAction<Partial<RemoteConfigState>>('SET_RC');

const FIELDS: readonly (keyof RemoteConfigState)[] = [
  'chat',
  'articles',
  'whatsappLink',
  'telegramLink',
  'mailLink',
  'onEndReachedThreshold',
  'smsSendAttemptsLeft',
  'chatApiKey',
];

export const remoteConfigReducer = createReducer(initialRemoteConfigState, (builder) => {
  builder.addCase(setRemoteConfig, (state, action) => {
    const next: Partial<RemoteConfigState> = {};
    for (const field of FIELDS) {
      // A field sent as undefined carries no value: the section keeps its own.
      if (action.payload[field] !== undefined)
        Object.assign(next, { [field]: action.payload[field] });
    }
    Object.assign(state, next);
  });
});

type WithRemoteConfig = { remoteConfig: RemoteConfigState };

export const selectRemoteConfig = (state: WithRemoteConfig) => state.remoteConfig;

export const selectOnEndReachedThreshold = (state: WithRemoteConfig) =>
  state.remoteConfig.onEndReachedThreshold;

export const selectSmsSendAttemptsLeft = (state: WithRemoteConfig) =>
  state.remoteConfig.smsSendAttemptsLeft;
