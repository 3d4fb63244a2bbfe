/** Faults the fake portal injects into matching requests, so failure paths are tested for real. */
export interface Fault {
  /** Matches a request whose path starts with this text ("/graphql/query", "/auth/refresh-token"). */
  readonly path?: string;
  /** Matches a GraphQL request by its operation name. */
  readonly operationName?: string;
  /** Matches a request whose body holds this text (one listing's id among the variables). */
  readonly bodyContains?: string;
  /** Waits this long before answering. */
  readonly delayMs?: number;
  /** Answers with this HTTP status (and `body`, or a short JSON error). */
  readonly status?: number;
  readonly body?: unknown;
  /** Answers a GraphQL request with one error of this message (HTTP 200). */
  readonly graphqlError?: string;
  /** Answers with a body that is not JSON. */
  readonly malformed?: boolean;
  /** Answers nothing at all while the connection lasts (a portal that does not answer). */
  readonly hold?: boolean;
  /** Drops the connection without an answer. */
  readonly drop?: boolean;
  /** Answers 200 and the first bytes of the body, then sends nothing more while the connection lasts. */
  readonly stallBody?: boolean;
  /** How many requests it applies to; unlimited when missing. */
  readonly times?: number;
}

interface ActiveFault extends Fault {
  remaining: number;
}

export class FaultRegistry {
  private faults: ActiveFault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault matching the request, counted as used. */
  take(path: string, operationName: string | undefined, body = ''): Fault | undefined {
    const found = this.faults.find(
      (f) =>
        f.remaining > 0 &&
        (f.path === undefined || path.startsWith(f.path)) &&
        (f.operationName === undefined || f.operationName === operationName) &&
        (f.bodyContains === undefined || body.includes(f.bodyContains)),
    );
    if (found) {
      found.remaining -= 1;
      if (found.remaining <= 0) this.faults = this.faults.filter((f) => f !== found);
    }
    return found;
  }
}
