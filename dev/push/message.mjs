// The relay's send request and the message it becomes, checked at the door: a bad request is
// refused whole, so the app never receives a message whose data holds anything but texts.
import { randomUUID } from 'node:crypto';

export const SEND_MODES = ['foreground', 'opened', 'launch'];

export class PushRequestError extends Error {}

const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

function textMap(value, what, allowed) {
  if (!isObject(value)) throw new PushRequestError(`${what} must be an object`);
  for (const [key, text] of Object.entries(value)) {
    if (allowed && !allowed.includes(key))
      throw new PushRequestError(`${what} has an unknown field "${key}"`);
    if (typeof text !== 'string') throw new PushRequestError(`${what}.${key} must be a string`);
  }
  return { ...value };
}

/** {mode, notification?, data?} -> {mode, message}; PushRequestError for anything else. */
export function parseSendRequest(body) {
  if (!isObject(body)) throw new PushRequestError('body must be a JSON object');
  const mode = body.mode ?? 'foreground';
  if (!SEND_MODES.includes(mode)) throw new PushRequestError(`mode must be one of ${SEND_MODES.join(', ')}`);
  const message = {
    messageId: randomUUID(),
    data: body.data === undefined ? {} : textMap(body.data, 'data'),
  };
  if (body.notification !== undefined) {
    message.notification = textMap(body.notification, 'notification', ['title', 'body']);
  }
  return { mode, message };
}
