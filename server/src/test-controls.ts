// The scripted faults and answer overrides of test mode, and the record of received requests.
import { isJsonRecord, type Base, type ServerAnswer } from './answer.ts';

/** One API request as it arrived. */
export type RecordedRequest = {
  /** Arrival order, from 1. */
  seq: number;
  method: string;
  base: Base;
  endpoint: string;
  /** Header names lower-cased, as Node receives them. */
  headers: Record<string, string>;
  /** The body text exactly as received. */
  body: string;
};

export const FAULT_KINDS = ['drop', 'http500', 'notJson', 'tokenExpire', 'failure', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type FaultSpec = {
  endpoint: string;
  kind: FaultKind;
  /** Only requests on this base; both when absent. */
  base?: Base;
  /** How many requests it hits; unlimited (until reset) when absent. */
  times?: number;
  /** Wait before answering (for `delay`, then the normal answer; for the others, before the fault). */
  delayMs?: number;
  /** The message of a `failure`. */
  message?: string;
};

export type OverrideSpec = {
  endpoint: string;
  answer: ServerAnswer;
  base?: Base;
  times?: number;
};

export class ControlError extends Error {
  override name = 'ControlError';
}

const BASES: readonly Base[] = ['levels', 'standard'];

function endpointOf(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith('/')) {
    throw new ControlError('endpoint must be a text beginning with "/"');
  }
  return value;
}

function baseOf(value: unknown): Base | undefined {
  if (value === undefined) return undefined;
  if (!BASES.includes(value as Base)) throw new ControlError('base must be "levels" or "standard"');
  return value as Base;
}

function timesOf(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw new ControlError('times must be a whole number of at least 1');
  }
  return value;
}

export function parseFault(value: unknown): FaultSpec {
  if (!isJsonRecord(value)) throw new ControlError('a fault must be a JSON object');
  const kind = value['kind'];
  if (!FAULT_KINDS.includes(kind as FaultKind)) throw new ControlError(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  const delayMs = value['delayMs'];
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > 60_000)) {
    throw new ControlError('delayMs must be a number from 0 to 60000');
  }
  const message = value['message'];
  if (message !== undefined && typeof message !== 'string') throw new ControlError('message must be a text');
  return {
    endpoint: endpointOf(value['endpoint']),
    kind: kind as FaultKind,
    base: baseOf(value['base']),
    times: timesOf(value['times']),
    delayMs: kind === 'delay' ? (delayMs ?? 1000) : delayMs,
    message,
  };
}

export function parseOverride(value: unknown): OverrideSpec {
  if (!isJsonRecord(value)) throw new ControlError('a fixture override must be a JSON object');
  const answer = value['answer'];
  if (!isJsonRecord(answer) || !('statuscode' in answer)) {
    throw new ControlError('answer must be a ServerAnswer object with a statuscode');
  }
  return {
    endpoint: endpointOf(value['endpoint']),
    answer: answer as ServerAnswer,
    base: baseOf(value['base']),
    times: timesOf(value['times']),
  };
}

/** Scripted entries by endpoint; the first one that matches is used and used up. */
export class Script<T extends { endpoint: string; base?: Base; times?: number }> {
  private entries: { rule: T; left: number }[] = [];

  add(rule: T): void {
    this.entries.push({ rule, left: rule.times ?? Infinity });
  }

  take(endpoint: string, base: Base): T | undefined {
    const entry = this.entries.find(
      ({ rule }) => rule.endpoint === endpoint && (rule.base === undefined || rule.base === base),
    );
    if (!entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.entries = this.entries.filter((other) => other !== entry);
    return entry.rule;
  }

  clear(): void {
    this.entries = [];
  }
}
