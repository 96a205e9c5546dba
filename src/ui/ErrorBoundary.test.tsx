import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { changeLanguage } from '@/i18n';

import { ErrorBoundary } from './ErrorBoundary';

const drawing = { fails: true };

/** Draws a counter, and throws while `drawing.fails` holds once it has been pressed up to 2. */
function Part() {
  const [presses, setPresses] = useState(0);
  if (presses >= 2 && drawing.fails) throw new Error('the part cannot be drawn');
  return (
    <Pressable onPress={() => setPresses(presses + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}

/** React reports a caught error once; that print is expected and only that one is silenced. */
function expectTheReport() {
  return jest.spyOn(console, 'error').mockImplementationOnce(() => {});
}

/** The part inside a boundary, beside what lies outside it, pressed until it throws. */
function drawBrokenPart() {
  const report = expectTheReport();
  render(
    <>
      <Text>beside</Text>
      <ErrorBoundary>
        <Part />
      </ErrorBoundary>
    </>,
  );
  fireEvent.press(screen.getByText('pressed 0'));
  fireEvent.press(screen.getByText('pressed 1'));
  return report;
}

beforeEach(() => {
  drawing.fails = true;
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error title and a retry instead of a part that throws, reported once', () => {
    const report = drawBrokenPart();

    expect(screen.getByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(screen.getByText('Thử lại')).toBeTruthy();
    expect(screen.queryByText(/^pressed/)).toBeNull();
    expect(screen.getByText('beside')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]).toContainEqual(
      expect.objectContaining({ message: 'the part cannot be drawn' }),
    );
  });

  it('draws the part afresh on retry, with its state from the start', () => {
    drawBrokenPart();
    drawing.fails = false;

    fireEvent.press(screen.getByText('Thử lại'));
    expect(screen.getByText('pressed 0')).toBeTruthy();
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });

  it('speaks the current language', async () => {
    drawBrokenPart();
    try {
      await act(() => changeLanguage('en'));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('Try again')).toBeTruthy();
    } finally {
      await act(() => changeLanguage('vi'));
    }
  });
});
