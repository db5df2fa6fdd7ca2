import { ok } from '../envelope';
import { route } from '../router';
import type { MockState } from '../state';
import type { MockRequest, MockResponse } from '../types';

/**
 * A small stand-in of the helpdesk's chat page: a "Задать новый вопрос" button that opens the
 * composer (a text box and a send button with the paper-plane icon), the sent messages above.
 * The page keeps what it was given: the visitor, a first message from `prependMessage` and the
 * text posted as "setInitialChatMessage".
 */
export const HELPDESK_PAGE = `<!doctype html>
<html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Чат поддержки</title>
<style>
body { font-family: sans-serif; margin: 0; background: #f6f7fd; color: #212123; }
main { display: flex; flex-direction: column; min-height: 100vh; }
#visitor { font-size: 12px; color: #8d8d94; text-align: center; padding: 8px; }
#messages { flex: 1; padding: 12px 16px; }
.bubble { background: #4667d9; color: #fff; border-radius: 14px; padding: 10px 12px; margin: 8px 0 8px 40px; white-space: pre-wrap; }
.operator { background: #fff; color: #212123; margin: 8px 40px 8px 0; }
#composer { display: flex; gap: 8px; padding: 12px 16px 16px; background: #fff; }
textarea { flex: 1; min-height: 44px; border: 1px solid #d9d9db; border-radius: 12px; padding: 10px; font: inherit; }
button { border: 0; border-radius: 12px; background: #4667d9; color: #fff; font-size: 16px; padding: 12px 16px; }
#composer > button.new { flex: 1; }
</style></head>
<body><main>
<div id="visitor"></div>
<div id="messages"><div class="bubble operator">Здравствуйте! Чем можем помочь?</div></div>
<div id="composer"><button type="button" class="new">Задать новый вопрос</button></div>
</main>
<script>
(function () {
  var query = new URLSearchParams(window.location.search);
  var prepend = query.get('prependMessage');
  window.__helpdesk = { sent: [], initialMessage: null };
  document.getElementById('visitor').textContent =
    'Чат ' + (query.get('id') || '') + ' · ' + (query.get('comment') || '');
  var composer = document.getElementById('composer');
  function openComposer() {
    composer.textContent = '';
    var field = document.createElement('textarea');
    field.placeholder = 'Напишите сообщение';
    if (prepend) field.value = prepend;
    var send = document.createElement('button');
    send.type = 'button';
    send.className = 'send';
    send.setAttribute('aria-label', 'Отправить');
    send.innerHTML = '<i class="fa fa-paper-plane-o">➤</i>';
    send.onclick = function () {
      if (!field.value.trim()) return;
      window.__helpdesk.sent.push(field.value);
      var bubble = document.createElement('div');
      bubble.className = 'bubble';
      bubble.textContent = field.value;
      document.getElementById('messages').appendChild(bubble);
      field.value = '';
    };
    composer.appendChild(field);
    composer.appendChild(send);
  }
  composer.querySelector('button.new').onclick = openComposer;
  window.addEventListener('message', function (event) {
    try {
      var message = JSON.parse(event.data);
      if (message && message.type === 'setInitialChatMessage') {
        window.__helpdesk.initialMessage = message.payload;
      }
    } catch (e) {}
  });
  document.addEventListener('message', function (event) {
    try {
      var message = JSON.parse(event.data);
      if (message && message.type === 'setInitialChatMessage') {
        window.__helpdesk.initialMessage = message.payload;
      }
    } catch (e) {}
  });
})();
</script>
</body></html>`;

function chatPage(): MockResponse {
  return {
    status: 200,
    body: null,
    raw: HELPDESK_PAGE,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

// The helpdesk's chat-visitor API: needs the Basic key the app was given; a tweak makes it
// answer without the chat id.
function createVisitor(req: MockRequest, state: MockState): MockResponse {
  if (!req.headers.authorization?.startsWith('Basic ')) {
    return { status: 401, body: { errors: ['Unauthorized'] } };
  }
  if (state.tweaks.chatWithoutId) return { status: 200, body: { data: { hash: 'stand-in' } } };
  return { status: 200, body: { data: { id: 'visitor-1', hash: 'stand-in' } } };
}

// The helpdesk's visitor API and chat page, and the app server's read mark of the chat.
export const helpdeskRoutes = [
  route('POST', 'helpdesk/api/v2/chat/visitor/id', createVisitor),
  route('GET', 'helpdesk/ru/omnichannel/chat', chatPage),
  route('POST', 'api/v4/user/readNotifications', (req, state) => {
    const { type } = (req.body ?? {}) as { type?: unknown };
    if (type === 'chat') state.user.unreadCount = 0;
    return ok(true);
  }),
];
