// The app runs under its content policy: code injected into the page does not run. (Every other test
// runs under the same policy and fails on any violation, see fixtures.ts.)
import { expect, test } from './fixtures';

const INJECTIONS = {
  'an inline script element': 'script-src-elem',
  'an inline event handler': 'script-src-attr',
  'eval of a string': 'script-src',
} as const;

for (const [how, directive] of Object.entries(INJECTIONS)) {
  test(`${how} is refused`, async ({ context }) => {
    // A page of its own: the shared page fixture fails a test on any violation.
    const page = await context.newPage();
    await page.goto('./');
    await expect(page.getByRole('button', { name: 'Fechar anúncio' })).toBeVisible();
    const outcome = await page.evaluate(async (how) => {
      const marks = window as unknown as { injected?: boolean };
      const refused = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
          once: true,
        }),
      );
      const code = 'window.injected = true';
      if (how === 'an inline script element') {
        const script = document.createElement('script');
        script.textContent = code;
        document.head.append(script);
      } else if (how === 'an inline event handler') {
        document.body.insertAdjacentHTML('beforeend', `<img src="data:," onerror="${code}">`);
      } else {
        // Handed to a timer, so that the page calls eval itself rather than this test's own script.
        setTimeout(eval, 0, code);
      }
      return { directive: await refused, ran: marks.injected === true };
    }, how);
    expect(outcome).toEqual({ directive, ran: false });
  });
}
