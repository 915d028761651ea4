/** A transport that is up ("wifi", "cellular", "ethernet"...), or "none" when there is none. */
export type Transport = string;

export interface ConnectivityPort {
  /** Calls `listener` with the transports that are up now and after every change. */
  watch(listener: (transports: Transport[]) => void): () => void;
}
