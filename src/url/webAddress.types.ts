/** An address as the URL standard splits it, each part as a browser's URL class reports it. */
export type WebAddress = {
  readonly href: string;
  /** Scheme, host and port ("https://apps.test"); "null" for an address without one (tel:, data:). */
  readonly origin: string;
  /** Scheme, lower-cased, with its colon ("https:"). */
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  readonly host: string;
  readonly hostname: string;
  /** "" for the scheme's default port. */
  readonly port: string;
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
};

/** Parses `text` (against `base`, when given) by the URL standard; null where a browser would throw. */
export type ParseWebAddress = (text: string, base?: string) => WebAddress | null;
