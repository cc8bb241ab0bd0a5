/*
 * Feeds SseParser text in chunks and checks the event data each push returns. Chunk borders carry
 * no meaning: unfinished lines and events stay in the parser until later text completes them, and
 * oversized input is thrown away without ending the stream.
 */
import { describe, expect, test } from 'vitest';
import { MAX_EVENT_CHARS, SseParser } from '../../../src/platform/sse';

/**
 * Uses one parser for all chunks, since a new one per chunk would lose the partial lines.
 */
function feed(chunks: string[]): string[] {
  const parser = new SseParser();
  return chunks.flatMap((chunk) => parser.push(chunk));
}

describe('SseParser', () => {
  test.each([
    ['one event', ['data: {"a":1}\n\n'], ['{"a":1}']],
    ['no blank after the colon', ['data:x\n\n'], ['x']],
    ['lines joined by a line break', ['data: a\ndata: b\n\n'], ['a\nb']],
    ['split anywhere', ['da', 'ta: hel', 'lo\n', '\n'], ['hello']],
    ['CRLF line ends split between chunks', ['data: a\r', '\n\r', '\n'], ['a']],
    ['lone CR line ends', ['data: a\r\rdata: b\r\r', 'data: c\n\n'], ['a', 'b', 'c']],
    ['comments and other fields ignored', [': ping\nevent: push\nid: 7\ndata: x\n\n'], ['x']],
    ['an event without data is not an event', ['event: hello\n\n'], []],
    ['an unfinished event is held back', ['data: a\n'], []],
  ])('%s', (_name, chunks, expected) => {
    expect(feed(chunks)).toEqual(expected);
  });

  test('an event over the size limit is skipped whole and the stream goes on', () => {
    const big = 'x'.repeat(MAX_EVENT_CHARS);
    // The event spans two data lines, so the skip has to last until the blank line; otherwise the
    // second line would come out as an event of its own.
    expect(feed([`data: ${big}\n`, `data: ${big}\n\n`, 'data: after\n\n'])).toEqual(['after']);
  });

  test('a line that never ends cannot grow without bound', () => {
    const parser = new SseParser();
    for (let i = 0; i < 5; i += 1) parser.push('y'.repeat(MAX_EVENT_CHARS));
    // The first line break ends the overlong line and the second ends its event, so parsing starts
    // afresh at data: next.
    expect(parser.push('\n\ndata: next\n\n')).toEqual(['next']);
  });

  test('records the reconnection delay the server asks for', () => {
    const parser = new SseParser();
    // The second value is not a number and leaves the 250 from the first in place.
    parser.push('retry: 250\n\nretry: soon\n\n');
    expect(parser.retryMs).toBe(250);
  });
});
