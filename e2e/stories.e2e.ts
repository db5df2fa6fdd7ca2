import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { openRoute, serverLog } from './routeSupport';
import { openAppSignedIn } from './shellSupport';
import { API_URL, launchBrowser, resetServer, screenshot, until } from './support';

let browser: Browser;

before(async () => {
  await resetServer();
  browser = await launchBrowser();
});
afterEach(() => resetServer());
after(() => browser?.close());

async function waitForTabs(page: Page) {
  await page.getByRole('button', { name: 'Главная', exact: true }).waitFor();
}

const card = (page: Page, groupId: number) => page.getByTestId(`story-card-${groupId}`);

/**
 * Exact, because "История 1 из 3" would otherwise also match a longer label such as "История 1 из
 * 30".
 */
const shownStory = (page: Page, groupId: number, n: number, of: number) =>
  card(page, groupId).getByLabel(`История ${n} из ${of}`, { exact: true });

/**
 * Takes the path without its `api/` prefix, which is how the log stores it, with no leading slash.
 * Counts cover the whole log, so an exact count needs a log that starts empty for the test.
 */
async function requestsTo(path: string, method = 'POST') {
  const { log } = await serverLog(API_URL);
  return log.filter((entry) => entry.method === method && entry.path === `api/${path}`);
}

/**
 * "Not yet" is given as undefined because `until` would take false as a finished value. Reaching
 * `count` does not rule out extra requests; that needs a separate exact check.
 */
const waitForRequest = (path: string, method = 'POST', count = 1) =>
  until(`${count} ${method} ${path}`, async () =>
    (await requestsTo(path, method)).length >= count ? true : undefined,
  );

/**
 * A missing bar gives -1, which no drawn bar can have, so callers can tell it from a bar of width
 * 0.
 */
async function runningWidth(group: Locator): Promise<number> {
  const box = await group.getByTestId('story-progress-running').boundingBox();
  return box?.width ?? -1;
}

/**
 * The intermediate moves give the gesture a path instead of one jump: from (320, 420) to (40, 430)
 * each of the 12 steps goes about 23 px left and less than 1 px down.
 */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

test('a deep-linked story group plays, steps, pauses, swipes on and closes on a swipe down', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await waitForTabs(page);
  const address = page.url();

  await openRoute(page, 'DEEP_STORY', { id: '41' });
  await shownStory(page, 41, 1, 3).waitFor();
  await waitForRequest('v4/stories/411/view');
  await page.waitForTimeout(400);
  await screenshot(page, 'stories-first-story');

  // A tap on the right half shows the next story.
  await card(page, 41).getByRole('button', { name: 'Следующая история' }).click();
  await shownStory(page, 41, 2, 3).waitFor();
  await waitForRequest('v4/stories/412/view');

  // A long press holds the bar and moves nowhere; it runs again after the finger lifts.
  const right = await card(page, 41)
    .getByRole('button', { name: 'Следующая история' })
    .boundingBox();
  // `boundingBox` gives null for an element that is not visible. Raw coordinates are needed here
  // because a locator click would release the button at once.
  assert.ok(right);
  await page.mouse.move(right.x + right.width / 2, right.y + right.height / 2);
  await page.mouse.down();
  // Held once the bar stops; then it stays where it stopped for a second.
  let seen = -1;
  // Two polls in a row must read the same width: with readings 40, 52, 52 the third ends the wait
  // and `held` is 52. The `width >= 0` test keeps a missing bar (-1) from matching the starting
  // value of `seen`.
  const held = await until('the bar to stop while held', async () => {
    const width = await runningWidth(card(page, 41));
    const stopped = width === seen && width >= 0;
    seen = width;
    return stopped ? width : undefined;
  });
  await page.waitForTimeout(1000);
  assert.equal(await runningWidth(card(page, 41)), held, 'the bar stands still while held');
  await page.mouse.up();
  // Still the second story: lifting the finger after a hold must not count as a tap on the right
  // half.
  await shownStory(page, 41, 2, 3).waitFor();
  await until('the bar to run again', async () =>
    (await runningWidth(card(page, 41))) > held ? true : undefined,
  );

  // A swipe to the left brings the next group in, from its first story.
  await drag(page, [320, 420], [40, 430]);
  await shownStory(page, 42, 1, 3).waitFor();
  await waitForRequest('v4/stories/421/view');
  await page.waitForTimeout(500);
  await screenshot(page, 'stories-next-group');

  // One press on like sends one like and fills the button.
  const like = card(page, 42).getByRole('button', { name: 'Нравится', exact: true });
  await like.click();
  await waitForRequest('v4/stories/421/react');
  await like.and(page.locator('[aria-selected="true"]')).waitFor();
  // Room for a second like, which must not come.
  await page.waitForTimeout(500);
  const reacts = await requestsTo('v4/stories/421/react');
  assert.deepEqual(
    reacts.map((r) => r.body),
    [{ type: 1 }],
  );
  assert.equal(await like.getAttribute('aria-selected'), 'true');
  await screenshot(page, 'stories-liked');

  // A swipe down closes the viewer and the deep-linked screen with it.
  const groupLoads = (await requestsTo('v4/stories/groups', 'GET')).length;
  await drag(page, [200, 150], [210, 650]);
  await page.getByTestId('main-header').waitFor();
  // Measured against the count taken before the swipe, since the feed may have loaded its groups
  // already: after one earlier load this waits for the second.
  await waitForRequest('v4/stories/groups', 'GET', groupLoads + 1);
  assert.equal(await page.getByTestId('story-card-41').count(), 0);

  // Groups and callbacks never reach the address: back on the feed, its bare path again.
  assert.equal(page.url(), address);
  // A null state counts as empty and an `id` key is let through; any other key left in the history
  // entry fails the check.
  const entry = (await page.evaluate(() => window.history.state)) as object | null;
  assert.deepEqual(
    Object.keys(entry ?? {}).filter((key) => key !== 'id'),
    [],
  );
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

test('a video story plays in its group and a deep link to an unknown group goes back', async () => {
  const { page, pageErrors, externalRequests } = await openAppSignedIn(browser);
  await waitForTabs(page);

  // The id is a number here and a string in the test above, so the route is opened with both
  // forms.
  await openRoute(page, 'DEEP_STORY', { id: 45 });
  await shownStory(page, 45, 1, 2).waitFor();
  const video = card(page, 45).locator('video');
  await video.waitFor({ state: 'attached' });
  // A position past 0.3 s shows that the video really plays and has not merely loaded. While the
  // element is absent the `instanceof` test gives false, so the wait goes on.
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="story-card-45"] video');
    return v instanceof HTMLVideoElement && v.currentTime > 0.3;
  });
  await screenshot(page, 'stories-video');
  // Its end moves on to the group's next story.
  await shownStory(page, 45, 2, 2).waitFor();
  await card(page, 45).getByRole('button', { name: 'Закрыть' }).click();
  await page.getByTestId('main-header').waitFor();

  await openRoute(page, 'DEEP_STORY', { id: 999 });
  await page.getByTestId('main-header').waitFor();
  assert.equal(await page.getByTestId('story-card-41').count(), 0);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});
