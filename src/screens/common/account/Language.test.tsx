import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { changeLanguage } from '@/i18n';
import { getValue, StorageKey } from '@/storage';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { renderSignedInApp } from '@/testing/signedInApp';

withFakeApiServer();
afterEach(async () => {
  await act(() => changeLanguage('vi'));
});

const NAMES = ['Tiếng Việt', 'English', '中文'];
const marked = () =>
  NAMES.filter((name) => screen.getByRole('radio', { name }).props.accessibilityState.checked);

describe('Language', () => {
  it('lists the three languages with Vietnamese marked on a first start', async () => {
    await renderSignedInApp({ route: 'Language' });
    expect(screen.getByText('Ngôn ngữ')).toBeTruthy();
    expect(screen.getByText('CHỌN NGÔN NGỮ')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(NAMES);
    expect(marked()).toEqual(['Tiếng Việt']);
  });

  it.each([
    ['English', 'en', 'Language', 'CHOOSE LANGUAGE', ['Home', 'Appointments', 'Profile']],
    ['中文', 'zh', '语言', '选择语言', ['首页', '预约', '我的']],
  ])(
    'a tap on "%s" switches the texts at once, moves the mark and keeps the choice',
    async (name, code, title, label, tabLabels) => {
      await renderSignedInApp({ route: 'Language' });
      fireEvent.press(screen.getByRole('radio', { name }));

      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(marked()).toEqual([name]);
      // The tab bar of the screen behind switches too.
      for (const tab of tabLabels)
        expect(screen.getByText(tab, { includeHiddenElements: true })).toBeTruthy();
      // The names read the same in every interface language.
      for (const each of NAMES) expect(screen.getByText(each)).toBeTruthy();
      expect(i18n.language).toBe(code);
      await waitFor(async () => expect(await getValue(StorageKey.appLanguage)).toBe(code));
    },
  );

  it('a tap on the marked row changes nothing and stores nothing', async () => {
    await renderSignedInApp({ route: 'Language' });
    const switchTo = jest.spyOn(i18n, 'changeLanguage');
    fireEvent.press(screen.getByRole('radio', { name: 'Tiếng Việt' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(switchTo).not.toHaveBeenCalled();
    expect(await getValue(StorageKey.appLanguage)).toBeUndefined();
    expect(marked()).toEqual(['Tiếng Việt']);
    switchTo.mockRestore();
  });
});
