import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { colors } from '@/theme';

import AppModalize, { type AppModalizeHandle } from './AppModalize';
import InputSearch from './InputSearch';
import SelectInput, { SelectOptions, type SelectOption } from './SelectOptions';
import { fixedKeyboardStyle, styled } from './SelectOptionsStyle';
import { hostParent, styleOf } from './testing/style';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/bottomSheet'));

const PROVINCES: SelectOption<string>[] = ['Hà Nội', 'Hải Phòng', 'Thành phố (HCM)', 'Đà Nẵng'].map(
  (name) => ({ label: name, value: name, searchValue: name }),
);

function Picker(
  props: Partial<Parameters<typeof SelectOptions<string>>[0]> & {
    handle?: React.RefObject<AppModalizeHandle | null>;
  },
) {
  const own = useRef<AppModalizeHandle>(null);
  const modalRef = props.handle ?? own;
  return (
    <>
      <Text onPress={() => modalRef.current?.open()}>mở</Text>
      <SelectOptions<string>
        options={PROVINCES}
        isSearch
        selectTitle="Tỉnh/Thành phố"
        {...props}
        modalRef={modalRef}
      />
    </>
  );
}

const open = () => fireEvent.press(screen.getByText('mở'));
const search = () => screen.getByPlaceholderText('Nhập từ khoá để tìm kiếm');
const rows = () =>
  screen.queryAllByRole('button').map((row) => row.findAllByType(Text)[0]?.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppModalize', () => {
  it('shows its content only while open, and runs onClose whatever closes it', () => {
    const handle = createRef<AppModalizeHandle>();
    const onClose = jest.fn();
    render(
      <AppModalize ref={handle} onClose={onClose} HeaderComponent={<Text>đầu</Text>}>
        <Text>nội dung</Text>
      </AppModalize>,
    );
    expect(screen.queryByText('nội dung')).toBeNull();
    act(() => handle.current?.open());
    expect(screen.getByText('đầu')).toBeTruthy();
    expect(screen.getByText('nội dung')).toBeTruthy();
    act(() => handle.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('nội dung')).toBeNull();
  });

  it.each([
    [undefined, 24],
    [0, 0],
    [60, 60],
  ])('top offset %s stops the sheet %d below the top', (modalTopOffset, inset) => {
    const handle = createRef<AppModalizeHandle>();
    const { UNSAFE_getByType } = renderWithProviders(
      <AppModalize ref={handle} modalTopOffset={modalTopOffset} />,
    );
    act(() => handle.current?.open());
    const BottomSheet = require('@gorhom/bottom-sheet').default;
    expect(UNSAFE_getByType(BottomSheet).props.topInset).toBe(inset);
  });
});

describe('SelectOptions picking', () => {
  it('lists every option, marks the active one, and hands over the picked value', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    render(<Picker activeId="Hải Phòng" onChange={onChange} onClose={onClose} />);
    open();
    expect(rows()).toEqual(PROVINCES.map((option) => option.label));
    expect(styleOf(screen.getByText('Hải Phòng'))).toMatchObject({
      color: colors.blue[200],
      fontWeight: '600',
    });
    expect(styleOf(hostParent(screen.getByText('Hải Phòng'))).borderColor).toBe(colors.blue[200]);
    expect(styleOf(screen.getByText('Hà Nội')).color).toBe(colors.black[400]);
    fireEvent.press(screen.getByText('Đà Nẵng'));
    expect(onChange).toHaveBeenCalledWith('Đà Nẵng');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Đà Nẵng')).toBeNull();
  });

  it('marks nothing without a matching activeId, and compares type as well as value', () => {
    const numbered: SelectOption<unknown>[] = [{ label: 'Một', value: 1 }];
    const handle = createRef<AppModalizeHandle>();
    render(<SelectOptions options={numbered} modalRef={handle} activeId="1" />);
    act(() => handle.current?.open());
    expect(styleOf(screen.getByText('Một')).color).toBe(colors.black[400]);
  });

  it('draws an element label as a card row', () => {
    const handle = createRef<AppModalizeHandle>();
    const clinics: SelectOption<string>[] = [{ label: <Text>Nha khoa Sao</Text>, value: 'c1' }];
    render(<SelectOptions options={clinics} modalRef={handle} activeId="c1" />);
    act(() => handle.current?.open());
    const card = hostParent(screen.getByText('Nha khoa Sao'));
    expect(styleOf(card)).toMatchObject({
      borderColor: colors.blue[200],
      borderRadius: 8,
      ...styled.boxShadow,
    });
  });

  it('shows the empty body for no options', () => {
    const handle = createRef<AppModalizeHandle>();
    render(<SelectOptions options={[]} modalRef={handle} />);
    act(() => handle.current?.open());
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });
});

