/**
 * Shape of the settings compiled into the app. Every value is chosen per
 * deployment; nothing is read at run time.
 */
export interface AppEnvironment {
  production: boolean;
  onesignal: { app_id: string; google_project_id: string };
  endpoints: {
    /** Base of every core REST path and of media links; no trailing "/". */
    core: string;
    /** Socket.IO chat server. */
    chat: string;
  };
  /** Sent as Authorization while no session token is stored. */
  fallbackToken: string;
  /** Core record id of the English interface language. */
  defaultLanguageId: string;
  /** Home-care backend base address (its own host, port 8010). */
  carelyn: { baseUrl: string };
  /** Home-care support phone numbers shown in the contact popover. */
  supportNumbers: string[];
  /**
   * Development builds start the push service in the browser too. (Their
   * development facilities and the `window.appDev` test hooks come from
   * src/app/services/adapters/facilities.ts, which release builds replace.) Never set
   * in release builds.
   */
  devTools?: boolean;
  /** Version and build code reported by browser builds (native builds report their own). */
  webBuild?: { version: string; build: string };
  links: {
    playStore: string;
    appStore: string;
    website: string;
    support: string;
    carelynSite: string;
    fonts: string;
    /** The general-nutrition documents of the 1st, 2nd and 3rd trimester. */
    nutritionDocuments: [string, string, string];
    /** The two public health pages the fitness page links to. */
    fitnessPages: [string, string];
  };
}

export interface PaymentEnvironment {
  /** Payment gateway key id. */
  razorPay: string;
}

export interface AppSettings {
  environment: AppEnvironment;
  paymentEnvironment: PaymentEnvironment;
}
