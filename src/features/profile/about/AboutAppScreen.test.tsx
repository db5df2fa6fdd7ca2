import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { MockState } from '../../../../mock-server/state';
import { DELETION_REFUSED_TEXT } from '../../../../mock-server/routes/account';
import { logsService } from '../../../services/utils/logsService';
import { reportedEvents, useStandIn } from '../../banners/testing/renderBannerHost';
import { DeleteAccountModal } from './DeleteAccountModal';
import { reviewLink, rateApp } from './rateApp';
import { buildStoreLog } from './storeLog';

/**
 * Matching the method and path leaves other requests in the log out of the count.
 */
const deletions = (server: MockState) =>
  server.log.filter((e) => e.method === 'POST' && e.path === 'api/v1/user/delete_account');

function renderSheet() {
  const onClose = jest.fn();
  const steps: string[] = [];
  // Records the events reported up to the moment of sign-out, so a later assertion can tell what
  // came before it.
  const handleLogout = jest.fn(() => {
    steps.push(
      `sign out after ${reportedEvents()
        .map((e) => e.name)
        .join(',')}`,
    );
  });
  render(<DeleteAccountModal onClose={onClose} handleLogout={handleLogout} />);
  return { onClose, handleLogout, steps };
}

const deleteButton = () => screen.getByRole('button', { name: 'Удалить' });

describe('DeleteAccountModal', () => {
  it('an accepted deletion logs the event, then signs out; a double press sends one request', async () => {
    const server = useStandIn();
    const { handleLogout, steps } = renderSheet();
    fireEvent.press(deleteButton());
    // Nothing is awaited between the presses, so the second lands while the first request is still
    // unanswered and must be ignored.
    fireEvent.press(deleteButton());
    await waitFor(() => expect(handleLogout).toHaveBeenCalledTimes(1));
    // The pattern is anchored at the end: the deletion event has to be the last one reported
    // before sign-out.
    expect(steps[0]).toMatch(/PROFILE_DELETE$/);
    expect(deletions(server)).toHaveLength(1);
    expect(deletions(server)[0].body).toEqual({});
  });

  // A refusal with a text shows the server's own words; a refusal without one and a failed request
  // both show the general message.
  it.each([
    ['refuse', DELETION_REFUSED_TEXT],
    ['refuseSilently', 'Что-то пошло не так'],
    ['fail', 'Что-то пошло не так'],
  ] as const)(
    'a deletion answered "%s" keeps the customer signed in and says "%s"',
    async (answer, text) => {
      const server = useStandIn();
      server.account.deletion = answer;
      const capture = jest.spyOn(logsService, 'captureError').mockImplementation(() => {});
      // Counting first lets the check below look at just the events this press adds.
      const eventsBefore = reportedEvents().length;
      const { handleLogout, onClose } = renderSheet();
      fireEvent.press(deleteButton());
      expect(await screen.findByText(text)).toBeTruthy();
      expect(handleLogout).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
      expect(
        reportedEvents()
          .slice(eventsBefore)
          .map((e) => e.name),
      ).not.toContain('PROFILE_DELETE');
      // The button can be used again.
      await waitFor(() => expect(deleteButton()).toBeEnabled());
      // Error reporting is asserted for the failed request alone; the two refusals are not checked
      // for it.
      if (answer === 'fail') {
        expect(capture).toHaveBeenCalledWith(
          expect.objectContaining({ where: 'DeleteAccountModal' }),
        );
      }
      capture.mockRestore();
    },
  );

  it('"Отмена" and the cross only close', () => {
    const server = useStandIn();
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(deletions(server)).toEqual([]);
  });
});

describe('store log and rating', () => {
  // Months count from 0, so 11 is December. UTC keeps the result the same in every time zone, and
  // the single-digit parts show the padding: 9, 5, 7 and 42 become 09:05:07.042.
  const at = new Date(Date.UTC(2026, 11, 26, 9, 5, 7, 42));

  // An empty installer keeps its place in the line, which leaves two spaces before "phone".
  it.each([
    [
      'com.android.vending',
      '2026-12-26T09:05:07.042Z instaler: com.android.vending phone: 79161234567',
    ],
    ['', '2026-12-26T09:05:07.042Z instaler:  phone: 79161234567'],
  ])('installer "%s"', (installer, line) => {
    expect(buildStoreLog(at, installer, '79161234567')).toBe(line);
  });

  it('opens the review page and sends the store log beside it', async () => {
    const server = useStandIn();
    const opened: string[] = [];
    const opener = {
      canOpen: async () => true,
      open: async (url: string) => {
        opened.push(url);
      },
    };
    // The link is checked right after this call with no await, so rateApp has to open it
    // synchronously, without waiting for canOpen or for the log to be sent.
    rateApp('79161234567', opener, 'android');
    expect(opened).toEqual(['market://details?id=ru.tavel.app&showAllReviews=true']);
    // The log arrives later, hence the wait. Its time is the current one, so the pattern starts at
    // the closing Z.
    await waitFor(() => expect(server.account.storeLogs).toHaveLength(1));
    expect(server.account.storeLogs[0]).toMatch(/Z instaler:  phone: 79161234567$/);
  });

  // Just the host and the ending are pinned; what lies between them may change.
  it('the browser gets the web review page', () => {
    expect(reviewLink('web')).toMatch(/^https:\/\/play\.google\.com\/.*showAllReviews=true$/);
  });
});
