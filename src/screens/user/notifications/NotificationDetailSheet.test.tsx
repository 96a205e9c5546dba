/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timezone Asia/Ho_Chi_Minh
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import type { NotificationRecord } from '@/api/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import NotificationDetailSheet, {
  type NotificationDetailSheetHandle,
} from './NotificationDetailSheet';

const promotion = (data: NonNullable<NotificationRecord['metadata']>['data']) => ({
  _id: 'p1',
  notificationType: 'PROMOTION',
  createdAt: '2026-03-10T01:30:00.000Z',
  metadata: { data: { title: 'Ưu đãi tẩy trắng răng 30%', ...data } },
});

function openSheet(item: NotificationRecord) {
  const ref = createRef<NotificationDetailSheetHandle>();
  renderWithProviders(<NotificationDetailSheet ref={ref} />);
  act(() => ref.current?.open(item));
}

describe('NotificationDetailSheet', () => {
  it('shows the title, the local date, the image 200 high, the whole text and "Xem thêm"', () => {
    openSheet(
      promotion({
        content: 'Áp dụng đến hết tháng này.',
        assetId: 'promo-1',
        link: 'https://nhakhoa.example/uu-dai',
      }),
    );
    expect(screen.getByText('Ưu đãi tẩy trắng răng 30%')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2026 · 08:30')).toBeOnTheScreen();
    const image = screen.getByTestId('notification-image');
    expect(image.props.source).toEqual({
      uri: expect.stringMatching(/\/api\/v1\/assets\/origin\/promo-1$/),
    });
    expect(image).toHaveStyle({ width: '100%', height: 200, borderRadius: 10 });
    expect(screen.getByText('Áp dụng đến hết tháng này.')).toBeOnTheScreen();
    expect(screen.getByText('Xem thêm')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet-handle')).toHaveStyle({ width: 40, height: 4 });
  });

  it('shows only the title and the date for a promotion without image, content and link', () => {
    openSheet(promotion({ content: '', link: '' }));
    expect(screen.getByText('Ưu đãi tẩy trắng răng 30%')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2026 · 08:30')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-image')).not.toBeOnTheScreen();
    expect(screen.queryByText('Xem thêm')).not.toBeOnTheScreen();
  });

  it.each([
    ['https://nhakhoa.example/uu-dai', 'https://nhakhoa.example/uu-dai'],
    ['  HTTP://nhakhoa.example  ', 'HTTP://nhakhoa.example'],
    ['javascript:alert(1)', undefined],
    ['intent://open#Intent;end', undefined],
    ['tel:0901234567', undefined],
  ])('offers "Xem thêm" for %j only when it can open it', (link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSheet(promotion({ link }));
    if (opened) {
      fireEvent.press(screen.getByText('Xem thêm'));
      expect(open).toHaveBeenCalledWith(opened);
    } else {
      expect(screen.queryByText('Xem thêm')).not.toBeOnTheScreen();
    }
    open.mockRestore();
  });

  it('keeps showing when the browser cannot be opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    openSheet(promotion({ link: 'https://nhakhoa.example' }));
    fireEvent.press(screen.getByText('Xem thêm'));
    await act(() => Promise.resolve());
    expect(screen.getByText('Xem thêm')).toBeOnTheScreen();
    open.mockRestore();
  });
});
