/*
 * Pins down the rules behind buying and opening packets: the price left after a promo, the cluster
 * and route a module starts with, and which addresses count as checkout addresses. The functions
 * are called directly, with no rendering or requests. The cases are table rows, so another case
 * means another row.
 */
import { describe, expect, it } from 'vitest';
import { ToPacketDetailSection } from '../../models/tryout/models/ToPacket';
import { isCheckoutAddress } from '../transaction/payment/PaymentController';
import { clusterToStart, moduleRoute } from './detail/PacketDetailController';
import { resolvePrices } from './tryout_subscription/detail/TryoutSubscriptionPacketDetailController';

/**
 * The amounts passed as the fallback; resolvePrices hands them back when no promo changes the
 * price.
 */
const empty = { price: null, discount: null, finalPrice: null };

describe('subscription amounts', () => {
  const percent = (discount: number) => ({ code: 'A', valueType: 'percent', discount });
  const fixed = (discount: number, valueType = 'fixed') => ({ code: 'B', valueType, discount });
  // Percent discounts round down to whole units: 15 % of 99999 is 14999.85, so 14999 comes off and
  // 85000 remains. A fixed discount is capped at the price, so 200000 off 99999 leaves 0, not a
  // negative amount.
  it.each<[string, Parameters<typeof resolvePrices>[1], Parameters<typeof resolvePrices>[2], object]>([
    ['15 % of 99999', percent(15), null, { price: 99999, discount: 14999, finalPrice: 85000 }],
    ['10 % of 99999', percent(10), null, { price: 99999, discount: 9999, finalPrice: 90000 }],
    [
      'the product promo when none was typed',
      null,
      fixed(20000),
      { price: 99999, discount: 20000, finalPrice: 79999 },
    ],
    ['"FIXED" 0 changes nothing', fixed(0, 'FIXED'), null, empty],
    ['no promo at all', null, null, empty],
    ['fixed above the price', fixed(200000), null, { price: 99999, discount: 99999, finalPrice: 0 }],
  ])('%s', (_name, typed, own, amounts) => expect(resolvePrices(99999, typed, own, empty)).toEqual(amounts));
});

describe('starting a module', () => {
  // The ids 1, 2 and 3 tell the three clusters apart in the result; last_repeat is the count
  // compared between cluster and next_cluster.
  const section = (cluster: number | null, next: number | null) =>
    new ToPacketDetailSection({
      clusters: { id: 1 } as never,
      cluster: cluster === null ? null : ({ id: 2, last_repeat: cluster } as never),
      next_cluster: next === null ? null : ({ id: 3, last_repeat: next } as never),
    });
  it.each<[string, string, ToPacketDetailSection, string | null]>([
    ['mixed, next cluster less tried', 'tka-campuran', section(2, 1), '3'],
    ['mixed, both equal', 'tka-campuran', section(1, 1), '2'],
    ['mixed, no next cluster', 'tka-campuran', section(0, null), '2'],
    ['another programme', 'skd', section(2, 1), '1'],
  ])('%s', (_name, program, given, cluster) => expect(clusterToStart(program, given)).toBe(cluster));

  it.each([
    ['TPS', '/tryout/irt/index/platinum'],
    ['skd', '/tryout/platinum'],
    [null, '/tryout/platinum'],
  ])('a module of %j opens %s', (program, route) => expect(moduleRoute(program)).toBe(route));
});

describe('checkout addresses', () => {
  // http and https pass, also with a port; the javascript and file schemes and an empty or null
  // address are refused.
  it.each([
    ['https://pay.test/checkout/1', true],
    ['http://127.0.0.1:8080/gateway/checkout/ab', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('%j opens: %s', (url, opens) => expect(isCheckoutAddress(url)).toBe(opens));
});
