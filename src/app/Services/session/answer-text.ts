import { ServerAnswer } from '../webSevice/server-answer';

/** The answer's top-level `message` as text ("" when there is none). */
export function topMessage(answer: ServerAnswer): string {
  const message = answer.message;
  return message === undefined || message === null ? '' : String(message);
}
