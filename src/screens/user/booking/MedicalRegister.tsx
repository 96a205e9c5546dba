/* The booking request form: the clinic, the patient's name and phone, the wished day and a note,
 * sent from the header. The clinic confirms or cancels the request later (booking history). */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { useController, type UseControllerReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { errorCodesOf } from '@/api/errors';
import { userKeys } from '@/api/keys';
import { clinicsListQuery, patientBookingQuery } from '@/api/patient';
import { formatDay } from '@/foundation/dates';
import { SUCCESS_MESSAGE } from '@/foundation/messages';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import type { UserStackParamList } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import { alertState } from '@/state/alert';
import { userState } from '@/state/user';
import { palette } from '@/theme';
import { AppHeader, Card, Input, Layout } from '@/ui';
import type { AppModalizeHandle } from '@/ui/AppModalize';
import { FormInput, isLeftOrSubmitted, useSubmitGuard, useWholeForm } from '@/ui/form';
import HeaderTextAction from '@/ui/HeaderTextAction';

import {
  allClinicsFilter,
  bookingDefaults,
  bookingRequest,
  bookingSchema,
  type BookingForm,
} from './bookingForm';
import ClinicPickerTile from './ClinicPickerTile';
import ClinicSheet from './ClinicSheet';
import DateTimePicker from './DatePicker';

type FormRoute = RouteProp<UserStackParamList, typeof StackName.User.MedicalRegister>;

export default function MedicalRegister() {
  const preselected = useRoute<FormRoute>().params?._id;
  const { navigateByName } = useModuleNavigation(StackName.UserStack);
  const userId = useAtomValue(userState)._id;
  const showAlert = useSetAtom(alertState);

  const { data } = useQuery({
    queryKey: userKeys.listClinic('medical-register'),
    queryFn: () => clinicsListQuery(allClinicsFilter()),
  });
  const clinics = useMemo(() => data?.data?.docs ?? [], [data]);

  const [openedAt] = useState(() => new Date());
  const form = useWholeForm(bookingSchema, bookingDefaults(preselected, openedAt));
  const { control, handleSubmit, setValue } = form;
  const clinicField = useController({ control, name: 'clinicId' });
  const dateField = useController({ control, name: 'date' });
  // Neither is typable, so neither is ever left: a submit attempt shows their errors.
  const shownError = ({
    fieldState,
    formState,
  }: UseControllerReturn<BookingForm, 'clinicId' | 'date'>) =>
    isLeftOrSubmitted(fieldState, formState) ? fieldState.error?.message : undefined;
  const clinicError = shownError(clinicField);
  const dateError = shownError(dateField);

  const booking = patientBookingQuery();
  const submitOnce = useSubmitGuard();
  const onValid = (values: BookingForm) =>
    booking.mutateAsync(bookingRequest(values, userId)).then(
      () => {
        showAlert({ visible: true, message: SUCCESS_MESSAGE.booking });
        navigateByName(StackName.User.NavigationBottom, { screen: StackName.User.Home });
      },
      (error: unknown) => showAlert({ visible: true, isError: true, message: errorCodesOf(error) }),
    );
  const submit = () => submitOnce(handleSubmit(onValid));

  const clinicSheet = useRef<AppModalizeHandle>(null);
  // The earliest day is the moment the picker opens.
  const [pickerFrom, setPickerFrom] = useState<Date | null>(null);

  return (
    <Layout
      testID={StackName.User.MedicalRegister}
      type="scroll"
      header={
        <AppHeader
          title="Đặt lịch khám"
          showBack
          right={
            <HeaderTextAction
              label="Đặt lịch"
              busyLabel="Đang gửi…"
              busy={booking.isPending}
              onPress={submit}
            />
          }
        />
      }
      contentContainerStyle={styles.content}
      style={{ backgroundColor: palette.surface }}
    >
      <ClinicPickerTile
        clinic={clinics.find((clinic) => clinic._id === clinicField.field.value)}
        error={clinicError !== undefined}
        errorMessage={clinicError}
        onPress={() => clinicSheet.current?.open()}
      />
      <Card>
        <FormInput
          form={form}
          errorAfterLeave
          name="name"
          label="Họ và tên"
          placeholder="Nhập họ và tên"
          required
        />
        <FormInput
          form={form}
          errorAfterLeave
          name="phone"
          label="Số điện thoại"
          placeholder="Nhập số điện thoại"
          keyboardType="numeric"
          required
        />
        <Input
          label="Ngày khám"
          placeholder="Chọn ngày khám"
          required
          value={formatDay(dateField.field.value)}
          onPress={() => setPickerFrom(new Date())}
          error={dateError !== undefined}
          errorMessage={dateError}
        />
        <FormInput
          form={form}
          errorAfterLeave
          name="note"
          label="Nội dung khám"
          placeholder="Nhập nội dung khám"
          multiline
          numberOfLines={4}
          style={styles.note}
          wrapperMarginBottom={0}
        />
      </Card>

      {pickerFrom ? (
        <DateTimePicker
          value={new Date(dateField.field.value)}
          mode="date"
          minimumDate={pickerFrom}
          // Only the Material dialog draws a title (it needs the app's Material 3 theme). Its
          // language, like the default dialog's, is the phone's.
          design="material"
          title="Chọn ngày"
          positiveButton={{ label: 'Đồng ý' }}
          negativeButton={{ label: 'Đóng' }}
          onValueChange={(_event, picked) => {
            setPickerFrom(null);
            setValue('date', picked.toISOString(), { shouldValidate: true });
          }}
          onDismiss={() => setPickerFrom(null)}
        />
      ) : null}
      <ClinicSheet
        modalRef={clinicSheet}
        clinics={clinics}
        activeId={clinicField.field.value}
        onChange={(clinicId) => setValue('clinicId', clinicId, { shouldValidate: true })}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  note: { minHeight: 96, textAlignVertical: 'top' },
});
