import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Errors } from '@/models/misc/Errors';
import type { ScreenArguments } from '@/models/misc/ScreenArguments';
import { P3kProgram } from '@/models/pppk/models/P3kProgram';
import { ProductPaketPremiumV3 } from '@/models/pppk/models/ProductPaketPremiumV3';
import { ProductV3 } from '@/models/pppk/models/ProductV3';
import { PromoPaket } from '@/models/pppk/models/PromoPaket';
import type { PaymentTransaction } from '@/models/pppk/models/PaymentTransaction';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { P3KProductSectionController } from './P3KProductSectionController';

interface Answer {
  status: boolean;
  data?: ProductV3 | null;
  message?: string | null;
  errors?: Errors | null;
}

const fakes = vi.hoisted(() => ({
  tags: [] as Array<string | null | undefined>,
  products: (async () => ({ status: false })) as (tags: string | null | undefined) => Promise<unknown>,
  join: { status: true, message: null, errors: null } as unknown,
  joins: [] as string[],
  dialogs: [] as string[],
}));

vi.mock('@/apis/pppk/GetProductListV3', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/apis/pppk/GetProductListV3')>()),
  GetProductListV3: class {
    request({ productTags }: { productTags?: string | null }) {
      fakes.tags.push(productTags);
      return fakes.products(productTags);
    }
  },
}));
vi.mock('@/apis/tryout/RegisterPremiumTryoutApi', () => ({
  RegisterPremiumTryoutApi: class {
    async request(program: string, id: string) {
      fakes.joins.push(`${program} ${id}`);
      return fakes.join;
    }
  },
}));
vi.mock('@/helpers/AlertHelper', () => ({
  AlertHelper: {
    dialog: async (message: string) => {
      fakes.dialogs.push(message);
      return true;
    },
  },
}));

const packet = (id: number, fields: Record<string, unknown> = {}): ProductPaketPremiumV3 =>
  new ProductPaketPremiumV3({ id, title: `Paket ${id}`, price: 150000, ...fields });

const answer = (list: ProductPaketPremiumV3[]): Answer => ({ status: true, data: new ProductV3(null, list) });

function section(program: P3kProgram | null = null): P3KProductSectionController {
  const controller = new P3KProductSectionController(program);
  if (program) controller.tabs.unshift('TEKNIS');
  return controller;
}

beforeEach(() => {
  fakes.tags = [];
  fakes.products = async () => ({ status: false });
  fakes.join = { status: true, message: null, errors: null };
  fakes.joins = [];
  fakes.dialogs = [];
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
  Nav.configure({ resolve: (name) => ({ name, page: () => createElement('div', null, name) }) });
  void Nav.offAllNamed('/pppk');
});

afterEach(() => {
  registry.reset();
  Nav.reset();
});

describe('P3KProductSectionController loads', () => {
  it('files the combined tab of a programme under the combined kind', async () => {
    fakes.products = async () => answer([packet(906)]);
    const controller = section(new P3kProgram({ category: 'guru_kelas' }));
    await controller.updateIndex(3);
    expect(fakes.tags).toEqual(['GABUNGAN&extra_tags=GURU_KELAS']);
    expect(controller.products.combined.map((p) => p?.id)).toEqual([906]);
    expect(controller.products.technical).toEqual([]);
  });

  it('keeps the answer of the latest request of a kind, not the last to arrive', async () => {
    let releaseOld: (value: Answer) => void = () => undefined;
    fakes.products = () =>
      fakes.tags.length === 1
        ? new Promise<Answer>((resolve) => {
            releaseOld = resolve;
          })
        : Promise.resolve(answer([packet(2)]));
    const controller = section();
    const older = controller.checkPremiumPacket({ productTags: 'MANAJERIAL' });
    await controller.checkPremiumPacket({ productTags: 'MANAJERIAL' });
    releaseOld(answer([packet(1)]));
    await older;
    expect(controller.products.managerial.map((p) => p?.id)).toEqual([2]);
    expect(controller.isTabLoading(0)).toBe(false);
  });

  it('renews the promos on every load', async () => {
    fakes.products = async () =>
      answer([packet(1, { promo_code: 'A', promo_discount: 20, promo_value_type: 'percent' })]);
    const controller = section();
    await controller.checkPremiumPacket({ productTags: 'MANAJERIAL' });
    expect(controller.promos.get('1')).toMatchObject({ promoCode: 'A', discount: 20, valueType: 'percent' });
    fakes.products = async () => answer([packet(1)]);
    await controller.checkPremiumPacket({ productTags: 'MANAJERIAL' });
    expect(controller.promos.has('1')).toBe(false);
  });
});

describe('P3KProductSectionController.tapProcess', () => {
  it('joins, then opens the payment with the promo price', async () => {
    const controller = section();
    const product = packet(901);
    controller.promo.promos.set(
      '901',
      Object.assign(new PromoPaket(), { promoCode: 'GURUHEBAT', discount: 20, valueType: 'percent' }),
    );
    void controller.tapProcess(product);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/payment'));
    expect(fakes.joins).toEqual(['pppk 901']);
    expect(product.is_registered).toBe(true);
    const args = Nav.current?.arguments as ScreenArguments;
    expect((args.data as PaymentTransaction).toJson()).toMatchObject({
      price: '120000',
      promo_code: 'GURUHEBAT',
    });
    expect(args).toMatchObject({ taskId: 'pppk', title: 'Paket 901' });
  });

  it('goes straight to the payment for a packet already joined', async () => {
    void section().tapProcess(packet(905, { is_registered: true }));
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/payment'));
    expect(fakes.joins).toEqual([]);
  });

  it.each([
    [
      'a validation error',
      {
        status: false,
        message: 'x',
        errors: Errors.fromJson({ time: ['Pendaftaran paket ini sudah ditutup.'] }),
      },
      'Pendaftaran paket ini sudah ditutup.',
    ],
    ['a message', { status: false, message: 'Paket tidak tersedia', errors: null }, 'Paket tidak tersedia'],
  ])('shows %s of a refused join and opens no payment', async (_label, refused, shown) => {
    fakes.join = refused;
    const product = packet(904);
    await section().tapProcess(product);
    expect(fakes.dialogs).toEqual([shown]);
    expect(Nav.currentRoute).toBe('/pppk');
    expect(product.is_registered).toBeNull();
  });
});
