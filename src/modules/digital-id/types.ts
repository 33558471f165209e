import type {ModuleNavigation} from '@/app/moduleRoot';

/** The sign-in's parameters: the saved access data the splash found, or two empty texts and false. */
export interface LoginRGDigitalParams {
  email: string;
  password: string;
  isKeepLogin: boolean;
}

/** The citizen's record as the service's "idvorna/auth/me" gives it; its screens read the fields they show. */
export type CitizenUserData = Record<string, unknown>;

/** The citizen's postal address as the service's "/idvorna/address" gives it. */
export type CitizenAddressData = Record<string, unknown>;

export type RgDigitalStackParamList = {
  MenuRGDigital: undefined;
  InicialRGDigital: undefined;
  // "Ok" after a registration returns to the sign-in below, whose fields stay as typed
  LoginRGDigital: LoginRGDigitalParams | undefined;
  RegisterRGDigital: undefined;
  ForgetPasswordRGDigital: undefined;
  ValidarRGDigital: undefined;
  CitizenOptions: undefined;
  /** Area code and number, digits only, or "". */
  CitizenConfirmPhoneNumber: {phoneNumber: string};
  /** The phone number as masked for display. */
  ValidateCodePhoneNumber: {number: string};
  CitizenPhoneNumberUpdate: {
    dataInfo: {user: CitizenUserData; phoneNumberIsValid: boolean};
  };
  CitizenProfile: undefined;
  CitizenName: {userInfo: CitizenUserData};
  /** None when the address did not load. */
  CitizenAddress: {addressData?: CitizenAddressData};
  RequestRGDigital: undefined;
  DocumentView: undefined;
};

export type RgDigitalRouteName = keyof RgDigitalStackParamList;

export type RgDigitalNavigation = ModuleNavigation<RgDigitalStackParamList>;

/** The citizen's document QR code as stored: empty (time 0, no code, no moment) when none is. */
export interface DocumentQrRecord {
  /** Lifetime in seconds from the fetch, as the service gives it. */
  time: number;
  qr_code: string;
  /** When it was fetched, ISO 8601 in UTC with milliseconds. */
  inicial_time: string | null;
}

/** The pending document request's two items, kept across restarts. */
export interface RequestItems {
  /** The last confirmed face photo's file address; empty for none. */
  photoPath: string;
  /** The text read from the physical card's QR code; empty for none. */
  qrcode: string;
}
