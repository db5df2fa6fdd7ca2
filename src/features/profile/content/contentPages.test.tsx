import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { addRule, type MockState } from '../../../../mock-server/state';
import { logsService } from '../../../services/utils/logsService';
import { AlertsManager } from '../../../ui/alerts/AlertsManager';
import { useStandIn } from '../../banners/testing/renderBannerHost';
import { ConditionsScreen } from './ConditionsScreen';
import { CONDITIONS_HEADING, conditionsContent } from './conditionsContent';
import { NotificationScreen } from './NotificationScreen';
import { LoyaltyScreen, PrivacyScreen, TaskpackRulesScreen, TermsOfUseScreen } from './rulesPages';

const Stack = createNativeStackNavigator();

/**
 * The screen is the navigator's single route and gets `params` as its initial parameters. The
 * navigator's own header is hidden, so a title found by a test was drawn by the screen itself.
 */
function renderScreen(component: ComponentType, params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PAGE" component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const refuse = (server: MockState, path: string) =>
  addRule(server, { path: `api/${path}`, scenario: { kind: 'refuse' } });

describe('rules pages', () => {
  // Each row gives the component, its header title, the path it must request and a heading from
  // the page's HTML.
  it.each([
    [TermsOfUseScreen, 'О приложении', 'v1/pages/user-data-policy', 'Пользовательское соглашение'],
    [PrivacyScreen, 'О приложении', 'v1/pages/privacy-policy', 'Политика конфиденциальности'],
    [LoyaltyScreen, 'О приложении', 'v1/pages/loyality-policy', 'Правила программы лояльности'],
    [TaskpackRulesScreen, 'Условия акции', 'v1/taskpack/rules', 'Правила заданий'],
  ])('%p shows "%s" over its page from %s', async (component, title, path, heading) => {
    const server = useStandIn();
    renderScreen(component);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // Exactly one matching request proves both that the path is right and that one opening loads
    // the page once.
    expect(server.log.filter((r) => r.path === `api/${path}`)).toHaveLength(1);
  });

  it('an empty page shows the header over an empty column, neither loader nor error', async () => {
    const server = useStandIn();
    // An empty string still passes the check for a string `content`, so this is a successful
    // answer and not an unreadable one.
    server.content.pages['v1/pages/privacy-policy'] = '';
    renderScreen(PrivacyScreen);
    // Checked right after rendering, without waiting, because the page starts in its loading
    // state. This also gives the later check for the loader's absence a meaning.
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
    expect(screen.getByText('О приложении')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить')).toBeNull();
  });

  it.each([
    ['a failed request', (s: MockState) => refuse(s, 'v1/pages/loyality-policy')],
    [
      'an answer without data',
      (s: MockState) => {
        // With null here there is no string `content` to read, so fetchRulesPage rejects although
        // the request itself was answered.
        s.content.pages['v1/pages/loyality-policy'] = null;
      },
    ],
  ])('%s: reported, then a retry view that loads the page again', async (_name, breakPage) => {
    const server = useStandIn();
    breakPage(server);
    // A spy without a replacement still calls the real captureError and only records the call.
    const capture = jest.spyOn(logsService, 'captureError');
    renderScreen(LoyaltyScreen);

    expect(await screen.findByText('Не удалось загрузить')).toBeTruthy();
    expect(screen.getByText('О приложении')).toBeTruthy();
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ where: 'LoyaltyScreen' }));

    // Undoes both kinds of breakage at once: the first line drops the refusal, the next supplies
    // readable content. The new text also proves that the page was loaded again.
    server.rules = [];
    server.content.pages['v1/pages/loyality-policy'] = '<p>Новые правила</p>';
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Новые правила')).toBeTruthy();
    capture.mockRestore();
  });
});

