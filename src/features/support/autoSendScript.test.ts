/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { HELPDESK_PAGE } from '../../../mock-server/routes/helpdesk';
import { autoSendScript, scriptStringLiteral, SEND_DELAY_MS } from './autoSendScript';
import { pharmacyMessage } from './chatMessages';

/**
 * A held timer: the test checks its delay and runs it without waiting.
 */
type Timer = { run: () => void; ms: number };
/**
 * `sent` is the page's own record of messages; `__pwned` gets set only if text from `TRICKY` runs
 * as code.
 */
type PageWindow = Window & {
  __helpdesk: { sent: string[] };
  __pwned?: boolean;
  eval: (code: string) => unknown;
};

/** The stand-in's helpdesk page in jsdom, with its timers held for the test to run. */
function openPage(html = HELPDESK_PAGE) {
  // `runScripts` lets the page's own scripts run and gives its window a working `eval`, through
  // which the tests inject.
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    url: 'http://127.0.0.1:4010/helpdesk/ru/omnichannel/chat/?id=visitor-1',
  });
  const window = dom.window as unknown as PageWindow;
  const timers: Timer[] = [];
  // Replaces the page's `setTimeout`, so the injected script's delayed click lands in `timers`
  // instead of firing.
  (window as unknown as { setTimeout: unknown }).setTimeout = (run: () => void, ms: number) =>
    timers.push({ run, ms });
  const field = () => window.document.querySelector('textarea');
  // Mutation observers report in a microtask.
  const mutationsSeen = () => new Promise((resolve) => setImmediate(resolve));
  // `splice(0)` empties the list first, so no timer runs twice and one set during the run waits
  // for the next call.
  const runTimers = () => timers.splice(0).forEach((timer) => timer.run());
  return { window, timers, field, mutationsSeen, runTimers };
}

/**
 * The values hold what could end or break a string literal: quotes, a backslash, a closing script
 * tag, both line separators and a template expression. The empty `inn` leaves its line blank.
 */
const TRICKY = pharmacyMessage({
  city: 'Москва"; window.__pwned = true; "',
  street: "ул. O'Brien \\ 5; </script>",
  house: '7\u2028а\u2029б',
  building: '`${window.__pwned = true}`',
  inn: '',
  name: '"\\"',
});

describe('autoSendScript on the helpdesk page', () => {
  it('opens a new question, types the message and sends it once, 250 ms later', async () => {
    const page = openPage();
    // The script's last statement is `true;`, and that is what `eval` returns.
    expect(page.window.eval(autoSendScript(TRICKY))).toBe(true);
    // The first attempt pressed "Задать новый вопрос"; the composer it drew brings the next.
    await page.mutationsSeen();
    expect(page.field()?.value).toBe(TRICKY);
    // The text is already in the field, but the click is still held, so nothing has been sent.
    expect(page.timers.map((t) => t.ms)).toEqual([SEND_DELAY_MS]);
    expect(page.window.__helpdesk.sent).toEqual([]);

    page.runTimers();
    await page.mutationsSeen();
    expect(page.window.__helpdesk.sent).toEqual([TRICKY]);
    expect(page.window.__pwned).toBeUndefined();
    // Later changes of the page send nothing more.
    page.window.document.body.appendChild(page.window.document.createElement('div'));
    // The added element wakes the observer, which sees `finished` and disconnects.
    await page.mutationsSeen();
    page.runTimers();
    expect(page.window.__helpdesk.sent).toEqual([TRICKY]);
  });

  it('types nothing into a field that already holds the start of the message', async () => {
    const page = openPage();
    // Opens the composer by hand, so the field exists before the script starts.
    page.window.document.querySelector<HTMLButtonElement>('button.new')?.click();
    const field = page.field();
    if (!field) throw new Error('no composer');
    // The first 20 characters are the greeting (13), a line break and six characters of the next
    // line. Finding them in the field makes the attempt return before it fills anything or sets a
    // timer.
    field.value = `${TRICKY.slice(0, 20)} и дальше`;
    page.window.eval(autoSendScript(TRICKY));
    await page.mutationsSeen();
    expect(page.timers).toEqual([]);
    expect(field.value).toBe(`${TRICKY.slice(0, 20)} и дальше`);
  });

  it('waits for a page that draws its controls late, then sends', async () => {
    const page = openPage('<!doctype html><html><body><div id="app"></div></body></html>');
    page.window.eval(autoSendScript('Привет'));
    expect(page.timers).toEqual([]);
    const { document } = page.window;
    const sent: string[] = [];
    const app = document.getElementById('app');
    if (!app) throw new Error('no app');
    // This field has no `value`, so the script writes `textContent`; the send button is found by
    // climbing from the icon to its parent button.
    app.innerHTML =
      '<div role="textbox" contenteditable="true"></div><button><span class="fa fa-paper-plane-o"></span></button>';
    document.querySelector('button')?.addEventListener('click', () => {
      sent.push(document.querySelector('[role="textbox"]')?.textContent ?? '');
    });
    await page.mutationsSeen();
    page.runTimers();
    expect(sent).toEqual(['Привет']);
  });
});

describe('scriptStringLiteral', () => {
  it('gives a literal that reads back as the text, line separators escaped', () => {
    const text = 'a"b\\c\u2028d\u2029e</script>';
    const literal = scriptStringLiteral(text);
    expect(literal).not.toMatch(/[\u2028\u2029]/);
    // The added escapes are valid in JSON too, so parsing restores the separators.
    expect(JSON.parse(literal)).toBe(text);
  });
});
