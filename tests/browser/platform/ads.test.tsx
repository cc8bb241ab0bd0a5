/*
 * Runs banner, interstitial, app-open and rewarded ads in a browser page, with load and show
 * outcomes scripted through scriptAds. Small helpers turn the ads' callbacks into string logs or
 * promises, so a test typically sets an outcome, loads, lets time pass and compares what was
 * recorded. The script and the load counters are state shared by the whole ads module, which is
 * why they are reset after each test. Banner load tests drive a fake clock, while widget and
 * overlay tests wait for the rendered page, and the rewarded countdown switches to the fake clock
 * only after its ad has loaded.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import {
  AdError,
  AdSize,
  AdWidget,
  AppOpenAd,
  BannerAd,
  InterstitialAd,
  RewardedAd,
  adLoadCount,
  resetAds,
  scriptAds,
} from '../../../src/platform/ads';
import type { FullScreenContentCallback, Outcome } from '../../../src/platform/ads';

const UNIT = 'ca-app-pub-0000000000000000/1111111111';
const OTHER = 'ca-app-pub-0000000000000000/2222222222';

// Without this, a fake clock, a failing script or a load count from one test would carry over into
// the next.
afterEach(() => {
  vi.useRealTimers();
  resetAds();
});

/**
 * The listener compares the ad it receives with the one built here, so "loaded true" means the
 * same instance came back. It can refer to ad because it runs only after the constructor has
 * returned and the constant is assigned.
 */
function bannerEvents(size: AdSize = AdSize.banner, unitId = UNIT) {
  const events: string[] = [];
  const ad = new BannerAd({
    unitId,
    size,
    listener: {
      onAdLoaded: (loaded) => events.push(`loaded ${loaded === ad}`),
      onAdFailedToLoad: (failed, error) => events.push(`failed ${failed === ad} ${error.message}`),
    },
  });
  return { ad, events };
}

describe('banner loads', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  test.each<[string, Outcome, string[]]>([
    ['succeeds by default after a short delay', { load: 'ok' }, ['loaded true']],
    ['fails with the scripted message', { load: { fail: 'No fill' } }, ['failed true No fill']],
  ])('%s', (_name, outcome, expected) => {
    scriptAds({ default: outcome });
    const { ad, events } = bannerEvents();
    ad.load();
    // The listener must not be called from inside load(). The answer arrives through a timer, and
    // 300 ms is enough for the default delay.
    expect(events).toEqual([]);
    vi.advanceTimersByTime(300);
    expect(events).toEqual(expected);
    expect(ad.isLoaded).toBe(outcome.load === 'ok');
  });

  test('outcomes are scripted per unit, with a default for the rest', () => {
    // Advancing by 0 ms fires only the zero-delay load of the default unit. The other unit stays
    // silent until its own 2000 ms have passed, which shows the delay is taken per unit and not
    // only the outcome.
    scriptAds({
      default: { load: 'ok', delayMs: 0 },
      units: { [OTHER]: { load: { fail: 'unit off' }, delayMs: 2000 } },
    });
    const plain = bannerEvents(AdSize.banner, UNIT);
    const special = bannerEvents(AdSize.banner, OTHER);
    plain.ad.load();
    special.ad.load();
    vi.advanceTimersByTime(0);
    expect(plain.events).toEqual(['loaded true']);
    expect(special.events).toEqual([]);
    vi.advanceTimersByTime(2000);
    expect(special.events).toEqual(['failed true unit off']);
  });

  test('a banner released before its load answers never calls its listener', () => {
    // Release has to silence both answers, so success and failure are each tried. The 1000 ms wait
    // is longer than the 300 ms in which an unreleased banner answers with the same default delay.
    for (const load of ['ok', { fail: 'x' }] as const) {
      scriptAds({ default: { load } });
      const { ad, events } = bannerEvents();
      ad.load();
      ad.dispose();
      vi.advanceTimersByTime(1000);
      expect(events).toEqual([]);
      expect(ad.isLoaded).toBe(false);
    }
  });

  test('a banner loads once; loads are counted per unit', () => {
    const { ad, events } = bannerEvents();
    ad.load();
    // The repeated load on the same banner is ignored: one event arrives and the count for UNIT
    // stays 1, while the second unit has its own count.
    ad.load();
    new BannerAd({ unitId: OTHER, size: AdSize.banner }).load();
    vi.advanceTimersByTime(300);
    expect(events).toEqual(['loaded true']);
    expect(adLoadCount(UNIT)).toBe(1);
    expect(adLoadCount(OTHER)).toBe(1);
    resetAds();
    expect(adLoadCount(UNIT)).toBe(0);
  });

  test('in development the page address ?ads=fail makes every load fail', () => {
    const address = location.href;
    // replaceState changes the query without reloading the page, so the running test survives. The
    // finally block must put the address back, or later unscripted loads on this page would fail
    // too.
    history.replaceState(null, '', `${location.pathname}?ads=fail`);
    try {
      const { ad, events } = bannerEvents();
      ad.load();
      vi.advanceTimersByTime(300);
      expect(events).toHaveLength(1);
      // Requires some message text without fixing its wording.
      expect(events[0]).toMatch(/^failed true \S/);
      // A script still wins over the address.
      scriptAds({ default: { load: 'ok' } });
      const scripted = bannerEvents();
      scripted.ad.load();
      vi.advanceTimersByTime(300);
      expect(scripted.events).toEqual(['loaded true']);
    } finally {
      history.replaceState(null, '', address);
    }
  });
});

