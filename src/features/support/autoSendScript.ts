// How long the page gets to take the typed text in before the send button is pressed.
export const SEND_DELAY_MS = 250;
// A field already holding the start of the message means it was typed before: no second copy.
const TYPED_PREFIX_LENGTH = 20;
export const NEW_QUESTION_TEXT = 'Задать новый вопрос';
const SEND_ICON_CLASS = 'fa-paper-plane-o';

/**
 * A text as a JavaScript string literal. JSON covers quotes, backslashes and controls; the two
 * line separators are escaped too, since older engines end a string literal at them.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script injected into the helpdesk page that types the message into its field and sends
 * it once. The page is a single-page app that draws its controls late, so every change of the
 * page brings another attempt until the message is sent. The message enters only as a string
 * constant: nothing the customer typed can become code.
 */
export function autoSendScript(message: string): string {
  return `(function () {
  var MESSAGE = ${scriptStringLiteral(message)};
  var NEW_QUESTION = ${scriptStringLiteral(NEW_QUESTION_TEXT)};
  var SEND_ICON = ${scriptStringLiteral(SEND_ICON_CLASS)};
  var finished = false;
  var busy = false;
  function newQuestionButton() {
    var buttons = document.querySelectorAll('button');
    for (var i = 0; i < buttons.length; i++) {
      if ((buttons[i].textContent || '').indexOf(NEW_QUESTION) !== -1) return buttons[i];
    }
    return null;
  }
  function messageField() {
    return document.querySelector('textarea') ||
      document.querySelector('[contenteditable="true"]') ||
      document.querySelector('[role="textbox"]');
  }
  function sendButton() {
    var icon = document.querySelector('button .' + SEND_ICON);
    if (icon) {
      var node = icon.parentElement;
      while (node && node.tagName !== 'BUTTON') node = node.parentElement;
      if (node) return node;
    }
    var buttons = document.querySelectorAll('button');
    for (var i = 0; i < buttons.length; i++) {
      if (buttons[i].innerHTML.indexOf(SEND_ICON) !== -1) return buttons[i];
    }
    return null;
  }
  function fill(field, text) {
    var proto = window.HTMLTextAreaElement && window.HTMLTextAreaElement.prototype;
    var descriptor = proto && Object.getOwnPropertyDescriptor(proto, 'value');
    if (descriptor && descriptor.set && field instanceof window.HTMLTextAreaElement) {
      descriptor.set.call(field, '');
      descriptor.set.call(field, text);
    } else if ('value' in field) {
      field.value = text;
    } else {
      field.textContent = text;
    }
    field.dispatchEvent(new Event('input', { bubbles: true }));
    field.dispatchEvent(new Event('change', { bubbles: true }));
  }
  function attempt() {
    if (finished || busy) return;
    var again = newQuestionButton();
    if (again) {
      again.click();
      return;
    }
    var field = messageField();
    var send = sendButton();
    if (!field || !send) return;
    var held = 'value' in field ? field.value : field.textContent;
    if (held && held.indexOf(MESSAGE.slice(0, ${TYPED_PREFIX_LENGTH})) !== -1) return;
    busy = true;
    fill(field, MESSAGE);
    setTimeout(function () {
      if (finished) return;
      send.click();
      finished = true;
      busy = false;
    }, ${SEND_DELAY_MS});
  }
  var observer = new MutationObserver(function () {
    if (finished) {
      observer.disconnect();
      return;
    }
    attempt();
  });
  if (document.body) observer.observe(document.body, { childList: true, subtree: true });
  attempt();
})();
true;`;
}
