// Shared by the appointments' tests: the answer of a booking as the server gives it.
import type { CreatedAppointment } from './api/appointmentTypes';

export const bookedAppointment = (change: Partial<CreatedAppointment> = {}): CreatedAppointment => ({
  orderId: 56001,
  orderNumber: '78001',
  source: 'trell',
  serviceId: 'SRV-1005',
  isComplex: false,
  serviceName: 'Прием педиатра первичный',
  release_price: 1620,
  original_price: 1800,
  datetime: '2027-03-02 10:30:00',
  doctor: { full_name: 'Латыпова Алина Рустамовна', preparation: 'Без подготовки' },
  mayPay: true,
  ...change,
});

/** A daughter of the user, as the family list gives her. */
export const daughter = {
  id: 7,
  lastname: 'Смирнова',
  firstname: 'Ева',
  middlename: '',
  birthday: '2015-02-01',
  gender: 2 as const,
};