describe('AdWidget', () => {
  test.each([
    ['banner', AdSize.banner],
    ['largeBanner', AdSize.largeBanner],
    ['mediumRectangle', AdSize.mediumRectangle],
    ['fullBanner', AdSize.fullBanner],
  ])('shows a loaded %s as a labelled test creative of its exact size', async (_name, size) => {
    scriptAds({ default: { load: 'ok', delayMs: 0 } });
    const ad = new BannerAd({ unitId: UNIT, size });
    const screen = await render(<AdWidget ad={ad} />);
    // The widget is mounted before the load and renders no element. It is not rendered again by
    // the test, so the creative can only appear if the widget reacts to the ad's own change of
    // state.
    expect(screen.container.childElementCount).toBe(0);
    ad.load();
    const creative = page.getByRole('img', { name: `Anúncio de teste ${size.width}x${size.height}` });
    await expect.element(creative).toBeVisible();
    await expect.element(creative).toHaveTextContent('Anúncio de teste');
    // The bounding box includes borders and padding, so any decoration that enlarges the creative
    // beyond its nominal size fails here.
    const box = creative.element().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([size.width, size.height]);
  });

  test('shows nothing once the banner is released, nor for a failed banner', async () => {
    scriptAds({
      default: { load: 'ok', delayMs: 0 },
      units: { [OTHER]: { load: { fail: 'x' }, delayMs: 0 } },
    });
    const loaded = new BannerAd({ unitId: UNIT, size: AdSize.banner });
    const failed = new BannerAd({ unitId: OTHER, size: AdSize.banner });
    const screen = await render(
      <div>
        <AdWidget ad={loaded} />
        <AdWidget ad={failed} />
      </div>,
    );
    loaded.load();
    failed.load();
    // The locator must match a single element, so a creative for the failed banner alongside the
    // loaded one would break this step.
    await expect.element(page.getByRole('img')).toBeVisible();
    loaded.dispose();
    // React removes the element some time after dispose() returns, hence polling instead of one
    // immediate query.
    await expect.poll(() => screen.container.querySelectorAll('[role="img"]').length).toBe(0);
  });
});

type Recorder = { calls: string[] };

/**
 * Replaces the ad's whole callback object, so it has to be called before show() for the first
 * event to be logged. The boolean in an entry tells whether the callback was handed this same ad.
 */
