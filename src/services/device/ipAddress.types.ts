/** The device's IP address; null where the platform cannot tell it without going outside. */
export type ReadIpAddress = () => Promise<string | null>;
