/** The records of the expert consultations, as the core backend sends them. */

export interface DoctorLanguage {
  _id?: string;
  title: string;
}

/** An expert. Every field but `_id` may be missing from a reply. */
export interface Doctor {
  _id: string;
  name?: { first?: string; last?: string };
  /** Media id of the portrait, or null. */
  photo?: string | null;
  speciality?: string[];
  language?: DoctorLanguage[];
  employment?: { hospital_name?: string }[];
  location?: { city?: string };
  total_experience?: number | string;
  /** Fee in rupees, shown as received. */
  cost_for_consultation?: number | string;
  education?: { degree?: string; institution?: string; year?: string | number }[];
  registration?: { authority?: string; ref_number?: string }[];
  /** An expert whose availability is 0 is not listed. */
  availability?: unknown;
}

/** One 15-minute slot of a day: its start "HH:mm" (24-hour clock) and 1 when free. */
export interface TimeSlot {
  time: string;
  available: number;
}

export interface SlotTimes {
  /** ISO 8601 in UTC with milliseconds and "Z". */
  from: string;
  to: string;
}

export interface BookingRequest {
  doctor: string;
  slot: SlotTimes;
  payment_gateway: 'razorpay';
}

/** The booking reply: the new, unpaid booking and the gateway order to pay it with. */
export interface BookingOrder {
  appointment_id: string;
  razorpay: { amount: number; id: string };
}

export interface PaymentClaim {
  payment_id: string;
}

/** One booking of the signed-in user. */
export interface Appointment {
  _id: string;
  doctor: Pick<Doctor, '_id' | 'name' | 'photo'>;
  slot: SlotTimes;
  flags: { isCancelled: boolean; isCompleted: boolean };
  status: 'pending' | 'approved' | string;
}
