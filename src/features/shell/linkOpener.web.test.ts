/*
 * Runs the real link list through the browser opener and checks which address gets opened.
 */
import { Linking } from 'react-native';

import { linkOpener } from './linkOpener.web';
import { openFirstLink } from './openFirstLink';
import { STORE_LINKS, storeLinksToTry } from './storeLinks';

describe('store links in a browser', () => {
  it('skip the app schemes a browser cannot open and open the first web page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const opened = await openFirstLink(storeLinksToTry('web', ''), linkOpener);
    expect(opened).toBe(STORE_LINKS.googlePlayWeb);
    // Comparing the whole call list also proves that no app scheme was tried before and nothing
    // was opened after.
    expect(openURL.mock.calls).toEqual([[STORE_LINKS.googlePlayWeb]]);
    openURL.mockRestore();
  });
});
