/*
 * Checks which addresses canLaunch and launch accept, and how a script set by scriptLinks takes
 * the place of really opening them. Addresses that launch successfully are recorded and read back
 * through launchedUrls; window.open is mocked where a launch could reach it. The script and the
 * record are module state, cleared after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  canLaunch,
  launch,
  launchedUrls,
  mailtoLink,
  resetLinks,
  scriptLinks,
} from '../../../src/platform/links';

afterEach(() => {
  vi.restoreAllMocks();
  resetLinks();
});

describe('links in a browser', () => {
  test('a web page opens in a new browsing context without access back to the app', async () => {
    // With "noopener" window.open returns null even when the page opens, so launch must still
    // report true for a null result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await canLaunch('https://www.example.com/lumivox')).toBe(true);
    expect(await launch('https://www.example.com/lumivox')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.example.com/lumivox', '_blank', 'noopener');
    expect(launchedUrls()).toEqual(['https://www.example.com/lumivox']);
  });

  test.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'not a url',
  ])('%s can neither be checked nor opened, even when scripted', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await canLaunch(url)).toBe(false);
    expect(await launch(url)).toBe(false);
    // This script accepts every address, yet the scheme check still wins and nothing is recorded
    // or opened.
    scriptLinks(() => true);
    expect(await canLaunch(url)).toBe(false);
    expect(await launch(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(launchedUrls()).toEqual([]);
  });

  test('a browser has no store app for market: links', async () => {
    expect(await canLaunch('market://details?id=app.lumivox.frases')).toBe(false);
    expect(await launch('market://details?id=app.lumivox.frases')).toBe(false);
  });

  test('a mailto link is launchable', async () => {
    expect(await canLaunch(mailtoLink('suporte@example.com', { subject: 'Reportar um erro. ' }))).toBe(true);
  });

  test('scripted: only the listed addresses open, and they are recorded instead of opened', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const mail = mailtoLink('suporte@example.com', { subject: 'Enviar um elogio. ' });
    // A script can be a list as well as a function. Only the exact mail address passes, and the
    // refused web address leaves no trace in the record.
    scriptLinks([mail]);
    expect(await canLaunch(mail)).toBe(true);
    expect(await canLaunch('https://www.example.com')).toBe(false);
    expect(await launch(mail)).toBe(true);
    expect(await launch('https://www.example.com')).toBe(false);
    expect(launchedUrls()).toEqual([mail]);
    expect(open).not.toHaveBeenCalled();
  });
});
