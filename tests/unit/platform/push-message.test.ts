/*
 * Covers the cleaning of raw push payloads by normalizePushMessage. Input that is not a plain
 * object gives null; any other input gives a message in which unusable parts are left out one by
 * one, so a bad field never costs the good ones. Data is present in every result, even when the
 * input had none.
 */
import { describe, expect, test } from 'vitest';
import { MAX_TEXT_LENGTH, normalizePushMessage } from '../../../src/platform/messaging-contract';

/**
 * One character over the limit, the shortest text that has to be refused.
 */
const huge = 'x'.repeat(MAX_TEXT_LENGTH + 1);

describe('normalizePushMessage', () => {
  test.each([
    ['null', null],
    ['a string', 'mensagem'],
    ['a number', 42],
    ['a list', [{ data: {} }]],
  ])('%s is not a message', (_name, raw) => {
    expect(normalizePushMessage(raw)).toBeNull();
  });

  test('a full message passes unchanged', () => {
    const message = {
      messageId: 'm-1',
      notification: { title: 'Novas Imagens', body: 'Chegaram imagens de Amor' },
      data: { Titulo: 'Amor', pasta1: 'Amor 1' },
    };
    expect(normalizePushMessage(message)).toEqual(message);
  });

  // A notification object with two bad fields stays as an empty object, while a notification that
  // is text disappears. toEqual treats a missing key and an undefined one as equal, so these cases
  // do not tell them apart.
  test.each([
    ['missing data', {}, { data: {} }],
    ['data that is a list', { data: ['a'] }, { data: {} }],
    ['data that is text', { data: 'a=b' }, { data: {} }],
    [
      'data values that are not strings',
      { data: { a: 'ok', b: 1, c: null, d: { e: 'f' }, g: ['h'], i: true } },
      { data: { a: 'ok' } },
    ],
    ['a huge data value', { data: { a: huge, b: 'ok' } }, { data: { b: 'ok' } }],
    ['a huge data key', { data: { [huge]: 'x', b: 'ok' } }, { data: { b: 'ok' } }],
    [
      'notification fields that are not text',
      { notification: { title: 7, body: huge }, data: {} },
      { notification: {}, data: {} },
    ],
    ['a notification that is text', { notification: 'oi', data: {} }, { data: {} }],
    ['a message id that is a number', { messageId: 5, data: {} }, { data: {} }],
  ])('%s', (_name, raw, expected) => {
    expect(normalizePushMessage(raw)).toEqual(expected);
  });

  test('a "__proto__" key stays plain data', () => {
    // The payload has to come from JSON.parse, which makes "__proto__" an ordinary own key;
    // written in an object literal it would set the prototype instead.
    const message = normalizePushMessage(JSON.parse('{"data":{"__proto__":{"polluted":"yes"},"a":"b"}}'));
    expect(message?.data).toEqual({ a: 'b' });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const withText = normalizePushMessage(JSON.parse('{"data":{"__proto__":"text"}}'));
    // A string passes the value filter, so this case reaches further than the object above. The
    // resulting data must still have the normal prototype.
    expect(Object.getPrototypeOf(withText?.data)).toBe(Object.prototype);
  });

  // Of 10,000 entries fewer than 100 may remain, and they are taken from the front, so k0
  // survives.
  test('a flood of data entries is cut to a bounded number', () => {
    const data = Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`k${i}`, 'v']));
    const kept = Object.keys(normalizePushMessage({ data })?.data ?? {});
    expect(kept.length).toBeLessThan(100);
    expect(kept[0]).toBe('k0');
  });
});