function recordCallbacks<Ad extends { fullScreenContentCallback: FullScreenContentCallback<Ad> }>(
  ad: Ad,
): Recorder {
  const recorder: Recorder = { calls: [] };
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: (shown) => recorder.calls.push(`showed ${shown === ad}`),
    onAdDismissedFullScreenContent: (dismissed) => recorder.calls.push(`dismissed ${dismissed === ad}`),
    onAdFailedToShowFullScreenContent: (failed, error) =>
      recorder.calls.push(`failedToShow ${failed === ad} ${error.message}`),
  };
  return recorder;
}

/**
 * Bridges the callback pair to a promise: a loaded ad resolves it and a load error rejects it. The
 * return value of load() is discarded because the result comes through the callbacks.
 */
function loadInterstitial(unitId = UNIT): Promise<InterstitialAd> {
  return new Promise((resolve, reject) => {
    void InterstitialAd.load(unitId, { onAdLoaded: resolve, onAdFailedToLoad: reject });
  });
}

/**
 * Interstitial, app-open and rewarded overlays share this accessible name, so one locator serves
 * them all.
 */
const closeButton = () => page.getByRole('button', { name: 'Fechar anúncio' });

describe('interstitial', () => {
  beforeEach(() => {
    scriptAds({ default: { load: 'ok', delayMs: 0 } });
  });

  test('shows as an overlay over everything and reports its dismissal', async () => {
    const ad = await loadInterstitial();
    const recorder = recordCallbacks(ad);
    ad.setImmersiveMode(true);
    ad.show();
    // Checked without waiting: show() reports the event synchronously, before the test waits for
    // the overlay to be visible.
    expect(recorder.calls).toEqual(['showed true']);
    const overlay = page.getByRole('dialog', { name: /Anúncio de teste/ });
    await expect.element(overlay).toBeVisible();
    expect(overlay.element().getAttribute('data-immersive')).toBe('true');
    const box = overlay.element().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([window.innerWidth, window.innerHeight]);
    await closeButton().click();
    await expect.element(overlay).not.toBeInTheDocument();
    expect(recorder.calls).toEqual(['showed true', 'dismissed true']);
  });

  test('a scripted show failure reports the error and shows nothing', async () => {
    // Replaces the script from beforeEach. The load still succeeds, so the failure arises only in
    // show().
    scriptAds({ default: { load: 'ok', delayMs: 0, show: { fail: 'Ad not ready' } } });
    const ad = await loadInterstitial();
    const recorder = recordCallbacks(ad);
    ad.show();
    expect(recorder.calls).toEqual(['failedToShow true Ad not ready']);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  test('an advertisement shows once: a second show fails', async () => {
    const ad = await loadInterstitial();
    const recorder = recordCallbacks(ad);
    ad.show();
    // The first overlay is still open at this point. The second call reports an error through the
    // same callbacks and leaves that overlay usable, as the click below confirms.
    ad.show();
    expect(recorder.calls).toEqual(['showed true', 'failedToShow true The ad has already been shown.']);
    await closeButton().click();
  });

  test('a failed load reaches the load callback with the message', async () => {
    scriptAds({ units: { [OTHER]: { load: { fail: 'Network error' }, delayMs: 0 } } });
    // The catch turns the expected rejection into a value, so its class, message and string form
    // can be examined.
    const error = await loadInterstitial(OTHER).catch((failure: AdError) => failure);
    expect(error).toBeInstanceOf(AdError);
    expect((error as AdError).message).toBe('Network error');
    expect(String(error)).toContain('Network error');
  });

  test('dispose takes a showing overlay down without callbacks; a disposed ad does not show', async () => {
    const ad = await loadInterstitial();
    const recorder = recordCallbacks(ad);
    ad.show();
    await expect.element(closeButton()).toBeVisible();
    ad.dispose();
    await expect.element(closeButton()).not.toBeInTheDocument();
    // Unlike a second show() on a live ad, this one reports nothing at all, not even a failure.
    // The log therefore still holds only the first event, with no dismissal from dispose() either.
    ad.show();
    expect(recorder.calls).toEqual(['showed true']);
  });

  test('the overlay layer comes back after something emptied the page body', async () => {
    (await loadInterstitial()).show();
    await closeButton().click();
    // Detaches whatever the first overlay left in the body. An overlay layer that was kept but
    // never attached again would make the second ad invisible.
    document.body.replaceChildren();
    (await loadInterstitial()).show();
    await expect.element(closeButton()).toBeVisible();
    await closeButton().click();
  });
});

describe('app-open advertisement', () => {
  test('loads with its orientation and shows until closed', async () => {
    scriptAds({ default: { load: 'ok', delayMs: 0 } });
    const ad = await new Promise<AppOpenAd>((resolve, reject) => {
      void AppOpenAd.load(UNIT, { orientation: 1 }, { onAdLoaded: resolve, onAdFailedToLoad: reject });
    });
    expect(ad.orientation).toBe(1);
    expect(String(ad)).toBe(`AppOpenAd(${UNIT})`);
    ad.show();
    await expect.element(page.getByRole('dialog', { name: /Abertura do app/ })).toBeVisible();
    await closeButton().click();
    await expect.element(closeButton()).not.toBeInTheDocument();
  });
});

describe('rewarded advertisement', () => {
  // Scripts the outcome and then loads, so each test states its load, countdown and show behaviour
  // in one argument.
  async function loadRewarded(outcome: Outcome): Promise<RewardedAd> {
    scriptAds({ default: outcome });
    return new Promise((resolve, reject) => {
      void RewardedAd.load(UNIT, { onAdLoaded: resolve, onAdFailedToLoad: reject });
    });
  }

  test('grants the reward after a visible countdown of about five seconds', async () => {
    const ad = await loadRewarded({ load: 'ok', delayMs: 0 });
    // The load has already finished on the real clock. Faking timers before show() puts the
    // countdown under test control: after 4000 ms it reads 1 s with no reward, and 1000 ms more
    // completes the five seconds.
    vi.useFakeTimers();
    const rewards: unknown[] = [];
    ad.show({ onUserEarnedReward: (reward) => rewards.push(reward) });
    await expect.element(page.getByRole('status')).toHaveTextContent('Recompensa em 5 s');
    vi.advanceTimersByTime(4000);
    await expect.element(page.getByRole('status')).toHaveTextContent('Recompensa em 1 s');
    expect(rewards).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(rewards).toEqual([{ amount: expect.any(Number), type: expect.any(String) }]);
    vi.useRealTimers();
    await closeButton().click();
    // Closing after the countdown must not grant the reward a second time.
    expect(rewards).toHaveLength(1);
  });

  test('closing before the countdown ends gives no reward; the dismissal is reported', async () => {
    // A one-minute countdown cannot run out while the button is being clicked, so the close is
    // sure to come first.
    const ad = await loadRewarded({ load: 'ok', delayMs: 0, rewardAfterMs: 60_000 });
    const recorder = recordCallbacks(ad);
    const rewards: unknown[] = [];
    ad.show({ onUserEarnedReward: (reward) => rewards.push(reward) });
    await closeButton().click();
    expect(recorder.calls).toEqual(['showed true', 'dismissed true']);
    expect(rewards).toEqual([]);
  });

  test('a scripted short countdown rewards quickly', async () => {
    const ad = await loadRewarded({ load: 'ok', delayMs: 0, rewardAfterMs: 10 });
    // If the reward never came, this promise would stay pending and the test would time out.
    const reward = await new Promise((resolve) => ad.show({ onUserEarnedReward: resolve }));
    expect(reward).toEqual({ amount: expect.any(Number), type: expect.any(String) });
    await closeButton().click();
  });

  test('a show failure gives no overlay and no reward', async () => {
    const ad = await loadRewarded({ load: 'ok', delayMs: 0, show: { fail: 'Too soon' } });
    const recorder = recordCallbacks(ad);
    const rewards: unknown[] = [];
    ad.show({ onUserEarnedReward: (reward) => rewards.push(reward) });
    expect(recorder.calls).toEqual(['failedToShow true Too soon']);
    expect(rewards).toEqual([]);
  });
});