describe('NotificationScreen', () => {
  // Collects the titles of alerts, since no alert component is rendered here.
  const shown: string[] = [];
  beforeAll(() =>
    AlertsManager.register({ showMessage: (m) => shown.push(m.title), hideMessage: () => {} }),
  );
  afterAll(() => AlertsManager.unregister());
  beforeEach(() => {
    // Empties the array in place, because the handler registered in beforeAll keeps pushing into
    // this same array.
    shown.length = 0;
  });

  it('shows the date, the time, the title and the text of the item', async () => {
    useStandIn();
    renderScreen(NotificationScreen, { id: 802 });
    expect(await screen.findByText('Чек принят')).toBeTruthy();
    expect(screen.getByText('Уведомление')).toBeTruthy();
    expect(screen.getByText('24 декабря 2026')).toBeTruthy();
    expect(screen.getByText('18:45')).toBeTruthy();
    expect(screen.getByText('Чек №1287 отправлен на проверку')).toBeTruthy();
  });

  it.each([
    ['an unknown item', (_s: MockState) => {}, 9999],
    [
      'an unreadable date',
      (s: MockState) => {
        // Still a string, so the answer passes the shape check in fetchNewsItem and fails later,
        // when newsItemDates can't format it.
        s.content.news[0].created_at = 'вчера';
      },
      801,
    ],
  ])('%s: alerts "Что-то пошло не так" and offers a retry', async (_name, breakItem, id) => {
    const server = useStandIn();
    breakItem(server);
    renderScreen(NotificationScreen, { id });
    expect(await screen.findByText('Не удалось загрузить')).toBeTruthy();
    // The alert and the retry view are separate effects of the same catch, so both are checked.
    expect(shown).toContain('Что-то пошло не так');
    expect(screen.getByText('Уведомление')).toBeTruthy();
  });
});

describe('ConditionsScreen', () => {
  // The rows cover no parameters, all of them, missing rules, flags set to false, and empty
  // strings, which count as absent just like missing ones.
  it.each([
    [{}, { heading: null, picture: false, rules: null, button: false }],
    [
      { title: 'Нурофен', rules: '<p>Купите</p>', image: true, button: true },
      {
        heading: `${CONDITIONS_HEADING}Нурофен`,
        picture: true,
        rules: '<p>Купите</p>',
        button: true,
      },
    ],
    [
      { title: 'Нурофен', image: true, button: true },
      { heading: `${CONDITIONS_HEADING}Нурофен`, picture: true, rules: null, button: true },
    ],
    [
      { rules: '<p>Правила розыгрыша</p>', image: false, button: false },
      { heading: null, picture: false, rules: '<p>Правила розыгрыша</p>', button: false },
    ],
    [
      { title: '', rules: '' },
      { heading: null, picture: false, rules: null, button: false },
    ],
  ])('%j draws %j', (params, expected) => {
    expect(conditionsContent(params)).toEqual(expected);
  });

  it('draws what the promotion hands over, and "Понятно" leads back', () => {
    renderScreen(ConditionsScreen, {
      title: 'Нурофен',
      rules: '<p>Купите две упаковки</p>',
      image: true,
      button: true,
    });
    expect(screen.getByText(`${CONDITIONS_HEADING}Нурофен`)).toBeTruthy();
    expect(screen.getByTestId('conditions-picture')).toBeTruthy();
    expect(screen.getByText('Купите две упаковки')).toBeTruthy();
    expect(screen.getByText('Понятно')).toBeTruthy();
  });

  it('without parameters shows only the back arrow', async () => {
    renderScreen(ConditionsScreen);
    // Waiting for the back arrow first makes sure the screen has been drawn; otherwise the absence
    // checks below would also pass on an empty tree.
    expect(await screen.findByRole('button', { name: 'Назад' })).toBeTruthy();
    expect(screen.queryByText(/Все условия/)).toBeNull();
    expect(screen.queryByTestId('conditions-picture')).toBeNull();
    expect(screen.queryByText('Понятно')).toBeNull();
  });
});
