/*
 * Fixes how linkKind sorts a URL by its scheme into page, store or mail, with null for everything
 * else, and how mailtoLink joins an address and query fields into one link. Links are compared as
 * whole strings, and one is also parsed back.
 */
import { describe, expect, test } from 'vitest';
import { linkKind, mailtoLink } from '../../../src/platform/links';

describe('linkKind', () => {
  test.each([
    ['https://www.example.com/perfil', 'page'],
    ['http://example.com', 'page'],
    ['HTTPS://EXAMPLE.COM', 'page'],
    ['market://details?id=app.lumivox.frases', 'store'],
    ['itms-apps://apps.apple.com/app/id1', 'store'],
    ['mailto:suporte@example.com?subject=Oi', 'mail'],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/relative/page', null],
    ['', null],
  ])('%s is %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });
});

describe('mailtoLink', () => {
  // Blanks must come out as %20. The + that URLSearchParams writes is not read as a blank in
  // mailto links.
  test('encodes every query value, keeping the address readable', () => {
    expect(mailtoLink('suporte@example.com', { subject: 'Enviar um elogio. Via ‘‘Lumivox’’. ' })).toBe(
      'mailto:suporte@example.com?subject=Enviar%20um%20elogio.%20Via%20%E2%80%98%E2%80%98Lumivox%E2%80%99%E2%80%99.%20',
    );
  });

  test('characters that would end or extend the query are encoded', () => {
    const link = mailtoLink('a@b.c', { subject: 'x&cc=intruso@evil.example#frag', body: 'linha 1\nlinha 2' });
    expect(link).toBe(
      'mailto:a@b.c?subject=x%26cc%3Dintruso%40evil.example%23frag&body=linha%201%0Alinha%202',
    );
    // Parsing back shows where each value ends: a raw & would add a third key, cc, and a raw #
    // would cut the body off into the fragment.
    expect(new URL(link).searchParams.get('subject')).toBe('x&cc=intruso@evil.example#frag');
    expect([...new URL(link).searchParams.keys()]).toEqual(['subject', 'body']);
  });

  test('an address cannot smuggle a query in', () => {
    // The ? and = of the address are escaped while its @ stays, and an empty set of fields adds no
    // ? at the end.
    expect(mailtoLink('a?cc=x@b.c', {})).toBe('mailto:a%3Fcc%3Dx@b.c');
  });
});
