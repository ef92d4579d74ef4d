import { describe, expect, it } from 'vitest';
import { deferredUserData } from './deferredUserData.ts';
import { createMemoryUserData, type MemoryUserData } from './testing/memoryUserData.ts';

describe('user data made on first use', () => {
  it('makes its store on the first operation only, once for callers that arrive together', async () => {
    const made: MemoryUserData[] = [];
    const data = deferredUserData(() => {
      const store = createMemoryUserData(() => 0);
      made.push(store);
      return Promise.resolve(store);
    });
    expect(made).toHaveLength(0);
    const [teapot, project] = await Promise.all([data.createItem('Teapot', ''), data.createProject('Fair')]);
    expect(made).toHaveLength(1);

    await data.updateItem(teapot, { possibleMarks: [4] });
    await data.deleteProject(project);
    await expect(data.getProjectWithID(project)).resolves.toBeUndefined();
    expect(made[0]?.itemFields(teapot)).toMatchObject({ name: 'Teapot', possibleMarks: [4] });
    await data.deleteItem(teapot);
    await expect(data.updateItem(teapot, { name: 'Jug' })).rejects.toThrow();
    expect(made).toHaveLength(1);
  });

  it('answers a failed start with its error and tries again on the next operation', async () => {
    let attempts = 0;
    const data = deferredUserData(() => {
      attempts += 1;
      if (attempts === 1) return Promise.reject(new Error('the hosted code could not be fetched'));
      return Promise.resolve(createMemoryUserData());
    });
    await expect(data.createProject('Fair')).rejects.toThrow('could not be fetched');
    await expect(data.createProject('Fair')).resolves.toEqual(expect.any(String));
    expect(attempts).toBe(2);
  });

  it('starts a listener once its store is made, and never one stopped before that', async () => {
    let make!: (data: MemoryUserData) => void;
    const data = deferredUserData(() => new Promise((resolve) => (make = resolve)));
    const kept: unknown[] = [];
    const dropped: unknown[] = [];
    data.listenToProjects((projects) => kept.push(projects.length));
    data.listenToProjects((projects) => dropped.push(projects.length))();
    const store = createMemoryUserData(() => 0);
    make(store);
    await data.createProject('Fair');
    expect(kept).toEqual([0, 1]);
    expect(dropped).toEqual([]);
  });
});
