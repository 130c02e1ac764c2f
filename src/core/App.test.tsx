/*
 * Renders the root component and expects a single header with the title.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('draws its first screen', () => {
    render(<App />);
    expect(screen.getByRole('header')).toHaveTextContent('My Campus');
  });
});
