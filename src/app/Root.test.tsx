import { render, screen } from '@testing-library/react-native';

import Root from './Root';

describe('Root', () => {
  it('renders', () => {
    render(<Root />);
    expect(screen.getByText('Miravo')).toBeTruthy();
  });
});