describe('SelectOptions search', () => {
  it('filters once, 300 ms after the last keystroke, ignoring case', () => {
    render(<Picker />);
    open();
    fireEvent.changeText(search(), 'h');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(search(), 'HẢI');
    act(() => jest.advanceTimersByTime(299));
    expect(rows()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(rows()).toEqual(['Hải Phòng']);
  });

  it.each([
    ['(', ['Thành phố (HCM)']],
    ['[', []],
    ['.*', []],
    // an unaccented letter does not find the accented one
    ['ha', []],
    ['', PROVINCES.map((option) => option.label)],
  ])('typing "%s" matches literally, without removing accents', (text, expected) => {
    render(<Picker />);
    open();
    fireEvent.changeText(search(), text);
    act(() => jest.advanceTimersByTime(300));
    expect(rows()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  it('keeps options without a search text, and a missing clinic name matches nothing', () => {
    const handle = createRef<AppModalizeHandle>();
    const mixed = [
      { label: 'Tất cả', value: 'all' },
      { label: 'Không tên', value: 'c0', searchValue: undefined },
      { label: 'Số', value: 'c9', searchValue: 42 as unknown as string },
      { label: 'Nha khoa Sao', value: 'c1', searchValue: 'Nha khoa Sao' },
    ];
    render(<SelectOptions options={mixed} modalRef={handle} isSearch />);
    act(() => handle.current?.open());
    fireEvent.changeText(search(), 'sao');
    act(() => jest.advanceTimersByTime(300));
    expect(rows()).toEqual(['Tất cả', 'Nha khoa Sao']);
  });

  it('drops a waiting search when the sheet closes and lists everything at the next opening', () => {
    render(<Picker />);
    open();
    fireEvent.changeText(search(), 'Đà');
    act(() => jest.advanceTimersByTime(300));
    expect(rows()).toEqual(['Đà Nẵng']);
    fireEvent.changeText(search(), 'Hà');
    fireEvent.press(screen.getByText('Đà Nẵng'));
    act(() => jest.advanceTimersByTime(300));
    open();
    expect(search().props.value ?? '').toBe('');
    expect(rows()).toHaveLength(4);
  });
});

describe('SelectOptions when the options change', () => {
  function Wards() {
    const [province, setProvince] = useState<'A' | 'B'>('A');
    const wards = province === 'A' ? ['Phường 1', 'Phường 2'] : ['Xã 7', 'Xã 8'];
    return (
      <>
        <Text onPress={() => setProvince('B')}>đổi tỉnh</Text>
        <Picker options={wards.map((name) => ({ label: name, value: name, searchValue: name }))} />
      </>
    );
  }

  it('lists the new province’s wards even though the count is the same', () => {
    render(<Wards />);
    open();
    expect(rows()).toEqual(['Phường 1', 'Phường 2']);
    fireEvent.press(screen.getByText('Phường 1'));
    fireEvent.press(screen.getByText('đổi tỉnh'));
    open();
    expect(rows()).toEqual(['Xã 7', 'Xã 8']);
  });

  it('fills in options that arrive after the picker appeared, keeping a typed search', () => {
    const { rerender } = render(<Picker options={[]} />);
    open();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    rerender(<Picker options={PROVINCES} />);
    expect(rows()).toHaveLength(4);
    fireEvent.changeText(search(), 'nẵng');
    act(() => jest.advanceTimersByTime(300));
    rerender(
      <Picker
        options={[...PROVINCES, { label: 'Nẵng Mới', value: 'x', searchValue: 'Nẵng Mới' }]}
      />,
    );
    expect(rows()).toEqual(['Đà Nẵng', 'Nẵng Mới']);
  });
});

describe('SelectOptions sheet settings', () => {
  it.each([
    [undefined, undefined, 600, undefined],
    [700, 'Phường/Xã', 700, 15],
  ])('height %s, title %s: %d high, top inset %s', (height, selectTitle, expected, top) => {
    const handle = createRef<AppModalizeHandle>();
    const { UNSAFE_getByType } = render(
      <SelectOptions
        options={PROVINCES}
        modalRef={handle}
        height={height}
        selectTitle={selectTitle}
      />,
    );
    const sheet = UNSAFE_getByType(AppModalize).props;
    expect(sheet.modalHeight).toBe(expected);
    expect(styleOf({ props: { style: sheet.modalStyle } } as never).paddingTop).toBe(top);
  });

  it('sets its own bottom inset over the caller’s content style', () => {
    const handle = createRef<AppModalizeHandle>();
    const { UNSAFE_getByType } = render(
      <SelectOptions
        options={PROVINCES}
        modalRef={handle}
        childrenStyle={{ paddingBottom: 4, paddingTop: 2 }}
      />,
    );
    const style = styleOf({
      props: { style: UNSAFE_getByType(AppModalize).props.childrenStyle },
    } as never);
    expect(style).toMatchObject({ paddingBottom: 25, paddingTop: 2 });
  });
});

describe('SelectInput', () => {
  it('opens the sheet through the handle when pressed', () => {
    const open = jest.fn();
    const handle = { current: { open, close: jest.fn() } };
    render(<SelectInput label="Phòng khám" required modalRef={handle} placeholder="Chọn" />);
    expect(screen.getByText('Phòng khám *')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('hands the handle to a custom press instead', () => {
    const custom = jest.fn();
    const handle = { current: { open: jest.fn(), close: jest.fn() } };
    render(<SelectInput modalRef={handle} onPressOutCustom={custom} />);
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(custom).toHaveBeenCalledWith(handle);
    expect(handle.current.open).not.toHaveBeenCalled();
  });

  it('clears through its own mark when it has a value', () => {
    const onClear = jest.fn();
    render(<SelectInput isClear onClear={onClear} value="Hà Nội" errorMessage="Bắt buộc" error />);
    expect(screen.getByText('Bắt buộc')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});

describe('InputSearch', () => {
  it.each([
    ['default', {}, colors.gray[200]],
    [
      'error',
      { error: true, borderColor: 'border-gray-500', errorMessage: 'lỗi' },
      colors.red[400],
    ],
  ])('%s border', (_case, props, border) => {
    render(<InputSearch placeholder="Nhập tên phòng khám" {...props} />);
    const field = screen.getByPlaceholderText('Nhập tên phòng khám');
    expect(styleOf(hostParent(field))).toMatchObject({
      borderColor: border,
      borderRadius: 24,
      backgroundColor: '#fff',
    });
    expect(screen.queryByText('lỗi')).toBeNull();
    expect(field.props.autoCapitalize).toBe('none');
  });

  it('reports typed text and shows its floating label', () => {
    const onChangeText = jest.fn();
    render(<InputSearch label="Tìm" onChangeText={onChangeText} placeholder="p" />);
    fireEvent.changeText(screen.getByPlaceholderText('p'), 'nha khoa');
    expect(onChangeText).toHaveBeenCalledWith('nha khoa');
    expect(screen.getByText('Tìm')).toBeTruthy();
  });
});

describe('fixedKeyboardStyle', () => {
  it.each([0, 300])('gives no style on Android (keyboard %d)', (height) => {
    expect(fixedKeyboardStyle(height)).toBeUndefined();
  });
});
