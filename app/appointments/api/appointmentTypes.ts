/** An id as the server sends it: the lists and the booking answers use numbers or texts alike. */
export type AppointmentId = number | string;

export type DoctorCity = { id: number; name: string };

export type DoctorCitiesData = { cities: DoctorCity[]; defaultCity: DoctorCity | null };

/**
 * The service id becomes part of the request path, while date and time travel in the body.
 */
export type AvailableDoctorInput = { serviceId: AppointmentId; date: string; time: string };

/**
 * Posted as it stands, so the field names are those of the request. For the coupon and the
 * certificate, undefined vanishes from a JSON body while null is sent as null.
 */
export type AppointmentCalculateInput = {
  time: string;
  date: string;
  clinic_id: AppointmentId;
  service_id: AppointmentId;
  doctor_id: AppointmentId;
  coupon_id?: AppointmentId | null;
  certificate_id?: AppointmentId | null;
};

/**
 * Extends the calculation input, so a field added there becomes part of the creation request as
 * well.
 */
export type CreateAppointmentInput = AppointmentCalculateInput & {
  child_id?: AppointmentId | null;
  release_price?: number | null;
  original_price?: number | null;
};

/**
 * The record_id value is sent as the order_id query parameter of the cancel request.
 */
export type CancelAppointmentInput = { clinic_id: AppointmentId; record_id: AppointmentId };

/**
 * Unlike at creation, both prices must be given here, if only as null, and may be texts.
 */
export type RescheduleAppointmentInput = {
  remote_id: AppointmentId;
  order_id: AppointmentId;
  date: string;
  time: string;
  clinic_id: AppointmentId;
  original_price: number | string | null;
  release_price: number | string | null;
};

export type DmsAppointmentInput = {
  clinicId: AppointmentId;
  specialization: string | null;
  extraText: string;
  childId: AppointmentId | null;
};

export type AppointmentOrderLine = { code: string; amount: number; is_complex: boolean };

export type AppointmentOrderInput = {
  orderLines: AppointmentOrderLine[];
  source: string;
  schedule_id: AppointmentId;
};

/**
 * All three values go into the URL, the order id as a path segment and the other two as query
 * values; the request has no body.
 */
export type RegisterAppointmentOrderInput = {
  order_id: number;
  order_number: AppointmentId;
  schedule_id: AppointmentId;
};

/** A coupon as the loyalty programme describes it; the calculation offers these. */
export type Coupon = {
  id: AppointmentId;
  name: string;
  description?: string;
  discount_text?: string;
  expired_soon?: boolean;
  landing?: unknown;
};

/**
 * A remain of 0 is a real balance and differs from null or an absent value, which the certificate
 * card shows as a dash.
 */
export type OfferedCertificate = {
  certificate_id: AppointmentId;
  title?: string | null;
  remain?: number | null;
};

/**
 * Only the service with its id is certain. A reader has to handle the absence of every other
 * field, prices and the coupon list included.
 */
export type AppointmentCalculation = {
  service: {
    serviceId: AppointmentId;
    serviceName?: string;
    price?: number;
    release_price?: number;
    duration?: string;
    discount_badge?: string;
    date?: string;
    time?: string;
    procedure?: string;
    preparation?: string;
  };
  can_discount?: boolean;
  coupons?: Coupon[];
  certificate?: OfferedCertificate | null;
  photo?: string;
  name?: string;
  workExperience?: string;
  clinicName?: string;
  workAddress?: string;
  specializations?: string;
};

/**
 * The two order ids are the only fields a caller can count on after a booking.
 */
export type CreatedAppointment = {
  orderId: AppointmentId;
  orderNumber: AppointmentId;
  source?: string;
  serviceId?: string;
  isComplex?: boolean;
  serviceName?: string;
  release_price?: number;
  original_price?: number;
  service_duration?: string;
  datetime?: string;
  clinic_name?: string;
  doctor?: {
    full_name?: string;
    photo?: string;
    experience?: string;
    work_address?: string;
    specializations?: string;
    preparation?: string;
  };
  mayPay?: boolean;
};

type AppointmentStatus = 'waitPay' | 'payed' | 'isRunning' | 'done' | 'canceled';

/** One appointment as a row of the active or the finished list. */
export type AppointmentItemData = {
  id: AppointmentId;
  orderId: AppointmentId;
  clinicId?: AppointmentId;
  orderNumber?: AppointmentId | null;
  /**
   * The union with string widens to plain string, so the compiler accepts statuses outside the
   * list and a switch over them needs a default branch.
   */
  status?: AppointmentStatus | string;
  planingTime?: string;
  serviceName?: string;
  clientFullName?: string;
  avatar_initials?: string;
  doctorFullName?: string;
  doctorPhoto?: string | null;
  doctorSpecializations?: string[];
  /**
   * Fields beyond the declared ones can be read but come out as unknown and need narrowing. A
   * misspelled field name therefore compiles too.
   */
  [extra: string]: unknown;
};

/** The appointment's order as its registration answers it, paid on the basket's payment road. */
export type { PaymentOrder as AppointmentPaymentOrder } from '@/entities/payments';
