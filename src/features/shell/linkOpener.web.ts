import { Linking } from 'react-native';

export type LinkOpener = {
  canOpen: (url: string) => Promise<boolean>;
  open: (url: string) => Promise<void>;
};

// A browser answers "yes" for every address and then opens an empty tab for a store app's
// scheme; only web pages really open here, so other schemes count as failed.
const isWebPage = (url: string) => /^https?:\/\//i.test(url);

export const linkOpener: LinkOpener = {
  canOpen: async (url) => isWebPage(url),
  open: async (url) => {
    if (!isWebPage(url)) throw new Error(`no browser handler for ${url.split(':')[0]}`);
    await Linking.openURL(url);
  },
};
