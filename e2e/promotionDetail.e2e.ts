/*
 * Plays through a promotion's cashback levels, by presentation and by quiz, and through the prize
 * draw and pharmacy check on the same detail screen. Each test first makes its promotion a
 * favourite by calling the local server, then opens the app and enters through the favourites tab.
 * Progress is read from the names of the level buttons, which change as the server accepts or
 * refuses a completion.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openAppSignedIn } from './shellSupport';
import { API_URL, launchBrowser, resetServer, screenshot } from './support';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
beforeEach(() => resetServer());
afterEach(() => resetServer());
after(() => browser?.close());

// The stand-in's promotions opened by id become favourites, so the journeys start from the tab.
async function favourite(...ids: number[]) {
  // Sent one after another and awaited, so the favourites are in place before the app loads its
  // list. Call it before openAppSignedIn.
  for (const id of ids) await fetch(`${API_URL}/api/v4/sales/${id}/fav`);
}

/**
 * Returns once the cashback heading is up, so callers can look for the levels straight away.
 */
async function openFromFavourites(page: Page, title: string) {
  await page.getByRole('button', { name: 'Избранное', exact: true }).click();
  await page.getByText(title).first().click();
  await page.getByText('Ваш кэшбэк').waitFor();
}

/**
 * The button's name joins the level, its reward and its state, so waiting for "2 уровень, 200 ₽,
 * получен" checks all three at once.
 */
const level = (page: Page, name: string) => page.getByRole('button', { name });

test('a presentation played to its end raises the level, from the favourites tab', async () => {
  await favourite(201);
  const { page, externalRequests, pageErrors } = await openAppSignedIn(browser);
  await openFromFavourites(page, 'Иммуновит Форте, 30 капсул');
  // Records the starting point: the third level is closed, so finding it open later is an effect
  // of the presentation.
  await level(page, '3 уровень, 300 ₽, закрыт').waitFor();
  await screenshot(page, 'detail-levels');

  await level(page, '2 уровень, 200 ₽, открыт').click();
  // This presentation runs inside an iframe, and its finishing button can be reached only through
  // the frame.
  const frame = page.frameLocator('iframe');
  await frame.getByRole('button', { name: 'Завершить презентацию' }).click();
  await page.getByText('Поздравляем!').waitFor();
  await page.getByText('Ваш кэшбэк по Иммуновит Форте, 30 капсул составляет 200 ₽').waitFor();
  await screenshot(page, 'presentation-finish');

  await page.getByRole('button', { name: 'Вернуться к продукту' }).click();
  await level(page, '2 уровень, 200 ₽, получен').waitFor();
  // The quiz level opens now that the presentation level is reached.
  await level(page, '3 уровень, 300 ₽, открыт').waitFor();
  await screenshot(page, 'detail-level-raised');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(externalRequests, []);
  await page.context().close();
});

/**
 * Takes one choice for each question, in the order the questions come. The button after the last
 * choice finishes the quiz, so the caller should wait for the result next.
 */
async function answer(page: Page, ...choices: string[]) {
  for (const choice of choices) {
    await page.getByRole('radio', { name: choice }).click();
    await page.getByRole('button', { name: 'Далее' }).click();
  }
}

test('a quiz with one wrong answer fails, then passes and raises the level', async () => {
  await favourite(202);
  // Its presentation is already seen, so the quiz level is open.
  await fetch(`${API_URL}/api/v4/presentations/32/complete`, { method: 'POST' });
  const { page, pageErrors } = await openAppSignedIn(browser);
  await openFromFavourites(page, 'Кальцемакс D3, 60 таблеток');
  await level(page, '3 уровень, 250 ₽, открыт').click();
  await page.getByRole('button', { name: 'Все понятно. Начать!' }).click();
  await page.getByText('Вопрос 1 из 2').waitFor();
  // No answer has been picked yet, so the way forward must be marked as disabled.
  assert.equal(
    await page.getByRole('button', { name: 'Далее' }).getAttribute('aria-disabled'),
    'true',
  );
  // The first answer is right and the second wrong, which gives the "1 из 2" awaited below.
  await answer(page, 'Одну', 'Кофеин');
  await page.getByText('Увы...').waitFor();
  await page.getByText(/Вы ответили верно на 1 вопроса из 2\./).waitFor();
  await screenshot(page, 'quiz-failed');

  await page.getByRole('button', { name: 'Пройти заново' }).click();
  // Starting over leads back to the introduction, not to the first question, so it has to be
  // confirmed again.
  await page.getByRole('button', { name: 'Все понятно. Начать!' }).click();
  await answer(page, 'Одну', 'Витамин C и цинк');
  await page.getByText('Вы абсолютно верно ответили на все вопросы').waitFor();
  await screenshot(page, 'quiz-passed');
  await page.getByRole('button', { name: 'Вернуться к продукту' }).click();
  await level(page, '3 уровень, 250 ₽, получен').waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a completion report the server refuses shows the error, never the congratulation', async () => {
  await favourite(203);
  const { page } = await openAppSignedIn(browser);
  await openFromFavourites(page, 'Гастрофлор, 20 саше');
  await level(page, '2 уровень, 120 ₽, открыт').click();
  await page.getByRole('button', { name: 'Начать' }).click();
  await page.getByRole('button', { name: 'Завершить' }).click();
  await page.getByText('Не удалось сохранить результат').waitFor();
  // Checked after the error text has appeared, since count() does not wait and would find nothing
  // on a screen that is still changing.
  assert.equal(await page.getByText('Поздравляем!').count(), 0);
  await screenshot(page, 'presentation-refused');
  await page.getByRole('button', { name: 'Вернуться к продукту' }).click();
  // The level must still be open and not received: a refused report earns nothing, and the
  // customer can try again.
  await level(page, '2 уровень, 120 ₽, открыт').waitFor();
  await page.context().close();
});

test('a prize draw opens with its countdown, and a pharmacy is checked by tax number', async () => {
  await favourite(201);
  const { page, pageErrors } = await openAppSignedIn(browser);
  await openFromFavourites(page, 'Иммуновит Форте, 30 капсул');

  const field = page.getByLabel('ИНН аптеки');
  await field.scrollIntoViewIfNeeded();
  await field.fill('77-0123-4567');
  // The field keeps digits only: the two hyphens of 77-0123-4567 are dropped, leaving the ten
  // digits of the tax number.
  assert.equal(await field.inputValue(), '7701234567');
  await page.getByRole('button', { name: 'Проверить ИНН' }).click();
  await page.getByText('действует', { exact: true }).waitFor();
  await screenshot(page, 'pharmacy-check');

  await page.getByRole('button', { name: 'Розыгрыш призов, подробнее' }).click();
  await page.getByText('Как принять участие').waitFor();
  // The same words may occur more than once in the page; last() takes the final match in document
  // order.
  await page.getByText('До окончания розыгрыша').last().waitFor();
  const seconds = page.getByText('сек').last();
  await seconds.waitFor();
  await screenshot(page, 'prize-draw');
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
