import { ok } from '../envelope';
import { route } from '../router';

const page = (title: string, body: string) => ({
  title,
  content: `<h2>${title}</h2><p>${body}</p>`,
});

// Legal and rules pages: HTML fragments in `data.content`.
export const pagesRoutes = [
  route('GET', 'api/v1/pages/user-data-policy', () =>
    ok(
      page(
        'Пользовательское соглашение',
        'Настоящее соглашение определяет условия участия в программе кэшбэка аптек.',
      ),
    ),
  ),
  route('GET', 'api/v1/pages/privacy-policy', () =>
    ok(page('Политика конфиденциальности', 'Мы бережно храним ваши персональные данные.')),
  ),
  route('GET', 'api/v4/pages/soglasie-na-obrabotku-personalnyx-dannyx', () =>
    ok(
      page(
        'Согласие на обработку персональных данных',
        'Я даю согласие на обработку моих персональных данных.',
      ),
    ),
  ),
  route('GET', 'api/v1/pages/loyality-policy', () =>
    ok(page('Правила программы лояльности', 'Кэшбэк начисляется за покупки товаров из акций.')),
  ),
  route('GET', 'api/v1/taskpack/rules', () =>
    ok(page('Правила заданий', 'Выполняйте задания и получайте награды.')),
  ),
];
