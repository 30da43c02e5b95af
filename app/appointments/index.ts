export {
  $selectedDoctorCity,
  onChangeSelectedDoctorCity,
  $selectedUserAppointment,
  onChangeSelectedUserAppointment,
  GetDoctorAppointmentsFx,
  type DoctorCity,
  type UserAppointment,
} from './model/placeholders';
