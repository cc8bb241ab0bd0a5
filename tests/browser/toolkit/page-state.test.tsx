import { Suspense, use, useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import {
  createPage,
  dialogRoute,
  pageRoute,
  PageState,
  type BuildContext,
  type NavigatorState,
} from '../../../src/toolkit';
import { mountNavigator } from './fixtures';

interface LabelProps {
  label: string;
}

/** A page that writes every lifecycle call to a log, with a tap counter kept in its state. */
function recordingPage() {
  const log: string[] = [];
  const states: RecordingState[] = [];
  class RecordingState extends PageState<LabelProps> {
    taps = 0;
    initState() {
      log.push(`initState ${this.mounted} ${this.context.route.name}`);
    }
    didChangeDependencies() {
      const { route, mediaSize } = this.context;
      log.push(`dependencies ${route.isCurrent ? 'on top' : 'covered'} ${mediaSize.width}`);
    }
    didUpdateProps(oldProps: LabelProps) {
      log.push(`props ${oldProps.label} -> ${this.props.label}`);
    }
    build(context: BuildContext) {
      log.push('build');
      return (
        <button onClick={() => this.setState(() => (this.taps += 1))}>
          {this.props.label} {this.taps} {context.navigator.routes.length}
        </button>
      );
    }
    dispose() {
      log.push('dispose');
    }
  }
  const Page = createPage<LabelProps>('RecordingPage', () => {
    const state = new RecordingState();
    states.push(state);
    return state;
  });
  const lastState = () => states[states.length - 1];
  return { Page, log, lastState };
}

afterEach(async () => {
  await page.viewport(390, 844);
});

describe('page lifecycle', () => {
  test('runs initState, then didChangeDependencies, then build, with the context ready', async () => {
    const { Page, log } = recordingPage();
    await mountNavigator(() => <Page label="Início" />);
    await expect.element(page.getByRole('button')).toHaveTextContent('Início 0 1');
    expect(log).toEqual(['initState true /', `dependencies on top ${window.innerWidth}`, 'build']);
    expect(Page.displayName).toBe('RecordingPage');
  });

  test('setState runs its change and rebuilds', async () => {
    const { Page, log } = recordingPage();
    await mountNavigator(() => <Page label="Início" />);
    log.length = 0;
    await page.getByRole('button').click();
    await expect.element(page.getByRole('button')).toHaveTextContent('Início 1 1');
    expect(log).toEqual(['build']);
  });

  test('a change made during initState is part of the first build, without a second one', async () => {
    const log: string[] = [];
    class EagerState extends PageState {
      text = 'antes';
      initState() {
        this.setState(() => (this.text = 'depois'));
      }
      build() {
        log.push(this.text);
        return <p>{this.text}</p>;
      }
    }
    const Eager = createPage('EagerPage', () => new EagerState());
    await mountNavigator(() => <Eager />);
    await expect.element(page.getByText('depois')).toBeInTheDocument();
    expect(log).toEqual(['depois']);
  });

  test.each([
    { over: 'a page', route: () => pageRoute(() => <h1>Outra</h1>) },
    { over: 'a dialog', route: () => dialogRoute(() => <p>Diálogo</p>) },
  ])(
    'being covered by $over and uncovered again calls didChangeDependencies and rebuilds',
    async ({ route }) => {
      const { Page, log } = recordingPage();
      const { navigator } = await mountNavigator(() => <Page label="Início" />);
      log.length = 0;

      navigator.push(route());
      await expect.poll(() => log).toEqual([`dependencies covered ${window.innerWidth}`, 'build']);
      navigator.pop();
      await expect.poll(() => log.slice(2)).toEqual([`dependencies on top ${window.innerWidth}`, 'build']);
    },
  );

  test('a change of the media size calls didChangeDependencies and rebuilds', async () => {
    const { Page, log } = recordingPage();
    await mountNavigator(() => <Page label="Início" />);
    log.length = 0;
    await page.viewport(320, 700);
    await expect.poll(() => log).toEqual(['dependencies on top 320', 'build']);
  });

  test.each([
    { leaving: 'popped', leave: (navigator: NavigatorState) => navigator.pop() },
    {
      leaving: 'replaced',
      leave: (navigator: NavigatorState) => navigator.pushReplacement(pageRoute(() => <h1>Nova</h1>)),
    },
  ])('dispose runs once when the route is $leaving', async ({ leave }) => {
    const { Page, log } = recordingPage();
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    navigator.push(pageRoute(() => <Page label="Segunda" />));
    await expect.element(page.getByRole('button', { name: 'Segunda' })).toBeVisible();

    leave(navigator);
    await expect.poll(() => log.filter((line) => line === 'dispose')).toHaveLength(1);
    expect(log.at(-1)).toBe('dispose');
  });

  test('setState after dispose does nothing and raises nothing', async () => {
    const { Page, log, lastState } = recordingPage();
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    navigator.push(pageRoute(() => <Page label="Segunda" />));
    await expect.element(page.getByRole('button', { name: 'Segunda' })).toBeVisible();
    navigator.pop();
    await expect.poll(() => log.at(-1)).toBe('dispose');

    const state = lastState();
    let ran = false;
    expect(() => state.setState(() => (ran = true))).not.toThrow();
    expect(ran).toBe(false);
    expect(state.mounted).toBe(false);
    expect(log.at(-1)).toBe('dispose');
  });
});

describe('rebuilds from the parent', () => {
  async function mountUnderParent() {
    const { Page, log } = recordingPage();
    function Parent() {
      const [renders, setRenders] = useState(0);
      const [label, setLabel] = useState('um');
      return (
        <>
          <button onClick={() => setRenders(renders + 1)}>Repintar {renders}</button>
          <button onClick={() => setLabel('dois')}>Trocar</button>
          <Page label={label} />
        </>
      );
    }
    await mountNavigator(() => <Parent />);
    log.length = 0;
    return log;
  }

  test('a parent re-render with equal props does not rebuild the page', async () => {
    const log = await mountUnderParent();
    await page.getByRole('button', { name: 'Repintar 0' }).click();
    await expect.element(page.getByRole('button', { name: 'Repintar 1' })).toBeInTheDocument();
    expect(log).toEqual([]);
  });

  test('new props rebuild the page after didUpdateProps', async () => {
    const log = await mountUnderParent();
    await page.getByRole('button', { name: 'Trocar' }).click();
    await expect.element(page.getByRole('button', { name: 'dois 0 1' })).toBeInTheDocument();
    expect(log).toEqual(['props um -> dois', 'build']);
  });
});

describe('strict mode', () => {
  test('calls initState once and disposes only when the route really goes', async () => {
    const { Page, log } = recordingPage();
    const { navigator } = await mountNavigator(() => <h1>Início</h1>, undefined, { strict: true });
    navigator.push(pageRoute(() => <Page label="Segunda" />));
    await expect.element(page.getByRole('button', { name: 'Segunda' })).toBeVisible();
    await Promise.resolve();
    expect(log.filter((line) => line.startsWith('initState'))).toHaveLength(1);
    expect(log).not.toContain('dispose');

    await page.getByRole('button').click();
    await expect.element(page.getByRole('button')).toHaveTextContent('Segunda 1 2');

    navigator.pop();
    await expect.poll(() => log.filter((line) => line === 'dispose')).toHaveLength(1);
  });
});

describe('a mount that React throws away', () => {
  test('runs no initState: only the committed state starts, and it is the one disposed', async () => {
    const { Page, log, lastState } = recordingPage();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // A sibling that suspends makes React discard the first render of the page beside it.
    function Gate() {
      use(gate);
      return null;
    }
    const { navigator } = await mountNavigator(() => <h1>Início</h1>);
    navigator.push(
      pageRoute(() => (
        <Suspense fallback={<p>Esperando</p>}>
          <Page label="Segunda" />
          <Gate />
        </Suspense>
      )),
    );
    await expect.element(page.getByText('Esperando')).toBeVisible();
    expect(log.filter((line) => line.startsWith('initState'))).toHaveLength(0);
    release();
    await expect.element(page.getByRole('button', { name: 'Segunda' })).toBeVisible();
    expect(log.filter((line) => line.startsWith('initState'))).toHaveLength(1);
    const committed = lastState();
    navigator.pop();
    await expect.poll(() => log.filter((line) => line === 'dispose')).toHaveLength(1);
    expect(committed.mounted).toBe(false);
  });
});
