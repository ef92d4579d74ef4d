import { describe, expect, it } from 'vitest';
import { createMemoryUserData } from './memoryUserData.ts';

describe('the user documents kept in memory', () => {
  it('creates pieces and changes only the fields it is given', async () => {
    const data = createMemoryUserData(() => 1_700_000_000_250);
    const id = await data.createItem('Teapot', '');
    const list = [4, 12];
    await data.updateItem(id, { possibleMarks: list });
    list.push(99);
    await data.updateItem(id, { notes: 'dented lid' });
    expect(data.itemFields(id)).toEqual({
      name: 'Teapot',
      projectID: '',
      createdDate: { seconds: 1_700_000_000, nanoseconds: 250_000_000 },
      possibleMarks: [4, 12],
      notes: 'dented lid',
    });
  });

  it('refuses to update a piece that is not there, and forgets deleted ones', async () => {
    const data = createMemoryUserData();
    const id = await data.createItem('Spoon', 'p');
    await data.deleteItem(id);
    await expect(data.updateItem(id, { name: 'Fork' })).rejects.toThrow();
    expect(data.itemFields(id)).toBeUndefined();
  });

  it('reads a project once, and nothing after it is deleted', async () => {
    const data = createMemoryUserData(() => 0);
    const id = await data.createProject('Auction 12 May');
    expect(await data.getProjectWithID(id)).toEqual({
      name: 'Auction 12 May',
      createdDate: { seconds: 0, nanoseconds: 0 },
    });
    await data.deleteProject(id);
    expect(await data.getProjectWithID(id)).toBeUndefined();
  });
});

describe('listening to the user documents kept in memory', () => {
  it('delivers at once, then every change, before the write answers, and stops when told', async () => {
    const data = createMemoryUserData(() => 0);
    const fairId = await data.createProject('Fair');
    const seen: string[][] = [];
    const stop = data.listenToItems(fairId, (items) => seen.push(items.map((item) => item.name as string)));
    const creation = data.createItem('Teapot', fairId);
    expect(seen).toEqual([[], ['Teapot']]);
    const teapot = await creation;
    await data.createItem('Loose spoon', '');
    await data.updateItem(teapot, { projectID: '' });
    expect(seen.at(-1)).toEqual([]);
    stop();
    await data.createItem('Jug', fairId);
    expect(seen.at(-1)).toEqual([]);
  });

  it('tells a piece listener of the piece and of its deletion', async () => {
    const data = createMemoryUserData(() => 0);
    const id = await data.createItem('Teapot', '');
    const seen: unknown[] = [];
    data.listenToItem(id, (item) => seen.push(item?.name));
    await data.deleteItem(id);
    expect(seen).toEqual(['Teapot', undefined]);
  });
});
