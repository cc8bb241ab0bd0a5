// The database client never falls back to long polling, whose answers arrive as <script> elements from
// the database host and which the content policy refuses: even with an http(s) database address and a
// websocket failure remembered from an earlier run, it connects over websockets.
import { expect, inject, test } from 'vitest';
import { listenValue } from '../../../src/platform/database';
import { recorder } from '../../unit/database/recorder';
import { pointAppAtDatabase } from './control';

test('an http database address after a remembered websocket failure still gets its data', async () => {
  localStorage.setItem('firebase:previous_websocket_failure', 'true');
  pointAppAtDatabase(inject('dbUrl').replace(/^ws:/, 'http:'));

  const events = recorder();
  const sub = listenValue('IMAGENS 2/Amor 1', events.onData, events.onError);
  expect(await events.nextValue()).not.toBeNull();
  expect(document.querySelectorAll('iframe, script[src*=".lp?"]')).toHaveLength(0);
  sub.cancel();
});
