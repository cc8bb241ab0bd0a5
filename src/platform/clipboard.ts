// Copying a text. Browsers refuse the asynchronous clipboard without focus or permission; the old
// selection-and-copy command still works there in most cases.
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;pointer-events:none';
  document.body.append(area);
  try {
    area.select();
    if (!document.execCommand('copy')) throw new Error('A área de transferência recusou o texto.');
  } finally {
    area.remove();
  }
}

/** Puts the text on the clipboard; rejects when every way of copying was refused. */
export async function copyText(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Clipboard.write({ string: text });
    return;
  }
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    copyWithSelection(text);
  }
}
