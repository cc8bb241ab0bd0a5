// The floating layers' code arrives after the first frame. Routes opened while the page first builds,
// before that code is here, must still show, and one removed meanwhile must not show up later.
// This file's first mount is the only one that meets the code missing: keep it one test.
import { useEffect } from 'react';
import { expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { bannerRoute, dialogRoute, drawerRoute, sheetRoute, useNavigator } from '../../../src/toolkit';
import { layer, mountNavigator } from './fixtures';

function OpensAtOnce() {
  const navigator = useNavigator();
  useEffect(() => {
    navigator.push(drawerRoute(() => <p>gaveta</p>, { label: 'Menu' }));
    const sheet = sheetRoute(() => <p>folha</p>);
    navigator.push(sheet);
    navigator.removeRoute(sheet);
    navigator.push(dialogRoute(() => <p>diálogo</p>, { label: 'Aviso' }));
    navigator.push(bannerRoute(() => <p>faixa</p>, { durationMs: 60_000 }));
  }, [navigator]);
  return <h1>Início</h1>;
}

test('a drawer, dialog and banner opened during the first build show once their code arrives', async () => {
  await mountNavigator(() => <OpensAtOnce />);
  await expect.element(page.getByRole('dialog', { name: 'Aviso' })).toHaveTextContent('diálogo');
  await expect.element(page.getByText('gaveta')).toBeInTheDocument();
  await expect.element(page.getByText('faixa')).toBeVisible();
  expect(layer('drawer')).toHaveLength(1);
  expect(layer('banner')).toHaveLength(1);
  expect(layer('sheet')).toHaveLength(0);
  expect(page.getByText('folha').elements()).toHaveLength(0);
});
