import { webHttp, type HttpPort } from './http';

/** One request that went out through the port. */
export interface RecordedRequest {
  method: string;
  url: string;
}

/**
 * An HTTP port that records each request and passes it on (to the web adapter unless told
 * otherwise): a test sees which calls go through the port, and so run natively on a phone.
 */
export class RecordingHttp implements HttpPort {
  readonly requests: RecordedRequest[] = [];

  constructor(private readonly next: HttpPort = webHttp) {}

  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    // Read without building a Request from `input`: that would take its body.
    const url = input instanceof Request ? input.url : String(input);
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    this.requests.push({ method: method.toUpperCase(), url });
    return this.next.fetch(input, init);
  }

  reachable(url: string, timeoutMs: number): Promise<boolean> {
    this.requests.push({ method: 'GET', url });
    return this.next.reachable(url, timeoutMs);
  }
}
