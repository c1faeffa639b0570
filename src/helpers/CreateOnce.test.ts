/*
 * Plays a create request against an in-memory service and checks what a second run does after a
 * failed first one. Each `send` decides separately whether the record is stored and whether
 * success is reported, so a lost answer leaves a record behind while a refusal leaves none. The
 * tests run twice on one `CreateOnce`, because its snapshot of earlier ids comes from the first
 * run.
 */
import { describe, expect, it } from 'vitest';
import { CreateOnce } from './CreateOnce';

interface Row {
  id: string;
  text: string;
}

/** A service whose list and create can fail, and whose create may lose its answer. */
function service(rows: Row[]) {
  const state = { listFails: false, created: 0 };
  const once = new CreateOnce<Row>({
    list: async () => (state.listFails ? null : [...rows]),
    idOf: (row) => row.id,
    matches: (row) => row.text === 'halo',
  });
  const send = (outcome: 'ok' | 'lost' | 'refused') => async () => {
    if (outcome !== 'refused') {
      state.created += 1;
      rows.push({ id: `r${state.created}`, text: 'halo' });
    }
    return outcome === 'ok';
  };
  return { once, send, state };
}

describe('a create sent once', () => {
  it.each([
    ['its answer was lost: the record is found, nothing is sent again', ['lost', 'ok'], 'found', 1],
    ['it was refused: it is sent again', ['refused', 'ok'], 'sent', 1],
  ] as const)('when %s', async (_label, [first, second], kind, created) => {
    // An equal record from before the first try is not taken for this one.
    const { once, send, state } = service([{ id: 'old', text: 'halo' }]);
    // With 'lost' this stores r1 but reports failure. The next run reads old and r1, and only r1
    // is missing from the snapshot.
    await once.run(send(first), (ok) => ok);
    const outcome = await once.run(send(second), (ok) => ok);
    expect([outcome.kind, state.created]).toEqual([kind, created]);
    if (outcome.kind === 'found') expect(outcome.item.id).toBe('r1');
  });

  it('sends nothing again while it cannot tell whether the first try arrived', async () => {
    const { once, send, state } = service([]);
    await once.run(send('lost'), (ok) => ok);
    state.listFails = true;
    expect((await once.run(send('ok'), (ok) => ok)).kind).toBe('unknown');
    expect(state.created).toBe(1);
  });
});
