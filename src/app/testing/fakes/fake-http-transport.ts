import { HttpTransportService } from '../../Services/platform/http-transport.service';

export interface SentRequest {
  url: string;
  body: unknown;
  /** The body as it went on the wire. */
  bodyText: string;
  headers: Record<string, string>;
}

/** Records every request; answers from a queue of bodies (undefined = no answer) or a responder. */
export class FakeHttpTransport implements Pick<HttpTransportService, 'postJson'> {
  readonly sent: SentRequest[] = [];
  private readonly answers: (string | undefined)[] = [];
  responder?: (request: SentRequest) => string | undefined | Promise<string | undefined>;

  /** Queues answers; objects are sent as their JSON text. */
  answer(...bodies: (string | object | undefined)[]): this {
    this.answers.push(...bodies.map((b) => (b === undefined || typeof b === 'string' ? b : JSON.stringify(b))));
    return this;
  }

  async postJson(url: string, body: unknown, headers: Record<string, string>): Promise<string | undefined> {
    const request: SentRequest = { url, body, bodyText: JSON.stringify(body), headers };
    this.sent.push(request);
    if (this.responder) {
      return this.responder(request);
    }
    return this.answers.shift();
  }

  /** Endpoints (the URL after the base) of the requests sent so far. */
  endpoints(): string[] {
    return this.sent.map((r) => r.url.replace(/^.*\/salvetra-qmv-api-(?:levels|mtd)/, ''));
  }
}
