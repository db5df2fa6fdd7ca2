/*
 * Renders the three legal screens against the mock server and checks what LegalPage does with a
 * page, an error answer and no answer at all. The server's `scenario` picks the kind of answer and
 * its `log` keeps the requests. The loader is there from the first render, so `settle` has to run
 * before a check that it stayed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createState } from '../../../../mock-server/state';
import type { AuthScreenProps } from '../authParams';
import { renderAuthScreen, settle } from '../testing/renderAuthScreen';
import { Confidentiality } from './Confidentiality';
import { PersonalDataAgreementModal } from './PersonalDataAgreementModal';
import { TermsOfUseModal } from './TermsOfUseModal';

describe('legal pages', () => {
  it.each([
    ['TERMS_OF_USE_MODAL', TermsOfUseModal, 'v1/pages/user-data-policy', 'Настоящее соглашение'],
    ['CONFIDENTIALITY', Confidentiality, 'v1/pages/privacy-policy', 'Мы бережно храним'],
    [
      'PERSONAL_DATA_AGREEMENT',
      PersonalDataAgreementModal,
      'v4/pages/soglasie-na-obrabotku-personalnyx-dannyx',
      'Я даю согласие',
    ],
  ] as const)('%s fetches %s and shows the document', async (route, component, path, text) => {
    const { state } = renderAuthScreen({ route, component });
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(await screen.findByText(new RegExp(text))).toBeOnTheScreen();
    // The log holds paths with the `api/` prefix, which the table leaves out. One entry shows that
    // opening the page fetches it once.
    expect(state.log.filter((entry) => entry.path === `api/${path}`)).toHaveLength(1);
  });

  it('an answer with `error` (a blocked session) keeps the loader, not an empty sheet', async () => {
    const state = createState();
    state.scenario = { kind: 'envelope', code: 661 };
    renderAuthScreen({ route: 'TERMS_OF_USE_MODAL', component: TermsOfUseModal, state });
    await settle();
    // Proves that the request did go out, so the loader below is the one left after an answer.
    expect(state.log.some((entry) => entry.path === 'api/v1/pages/user-data-policy')).toBe(true);
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
  });

  it('without a network keeps its loader until closed, and the close button goes back', async () => {
    const state = createState();
    state.scenario = { kind: 'refuse' };
    // The page is opened from another screen here, because closing it needs a screen to go back
    // to.
    renderAuthScreen({
      route: 'NUMBER',
      component: Opener,
      also: { TERMS_OF_USE_MODAL: TermsOfUseModal },
      state,
    });
    fireEvent.press(screen.getByText('open'));
    await settle();
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await settle();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();

    // Opened again with a network it fetches anew and shows the document.
    state.scenario = { kind: 'normal' };
    // Closing removed the first page, so this is a new LegalPage with fresh state and its own
    // request.
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText(/Настоящее соглашение/)).toBeOnTheScreen();
  });
});

/** A screen below the page, to open it from. */
function Opener({ navigation }: AuthScreenProps<'NUMBER'>) {
  return <Text onPress={() => navigation.navigate('TERMS_OF_USE_MODAL')}>open</Text>;
}
