import { render, screen } from '@testing-library/react-native';

import App from './App';

it('renders the first screen through the root providers', async () => {
  render(<App />);
  expect(await screen.findByRole('header', { name: 'Тавел' })).toBeOnTheScreen();
  expect(screen.getByText('Кэшбэк за покупки в аптеках')).toBeOnTheScreen();
});
