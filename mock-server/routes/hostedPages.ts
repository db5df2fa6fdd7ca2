/*
 * Builds complete HTML pages from constant strings. `hostedPage` puts one fragment of `pages` into
 * a common document with `style`, and each fragment carries the `send` script in its own script
 * tag. Once loaded, a page posts its greeting and then, where it has controls, an object with a
 * `type` for the app to act on. Nothing from the request enters the markup, so a kind always gives
 * the same page.
 */
import type { MockResponse } from '../types';

// Small pages standing in for the operator's hosted presentation, quiz and rules pages. They
// talk to the app as the real ones do: JSON texts through the native bridge, or to the parent
// window when shown in a browser frame.
const send = `
function send(message) {
  var text = typeof message === 'string' ? message : JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
// A plain text greeting, which the app must ignore.
send('page-ready');
`;

/**
 * Applies to all the pages, so a change here shows in each. The article's stars are links with
 * inline styles, which keeps the full-width `button` rule off them.
 */
const style = `
body { font-family: sans-serif; margin: 0; padding: 56px 20px 24px; background: #f6f7fd; color: #212123; }
h1 { font-size: 22px; } .card { background: #fff; border-radius: 14px; padding: 16px; margin: 12px 0; }
button { width: 100%; padding: 14px; border: 0; border-radius: 12px; background: #4667d9; color: #fff; font-size: 16px; margin-top: 12px; }
label { display: block; padding: 8px 0; }
`;

/**
 * The keys are the kinds `hostedPage` accepts, so a new page needs only a new entry. Each script
 * must include `send`, which its handlers call, and must follow its markup, because elements are
 * looked up as soon as it runs. In the survey the value `1` marks a right answer and an unanswered
 * question counts as `0`: with the first right and the second left blank, it sends `rightAnswers`
 * 1 of `questions` 2. That 2 is written by hand and has to match the list of question names.
 */
const pages = {
  presentation: `
<h1>Презентация продукта</h1>
<div class="card"><b>Иммуновит Форте</b><p>Витамин C, цинк и экстракт эхинацеи для поддержки иммунитета.</p></div>
<div class="card"><p>Принимайте по одной капсуле в день во время еды.</p></div>
<button id="finish">Завершить презентацию</button>
<script>${send}
document.getElementById('finish').onclick = function () { send({ type: 'finish' }); };
</script>`,
  survey: `
<h1>Тест о продукте</h1>
<form id="quiz">
<div class="card"><p>1. Сколько капсул в день принимать?</p>
<label><input type="radio" name="q1" value="1"> Одну</label>
<label><input type="radio" name="q1" value="0"> Пять</label></div>
<div class="card"><p>2. Что входит в состав?</p>
<label><input type="radio" name="q2" value="0"> Кофеин</label>
<label><input type="radio" name="q2" value="1"> Витамин C и цинк</label></div>
<button type="submit">Отправить ответы</button>
</form>
<script>${send}
document.getElementById('quiz').onsubmit = function (event) {
  event.preventDefault();
  var answers = [];
  var right = 0;
  ['q1', 'q2'].forEach(function (name, i) {
    var picked = document.querySelector('input[name=' + name + ']:checked');
    var value = picked ? picked.value : '0';
    if (value === '1') right += 1;
    answers.push({ question: i + 1, value: value });
  });
  send({ type: 'finishSurvey', rightAnswers: right, questions: 2, answers: answers });
};
</script>`,
  fullScreen: `
<h1>Неделя заботы о себе</h1>
<div class="card"><b>Кэшбэк до 30%</b><p>На витамины и средства для иммунитета в аптеках рядом с вами.</p></div>
<button id="open">Перейти к акции</button>
<script>${send}
document.getElementById('open').onclick = function () { send({ type: 'openPromotion' }); };
</script>`,
  article: `
<h1>Как выбрать витамины зимой</h1>
<div class="card"><p>Зимой организму не хватает солнца: витамин D, цинк и витамин C помогают держать иммунитет в форме.</p></div>
<button id="promotion">Товары со скидкой</button>
<div class="card"><p>Оцените статью</p>
<div id="stars" style="display:flex;gap:8px;justify-content:center">
<a href="#" data-star="1" aria-label="Звезда 1" style="font-size:32px;text-decoration:none">☆</a>
<a href="#" data-star="2" aria-label="Звезда 2" style="font-size:32px;text-decoration:none">☆</a>
<a href="#" data-star="3" aria-label="Звезда 3" style="font-size:32px;text-decoration:none">☆</a>
<a href="#" data-star="4" aria-label="Звезда 4" style="font-size:32px;text-decoration:none">☆</a>
<a href="#" data-star="5" aria-label="Звезда 5" style="font-size:32px;text-decoration:none">☆</a>
</div></div>
<script>${send}
document.getElementById('promotion').onclick = function () { send({ type: 'openPromotion' }); };
document.querySelectorAll('[data-star]').forEach(function (star) {
  star.onclick = function (event) {
    event.preventDefault();
    send({ type: 'starClick', index: Number(star.getAttribute('data-star')) });
  };
});
</script>`,
  rules: `
<h1>Правила промокода</h1>
<div class="card"><p>Промокод действует на одну покупку до конца акции.</p></div>
<script>${send}</script>`,
};

/** The hosted pages' plain-text answer to an unknown id. */
export function notFoundText(): MockResponse {
  // Plain text in `raw` with a null `body`, not the `fail` envelope the API routes use, since this
  // answers a request for a page.
  return { status: 404, body: null, raw: 'Not found', headers: { 'Content-Type': 'text/plain' } };
}

/**
 * `kind` is checked at compile time only, and there is no fallback for an unknown one. Callers
 * settle beforehand whether the page exists: the article route looks up its id and answers with
 * `notFoundText` when there is no content.
 */
export function hostedPage(kind: keyof typeof pages): MockResponse {
  // The charset is given in both the header and the meta tag, as the texts are Cyrillic and would
  // be garbled if read in another encoding.
  return {
    status: 200,
    body: null,
    raw: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${style}</style></head><body>${pages[kind]}</body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}
