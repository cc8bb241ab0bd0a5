/*
 * Covers the two routes of copyText: the asynchronous clipboard first, then a temporary text area
 * with execCommand when the first is refused. Both browser calls are mocked, so the tests decide
 * which route succeeds.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { copyText } from '../../../src/platform/clipboard';

afterEach(() => {
  vi.restoreAllMocks();
});

test('copies through the asynchronous clipboard when it accepts', async () => {
  const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
  const execCommand = vi.spyOn(document, 'execCommand');
  await copyText('Amor é tudo');
  expect(writeText).toHaveBeenCalledWith('Amor é tudo');
  expect(execCommand).not.toHaveBeenCalled();
});

test('falls back to selecting a hidden text area when the clipboard refuses', async () => {
  vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(
    new DOMException('no focus', 'NotAllowedError'),
  );
  let copied: string | undefined;
  const execCommand = vi.spyOn(document, 'execCommand').mockImplementation(() => {
    const area = document.querySelector('textarea');
    // The value is captured only when the whole text is selected at the moment of the copy
    // command, because a real copy takes just the selection.
    if (area && area.selectionStart === 0 && area.selectionEnd === area.value.length) copied = area.value;
    return true;
  });
  await copyText('linha 1\nlinha 2');
  expect(execCommand).toHaveBeenCalledWith('copy');
  expect(copied).toBe('linha 1\nlinha 2');
  expect(document.querySelectorAll('textarea')).toHaveLength(0);
});

test('rejects when both ways are refused, leaving nothing behind', async () => {
  vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new DOMException('no', 'NotAllowedError'));
  vi.spyOn(document, 'execCommand').mockReturnValue(false);
  await expect(copyText('x')).rejects.toThrow();
  // The temporary text area has to be removed on the failing path as well.
  expect(document.querySelectorAll('textarea')).toHaveLength(0);
});
