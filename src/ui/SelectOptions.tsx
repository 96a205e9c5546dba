import debounce from 'lodash.debounce';
import {
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, palette } from '@/theme';
import tw from '@/theme/tw';

import AppModalize, { type AppModalizeHandle } from './AppModalize';
import Icon from './Icon';
import InputSearch from './InputSearch';
import { styled } from './SelectOptionsStyle';

export interface SelectOption<V = unknown> {
  /** A text (or number) draws a text row; an element draws a card row. */
  label: ReactNode;
  value: V;
  /** What the search matches; an option without it is never filtered out. */
  searchValue?: string | null;
}

export interface SelectOptionsProps<V = unknown> {
  options: ReadonlyArray<SelectOption<V>>;
  modalRef: RefObject<AppModalizeHandle | null>;
  selectTitle?: string;
  isSearch?: boolean;
  activeId?: V;
  onChange?: (value: V) => void;
  onClose?: () => void;
  height?: number;
  childrenStyle?: StyleProp<ViewStyle>;
}

export const SEARCH_WAIT_MS = 300;
const ROW_HIT_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * The options whose search text contains the query, as plain text and case-blind. An option
 * that carries no search text stays; one whose search text is missing or not a text (a clinic
 * without a name) matches no query.
 */
export function filterOptions<V>(
  options: ReadonlyArray<SelectOption<V>>,
  query: string,
): ReadonlyArray<SelectOption<V>> {
  if (!query) return options;
  const needle = query.toLowerCase();
  return options.filter((option) => {
    if (!('searchValue' in option)) return true;
    const haystack = option.searchValue;
    return typeof haystack === 'string' && haystack.toLowerCase().includes(needle);
  });
}

/**
 * The option picker. The shown list is derived from the current `options` and the last search,
 * so any change in the options' content shows at once (a new province's wards, a late request).
 */
