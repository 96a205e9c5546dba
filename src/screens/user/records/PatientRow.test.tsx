import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PatientRecord } from '@/api/types';
import { palette } from '@/theme';
import { materialGlyph } from '@/ui/testing/glyphs';
import { hostParent, styleOf } from '@/ui/testing/style';

import PatientRow, { genderBadge } from './PatientRow';

describe('genderBadge', () => {
  it.each([
    ['MALE', palette.primary, 'male'],
    ['FEMALE', '#ec4899', 'female'],
    [undefined, '#ec4899', 'female'],
    ['OTHER', '#ec4899', 'female'],
  ])('%s', (gender, color, icon) => {
    expect(genderBadge(gender)).toEqual({ color, icon });
  });
});

describe('PatientRow', () => {
  const base: PatientRecord = { _id: 'p', fullName: 'Phạm Thị Lan', code: '' };
  const glyphs = ['phone', 'mail-outline', 'place'] as const;

  it.each([
    ['nothing', {}, []],
    ['only an e-mail', { email: 'lan@miravo.test' }, ['mail-outline']],
    ['phone and e-mail', { phoneNumber: '0901', email: 'lan@x.vn' }, ['phone', 'mail-outline']],
    ['only an address', { addressText: '3 Tràng Tiền' }, ['place']],
  ])('contact lines with %s', async (_name, contact, shown: string[]) => {
    render(<PatientRow item={{ ...base, ...contact }} onPress={jest.fn()} isLast />);
    await screen.findByText(materialGlyph('female'));
    for (const glyph of glyphs) {
      expect(screen.queryByText(materialGlyph(glyph)) !== null).toBe(shown.includes(glyph));
    }
    for (const text of Object.values(contact)) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the code chip only with a code, and the whole row presses', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<PatientRow item={base} onPress={onPress} isLast={false} />);
    expect(screen.queryByText('BN0001')).toBeNull();
    rerender(<PatientRow item={{ ...base, code: 'BN0001' }} onPress={onPress} isLast={false} />);
    fireEvent.press(screen.getByText('BN0001'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const badge = hostParent(await screen.findByText(materialGlyph('female')));
    expect(styleOf(badge).backgroundColor).toBe('#ec4899');
  });
});
