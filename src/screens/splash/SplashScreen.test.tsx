import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import SplashScreen from './SplashScreen';

describe('SplashScreen', () => {
  it('shows the product name and tagline and asks for dark status bar content', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    renderWithProviders(<SplashScreen />, { navigation: true });

    expect(screen.getByText('Miravo')).toBeTruthy();
    expect(screen.getByText('Nha khoa trong tầm tay')).toBeTruthy();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content');
  });

  it('lets touches pass through its backdrop and does nothing on a press', () => {
    renderWithProviders(<SplashScreen />, { navigation: true });
    expect(screen.getByTestId('auth-background').props.pointerEvents).toBe('none');
    expect(() => fireEvent.press(screen.getByTestId('splash-screen'))).not.toThrow();
  });
});
