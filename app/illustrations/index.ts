// The app's drawings, for the screens of features that are still to come. Screens that load at start
// import a drawing from its own file instead, so the large ones stay out of the first screen's bundle.
export {
  BunnyBoy,
  BunnyGirl,
  DMSDark,
  DMSWhite,
  DoctorDark,
  DoctorWhite,
  ServicesDark,
  ServicesWhite,
  SuckingBaby,
} from './bookingIllustrations';
export { VerifyEmail3DIcon } from './verifyEmail3DIcon';
export { VerifyGuard3DIcon } from './verifyGuard3DIcon';
export { AppointmentWelcome, AppointmentWelcomeDark } from './appointmentWelcome';
export { EmptyDoctorAppointment, EmptyDoctorAppointmentFinished } from './emptyAppointments';
export { default as ULOMedicalGroupIcon } from './medicalGroupIcon';
export { default as AllAssaysIcon } from './allAssaysIcon';
// Two logo files share the names TrellIcon and UloLabIcon for different drawings: each keeps its own.
export * as couponLogos from './couponLogos';
export * as benefitLogos from './benefitLogos';
export { DailyPresentPlayer } from './DailyPresentPlayer';
