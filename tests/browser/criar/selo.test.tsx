// The creator's name badge: 1 point above and below its text in both formats, its text inside the box.
import CssBaseline from '@mui/material/CssBaseline';
import { beforeAll, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { abrirCriador, conectarAoBanco } from './fixtures';

beforeAll(async () => {
  await conectarAoBanco();
  await document.fonts.load('15px Sadtember', 'App Lumivox');
});

test.each([
  ['Post', false],
  ['Story', true],
])('%s: the badge is 23 high and holds its text', async (_nome, isStory) => {
  // The app's baseline: boxes measured border to border, as on the phone.
  await render(<CssBaseline />);
  await abrirCriador({ isStory });
  const selo = page.getByTestId('selo-do-app').element() as HTMLElement;
  await expect.element(selo).toBeVisible();
  // 1 + a 21-high line + 1, and nothing of the line outside the grey box.
  expect(selo.offsetHeight).toBe(23);
  expect(selo.scrollHeight).toBe(selo.clientHeight);
});
