import { setRemoteConfig, type FeatureSwitch } from '../../store/remoteConfig';
import { store } from '../../store/store';
import { remoteConfig } from '../platform/firebaseRemoteConfig';
import {
  DEFAULT_CHAT_API_KEY,
  DEFAULT_MAIL,
  DEFAULT_TELEGRAM,
  DEFAULT_WHATS_APP,
} from '../settings';
import { logsService } from '../utils/logsService';
import { noop } from '../utils/noop';

/** Within this interval a fetch is answered from the last one instead of the server. */
export const MINIMUM_FETCH_INTERVAL_MS = 300000;

/**
 * Remote configuration: sets the defaults, fetches and activates the remote values and puts
 * them into the store's `remoteConfig` section. Screens read the section; the chat client reads
 * the chat key here.
 */
export class AppRC {
  inited = false;
  defaultChatApiKey = DEFAULT_CHAT_API_KEY;
  defaultWhatsappLink = DEFAULT_WHATS_APP;
  defaultTelegramLink = DEFAULT_TELEGRAM;
  defaultmailLink = DEFAULT_MAIL;
  defaultonEndReachedThreshold = 0.5;
  defaultSmsSendAttemptsLeft = 3;

  constructor() {
    this.init().catch(noop);
  }

  async init(): Promise<void> {
    if (this.inited) return;
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
    this.inited = true;
  }

  /** Never fails: on any error the section keeps the values it had. */
  async fetch(): Promise<void> {
    try {
      if (!this.inited) await this.init();
      await remoteConfig.setDefaults({
        chat: 'disabled',
        articles: 'disabled',
        chatApiKey: this.defaultChatApiKey,
        whatsappLink: this.defaultWhatsappLink,
        telegramLink: this.defaultTelegramLink,
        mailLink: this.defaultmailLink,
        onEndReachedThreshold: this.defaultonEndReachedThreshold,
        smsSendAttemptsLeft: this.defaultSmsSendAttemptsLeft,
      });
      await remoteConfig.fetchAndActivate();
      const text = (key: string) => remoteConfig.getValue(key).asString();
      const number = (key: string) => remoteConfig.getValue(key).asNumber();
      const feature = (key: string): FeatureSwitch =>
        remoteConfig.getValue(key).asBoolean() ? 'enabled' : 'disabled';
      store.dispatch(
        setRemoteConfig({
          chat: feature('chat'),
          articles: feature('articles'),
          chatApiKey: text('chatApiKey'),
          whatsappLink: text('whatsappLink'),
          telegramLink: text('telegramLink'),
          mailLink: text('mailLink'),
          onEndReachedThreshold: number('onEndReachedThreshold'),
          smsSendAttemptsLeft: number('smsSendAttemptsLeft'),
        }),
      );
    } catch (e) {
      logsService.captureError({ e, where: 'Error fetching Remote config' });
    }
  }

  /** The chat key: the activated remote value, else the default; the build setting on error. */
  getChatApiKey(): { chatApiKey: string } {
    try {
      return { chatApiKey: remoteConfig.getValue('chatApiKey').asString() };
    } catch {
      return { chatApiKey: this.defaultChatApiKey };
    }
  }
}

export const appRC = new AppRC();