export function SelectOptions<V = unknown>({
  options,
  modalRef,
  selectTitle,
  isSearch = false,
  activeId,
  onChange,
  onClose,
  height = 600,
  childrenStyle,
}: SelectOptionsProps<V>) {
  const [query, setQuery] = useState('');
  const applySearch = useMemo(() => debounce((text: string) => setQuery(text), SEARCH_WAIT_MS), []);
  useEffect(() => () => applySearch.cancel(), [applySearch]);

  const shown = useMemo(() => filterOptions(options, query), [options, query]);

  const handleClose = useCallback(() => {
    // A search still waiting would otherwise filter the next opening's list.
    applySearch.cancel();
    onClose?.();
    setQuery('');
  }, [applySearch, onClose]);

  const pick = (value: V) => {
    onChange?.(value);
    modalRef.current?.close();
  };

  const header = (
    <View style={{ marginBottom: 8 }}>
      <Text
        style={{
          textAlign: 'center',
          fontSize: 16,
          fontWeight: '500',
          color: colors.black[400],
          marginBottom: 4,
        }}
      >
        {selectTitle ?? ''}
      </Text>
      {isSearch ? (
        <InputSearch
          placeholder="Nhập từ khoá để tìm kiếm"
          containerClassName="my-2"
          onChangeText={applySearch}
        />
      ) : null}
    </View>
  );

  return (
    <AppModalize
      ref={modalRef}
      accessibilityLabel={selectTitle}
      modalHeight={height}
      modalStyle={{
        backgroundColor: palette.white,
        paddingHorizontal: 10,
        paddingTop: selectTitle !== undefined ? 15 : undefined,
        flex: 1,
      }}
      overlayStyle={{ top: -200 }}
      scrollViewProps={{
        showsVerticalScrollIndicator: false,
        keyboardShouldPersistTaps: 'handled',
      }}
      childrenStyle={[childrenStyle, { paddingBottom: 25 }]}
      HeaderComponent={header}
      onClose={handleClose}
    >
      {shown.length === 0 ? (
        <View style={{ alignItems: 'center', paddingTop: '20%' }}>
          <Icon name="envelope-open-text" size={50} color={colors.gray[300]} />
          <Text style={{ marginTop: 12, color: colors.gray[300], fontWeight: '500' }}>
            Không có dữ liệu
          </Text>
        </View>
      ) : (
        <View style={{ paddingBottom: 12 }}>
          {shown.map((option, index) => {
            const chosen = activeId !== undefined && option.value === activeId;
            const card = isValidElement(option.label);
            return (
              <TouchableOpacity
                key={`${String(option.value)}-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                activeOpacity={0.7}
                hitSlop={ROW_HIT_SLOP}
                onPress={() => pick(option.value)}
                style={
                  card
                    ? [
                        tw.style(
                          'w-full border rounded-lg py-2 px-1 mt-2.5 bg-white',
                          chosen ? 'border-blue-200' : 'border-gray-100',
                        ),
                        styled.boxShadow,
                      ]
                    : tw.style(
                        'w-full border-b rounded-lg py-3.5 px-1',
                        chosen ? 'border-blue-200' : 'border-gray-20',
                      )
                }
              >
                {card ? (
                  option.label
                ) : (
                  <Text style={tw.style(chosen ? 'text-blue-200 font-semibold' : 'text-black-400')}>
                    {option.label}
                  </Text>
                )}
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </AppModalize>
  );
}

export interface SelectInputProps extends Omit<TextInputProps, 'editable'> {
  label?: string;
  required?: boolean;
  modalRef?: RefObject<AppModalizeHandle | null>;
  onPressOutCustom?: (modalRef?: RefObject<AppModalizeHandle | null>) => void;
  error?: boolean;
  errorMessage?: string;
  isClear?: boolean;
  onClear?: () => void;
  /** Utility class of the field's background. */
  background?: string;
  /** Utility class of the border colour. */
  borderColor?: string;
  wrapperClassName?: string;
  wrapperMarginBottom?: number;
}

/** A read-only field that opens a picker sheet. */
export default function SelectInput({
  label,
  required = false,
  modalRef,
  onPressOutCustom,
  error = false,
  errorMessage,
  isClear = false,
  onClear,
  background = 'bg-transparent',
  borderColor = 'border-gray-300',
  wrapperClassName,
  wrapperMarginBottom = 18,
  value,
  style,
  ...rest
}: SelectInputProps) {
  const openSheet = () => {
    if (onPressOutCustom) onPressOutCustom(modalRef);
    else modalRef?.current?.open();
  };
  const transparent = background === 'bg-transparent';

  return (
    <View style={{ width: '100%', marginBottom: wrapperMarginBottom }}>
      <Pressable accessibilityRole="button" onPress={openSheet}>
        <View
          style={tw.style(
            'w-full rounded-3xl border px-2.5 py-3 flex-row items-center',
            error ? 'border-red-400' : borderColor,
            background,
            wrapperClassName,
          )}
        >
          {label ? (
            <View
              style={[
                tw`absolute px-1`,
                { left: 10, top: -8 },
                transparent ? { backgroundColor: palette.surface } : tw.style(background),
              ]}
            >
              <Text style={{ fontSize: 12, color: colors.black[400] }}>
                {label}
                {required ? <Text style={tw`text-red-500`}> *</Text> : null}
              </Text>
            </View>
          ) : null}
          <View style={{ flex: 1 }} pointerEvents="none">
            <TextInput
              placeholderTextColor={colors.gray[300]}
              {...rest}
              value={value}
              editable={false}
              style={[{ color: colors.black[400], padding: 0 }, style]}
            />
          </View>
          {isClear && onClear && value ? (
            <Pressable accessibilityRole="button" onPress={onClear}>
              <Icon name="times-circle" size={14} color={colors.gray[300]} />
            </Pressable>
          ) : (
            <Icon name="chevron-down" size={14} color={colors.gray[300]} />
          )}
        </View>
      </Pressable>
      {errorMessage ? (
        <Text style={{ textAlign: 'right', fontSize: 11, color: colors.red[400], marginTop: 4 }}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
