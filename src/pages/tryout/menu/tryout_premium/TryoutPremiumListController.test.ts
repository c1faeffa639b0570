/*
 * Exercises the premium list controller with both of its API classes faked and the clock under the
 * test's control. A promo check stays unanswered in fakes.checks until the test resolves it, so
 * each test picks the order of the answers, while the catalogue answers at once from
 * fakes.catalogue. The tests start from loaded(), which fills the controller's per-card maps.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tryout } from '@/models/tryout/models/Tryout';
import { ToPromo, TryoutData } from '@/models/tryout/models/TryoutData';
import type { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { PaymentTransaction } from '@/models/pppk/models/PaymentTransaction';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { TryoutPremiumListController } from './TryoutPremiumListController';

interface Check {
  id: string;
  code: string;
  resolve: (answer: { status: boolean; data?: ToPromo | null; message?: string; errors?: null }) => void;
}

/**
 * Hoisted because vi.mock factories are moved above the imports, where an ordinary constant would
 * not be initialised yet.
 */
const fakes = vi.hoisted(() => ({
  checks: [] as Check[],
  catalogue: null as unknown,
  loads: 0,
}));

vi.mock('@/apis/purchase/CheckPromoApi', () => ({
  CheckPromoApi: class {
    /**
     * The resolver is stored beside the request, so the promise stays pending until a test answers
     * it.
     */
    request(id: string, code: string) {
      return new Promise((resolve) => fakes.checks.push({ id, code, resolve }));
    }
  },
}));
vi.mock('@/apis/tryout/GetTryoutPremiumApi', () => ({
  GetTryoutPremiumApi: class {
    async request() {
      fakes.loads += 1;
      return { status: true, data: fakes.catalogue };
    }
  },
}));

const tryout = (id: number, price = 150000): Tryout =>
  new Tryout({ id, title: `Tryout ${id}`, price, is_tryout_full: false, is_registered: true });

/**
 * Calls the load directly, without onReady, so the programme stays at its default. The load must
 * come first: the controller writes promo results only for cards it has already seeded.
 */
async function loaded(): Promise<TryoutPremiumListController> {
  fakes.catalogue = new TryoutData({ tryout: [tryout(1), tryout(2, 99999)] });
  const controller = new TryoutPremiumListController();
  await controller.getTryoutPremium();
  return controller;
}

beforeEach(() => {
  fakes.checks = [];
  fakes.loads = 0;
  vi.useFakeTimers();
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  void Nav.offAllNamed('/tryout/premium/list');
});

afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  Nav.reset();
});

describe('the premium list', () => {
  it('checks the codes of two cards typed within 500 ms, each once', async () => {
    const controller = await loaded();
    controller.onChangeController('POTONG20K', controller.tryouts[0] ?? null);
    await vi.advanceTimersByTimeAsync(200);
    controller.onChangeController('HEMAT15', controller.tryouts[1] ?? null);
    // The first card was typed at 0 ms and the second at 200 ms, so by 700 ms both 500 ms waits
    // have ended. With one debouncer for the whole list, the second card would have cancelled the
    // first.
    await vi.advanceTimersByTimeAsync(500);
    expect(fakes.checks.map((c) => [c.id, c.code])).toEqual([
      ['1', 'POTONG20K'],
      ['2', 'HEMAT15'],
    ]);
  });

  it('keeps the promotion of the newer code of a card when the older answer comes last', async () => {
    const controller = await loaded();
    const card = controller.tryouts[0] ?? null;
    controller.onChangeController('LAMA', card);
    await vi.advanceTimersByTimeAsync(500);
    controller.onChangeController('BARU', card);
    await vi.advanceTimersByTimeAsync(500);
    const [older, newer] = fakes.checks;
    newer?.resolve({
      status: true,
      data: new ToPromo({ value_type: 'fixed', discount: 20000, code: 'BARU' }),
      message: 'ok',
    });
    // Advancing by 0 ms lets the pending promise callbacks run, so the newer answer is applied
    // before the older one arrives.
    await vi.advanceTimersByTimeAsync(0);
    older?.resolve({ status: false, message: 'Kode promo tidak ditemukan.', errors: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.appliedPromos.get('1')?.code).toBe('BARU');
    expect(controller.promoErrorTexts.get('1')).toBe('');
  });

  it('clears a card without a request when its field is emptied', async () => {
    const controller = await loaded();
    // A promotion is planted first so that the clearing shows. The entry must end as null, not
    // undefined: the card's key stays in the map.
    controller.appliedPromos.set('1', new ToPromo({ code: 'X', discount: 5 }));
    controller.onChangeController('', controller.tryouts[0] ?? null);
    await vi.advanceTimersByTimeAsync(500);
    expect(fakes.checks).toHaveLength(0);
    expect(controller.appliedPromos.get('1')).toBeNull();
  });

  it('opens the payment once on a double tap, with a price never below 0', async () => {
    const controller = await loaded();
    controller.appliedPromos.set(
      '1',
      new ToPromo({ value_type: 'fixed', discount: 200000, code: 'GRATISAN' }),
    );
    // The navigation never settles, so the first payment still counts as open when the second tap
    // comes.
    const opened = vi.spyOn(Nav, 'toNamed').mockImplementation(() => new Promise(() => undefined));
    void controller.tapPay(controller.tryouts[0] as Tryout);
    void controller.tapPay(controller.tryouts[0] as Tryout);
    expect(opened).toHaveBeenCalledTimes(1);
    const args = opened.mock.calls[0]?.[1] as ScreenArguments;
    // A fixed discount of 200000 on 150000 would give -50000; the price is held at 0.
    expect((args.data as PaymentTransaction).toJson()).toMatchObject({
      tryout_premium_id: '1',
      price: '0',
      non_discounted_price: '150000',
      discounted_price: '150000',
      promo_code: 'GRATISAN',
    });
  });
});
