export declare const EARLY_FLAGS_GLOBAL: '__zelvoraEarlyFlags';

export interface EarlyFlagsSetup {
  url: string;
  /** Every header the pipeline sends for the flags but the user agent and the locale. */
  headers: Record<string, string>;
  body: string;
  storagePrefix: string;
  locales: readonly string[];
  defaultLocale: string;
  defaultLanguage: string;
  defaultCountryCode: string;
}

export interface EarlyFlagsAnswer {
  status: number;
  contentType: string;
  text: string;
}

/** What the page leaves for the client: the request as sent and its answer (null when it failed). */
export interface EarlyFlagsRequest {
  url: string;
  headers: Record<string, string>;
  body: string;
  answer: Promise<EarlyFlagsAnswer | null>;
  /** Sends another operation's body with the same headers, answered as the flags are. */
  ask: (body: string) => Promise<EarlyFlagsAnswer | null>;
}

export declare function earlyFlagsBody(clientVersion: string): string;
export declare function sendEarlyFlagsRequest(setup: EarlyFlagsSetup & { globalName: string }): void;
export declare function earlyFlagsScript(setup: EarlyFlagsSetup): string;
export declare function earlyFlagsSetup(build: {
  apiUrl: string;
  gatewayHeaders: Record<string, string>;
  clientVersion: string;
}): EarlyFlagsSetup;
