/*
 * Tests how the camp controllers deal with answers that arrive late or out of order, and which
 * price and payment record a promo code leads to. The two API classes are replaced by ones whose
 * requests stay pending in `fakes`, so a test decides when and in which order each answer comes.
 * The promo tests also run on fake timers, because a typed code is checked only after a pause;
 * they advance the clock first and resolve the recorded call afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Cabang } from '../../models/camp/models/Cabang';
import { CampProductDetail, PaketTatapMukaType, Promo } from '../../models/camp/models/CampProductDetail';
import { Nav } from '../../platform/navigation/Navigator';
import { registry } from '../../platform/state/Registry';
import { RemoteConfigService } from '../../services/RemoteConfigService';
import { CampDetailController } from './detail/CampDetailController';
import { CampIndexController } from './index/CampIndexController';

interface Pending<T> {
  arg: string;
  resolve: (value: T) => void;
}

/**
 * Created through `vi.hoisted` because the `vi.mock` factories below are lifted above the imports
 * and need this object to exist by then.
 */
const fakes = vi.hoisted(() => ({
  branchCalls: [] as Array<Pending<unknown>>,
  promoCalls: [] as Array<Pending<unknown>>,
}));

vi.mock('../../apis/camp/GetListPaketTatapMukaCabangApi', () => ({
  GetListPaketTatapMukaCabangApi: class {
    request(code: string) {
      // Keeps the promise's own `resolve` beside the requested code; the request stays open until
      // a test calls it.
      return new Promise((resolve) => fakes.branchCalls.push({ arg: code, resolve }));
    }
  },
}));
vi.mock('../../apis/purchase/CheckPromoApi', () => ({
  CheckPromoApi: class {
    request(_id: string, code: string) {
      return new Promise((resolve) => fakes.promoCalls.push({ arg: code, resolve }));
    }
  },
}));

beforeEach(() => {
  // Only the arrays are replaced, not `fakes` itself, so the mocked classes go on to push into the
  // new ones.
  fakes.branchCalls = [];
  fakes.promoCalls = [];
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  // Gives any route name a plain page, so navigation works without the app's real routes.
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
});

afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  Nav.reset();
});

const products = (title: string): PaketTatapMukaType =>
  new PaketTatapMukaType([new CampProductDetail({ id: '1', title })], []);

describe('picking a branch', () => {
  it('the branch picked last wins, whichever answer comes last', async () => {
    const controller = new CampIndexController();
    const first = controller.tapSelectBranch(new Cabang({ code: 'BDG01' }), 0);
    // Started while the first pick is still unanswered; the answers then come in reverse, Jakarta
    // before Bandung.
    const second = controller.tapSelectBranch(new Cabang({ code: 'JKT01' }), 1);
    fakes.branchCalls[1]?.resolve({ status: true, data: products('Jakarta') });
    await second;
    fakes.branchCalls[0]?.resolve({ status: true, data: products('Bandung') });
    await first;
    // The late Bandung answer must change neither the selected branch nor its products, and must
    // not leave the loading flag on.
    expect(controller.selectedCabang?.code).toBe('JKT01');
    expect(controller.branchProduct?.offlineProduct?.[0]?.title).toBe('Jakarta');
    expect(controller.isLoading).toBe(false);
  });
});

describe('promo codes of a class', () => {
  function detail(): CampDetailController {
    const controller = new CampDetailController();
    controller.productDetail = new CampProductDetail({
      id: '301',
      price: 150000,
      promo: new Promo('HEMAT50', 50000, 'FIXED'),
    });
    controller.resolvePriceData();
    return controller;
  }

  it("an older code's answer never wins over a newer one", async () => {
    vi.useFakeTimers();
    const controller = detail();
    controller.onChangeController('LAMA');
    // Lets the full pause go by, so that LAMA is really sent and is still unanswered when BARU is
    // typed.
    await vi.advanceTimersByTimeAsync(500);
    controller.onChangeController('BARU');
    await vi.advanceTimersByTimeAsync(500);
    expect(fakes.promoCalls.map((c) => c.arg)).toEqual(['LAMA', 'BARU']);
    fakes.promoCalls[1]?.resolve({
      status: true,
      message: 'Promo berlaku',
      data: { code: 'BARU', discount: 10, value_type: 'percent' },
      errors: null,
    });
    // Advancing by 0 ms leaves the clock where it is but lets the promise callbacks of the answer
    // run before the next step.
    await vi.advanceTimersByTimeAsync(0);
    fakes.promoCalls[0]?.resolve({ status: false, message: '', data: null, errors: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.promoSuccessText).toBe('Promo berlaku');
    expect(controller.promoErrorText).toBe('');
    // The 10 percent of BARU replace the product's own promo: 150000 less 15000 is 135000.
    expect(controller.price.finalPrice).toBe(135000);
  });

  it('a refused code falls back to the product\'s own promo; "Beli" sends the payment record', async () => {
    vi.useFakeTimers();
    const controller = detail();
    controller.onChangeController('SALAH');
    await vi.advanceTimersByTimeAsync(500);
    fakes.promoCalls[0]?.resolve({ status: false, message: '', data: null, errors: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.promoErrorText).toBe('Kode Promo Tidak Valid');
    // Back to the product's own fixed promo: 150000 less 50000 is 100000. The record below carries
    // these amounts as strings, with HEMAT50 and not the refused code.
    expect(controller.price.finalPrice).toBe(100000);
    expect(controller.paymentTransaction()?.toJson()).toEqual({
      tryout_premium_id: '301',
      user_coupon: null,
      payment_method: null,
      type: null,
      price: '100000',
      non_discounted_price: '150000',
      discounted_price: '50000',
      promo_code: 'HEMAT50',
    });
  });

  it('typing and clearing within 500 ms sends no check', async () => {
    vi.useFakeTimers();
    const controller = detail();
    controller.onChangeController('A');
    await vi.advanceTimersByTimeAsync(200);
    controller.onChangeController('');
    // Together with the 200 ms before, this goes well past the 500 ms pause, so a check left over
    // from the "A" would have been sent by now.
    await vi.advanceTimersByTimeAsync(600);
    expect(fakes.promoCalls).toEqual([]);
  });
});
