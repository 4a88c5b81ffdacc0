// Records of the home-care (Carelyn) backend, by their wire names, and the
// purchase in progress that the purchase pages fill step by step.

/** Every reply of the home-care backend. A submission succeeded exactly when `message` is "Payment Added". */
export interface CarelynReply<T = unknown> {
  message: string;
  data: T;
}

export const PAYMENT_ADDED = 'Payment Added';

/** Numbers may come as numeric text. */
export type Amount = number | string;

export interface CarelynCity {
  _id: string;
  cityName: string;
}

export interface PriceOption {
  duration: Amount;
  price: Amount;
  tax: Amount;
}

export interface SubPackage {
  _id: string;
  /** Null for the only element of a plain package; the variant's name otherwise. */
  subPackageId: { subPackage: string } | null;
  price: PriceOption[];
  currency: string;
  durationType: string;
}

export interface PackageDefinition {
  _id?: string;
  packageName: string;
  packageContent?: string;
  packageSubtitle?: string;
  isDueDate?: boolean;
  isDeliveryDate?: boolean;
}

export interface CarelynPackage {
  _id: string;
  packageId: PackageDefinition;
  subPackage: SubPackage[];
}

export interface PurchaseRecord {
  _id: string;
  packageId: { _id: string; packageId: PackageDefinition };
  subPackageId: SubPackage;
  priceDetails: { duration: Amount; price: Amount }[];
  paidAmount: number;
  balanceAmount: number;
  isInstallment: boolean;
  dueDate?: string;
  createdAt: string;
}

/** The service user: the form's submission, the copy kept under `userInfo`, and the user-data reply. */
export interface CarelynUser {
  userId: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  address: string;
  landmark: string;
  email: string;
  contactNumber: string;
  alternateNumber: string;
  dueDate?: string;
  deliveryDate?: string;
  packageId: string;
  subPackageId: string;
  cityId: string;
  selectedCity: string;
  transactionId: string;
  deviceToken?: string;
  deviceType: string;
  isInstallment: boolean;
  paidAmount: number;
  balanceAmount: number;
  priceDetails: { duration: Amount; price: number };
}

/** What a repeat purchase or a balance payment sends: no personal fields. */
export interface PaymentBody {
  userId: string;
  packageId: string;
  subPackageId: string;
  transactionId: string;
  deviceToken?: string;
  deviceType: string;
  isInstallment: boolean;
  paidAmount: number;
  balanceAmount: number;
  paymentId?: string;
  priceDetails: { duration: Amount; price: number };
}

export interface CarelynNotification {
  topic: string;
  createdAt: string;
  content: string;
}

/** How the payment-details modal says to pay: 1 in full, 2 by instalments. */
export interface PaymentChoice {
  paidAmount: number;
  balanceAmount: number;
  payMethod: 1 | 2;
}

/** A balance payment handed over by the purchase details page. */
export interface BalancePayment {
  id: string;
  subId: string;
  price: number;
  duration: Amount;
  paymentId: string;
  amountPaid: number;
  balanceAmount: number;
  isInstallment: boolean;
}

/**
 * The purchase in progress. A field not written yet holds the empty text.
 * `price`, `paidAmount` and `balanceAmount` are rupee amounts rounded to paise.
 */
export interface PackagePurchase {
  id: string;
  subId: string;
  name: string;
  price: number | '';
  currency: string;
  duration: Amount;
  durationType: string;
  /** Whether the form asks for a due date (a flag, not a date). */
  dueDate: boolean | '';
  /** Whether the form asks for a delivery date. */
  deliveryDate: boolean | '';
  cityId: string;
  uid: string;
  deviceToken: string;
  deviceType: string;
  paymentId: string;
  paidAmount: number | '';
  balanceAmount: number | '';
  isInstallment: boolean | '';
}

/** Where the home-care pages keep their records in the key-value storage (cleared at logout). */
export const CARELYN_KEYS = { user: 'userInfo', place: 'selectedplace', cityId: 'cityId' } as const;

/** The earlier device list of paid home-care submissions not yet recorded; read once and folded into the kept payments. */
export const CARELYN_PENDING_KEY = 'carelynPending';

/** The request-only city: a request is sent instead of a payment. */
export const REQUEST_ONLY_CITY = 'Bahrain';
